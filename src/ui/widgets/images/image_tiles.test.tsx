/*
 * Checks the two tappable picture tiles through what a user meets: one button with an accessible
 * name, its look, and a single callback per click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardImageView } from './card_image_view';
import { CircleImageView } from './circle_image_view';

describe('image tiles', () => {
  it('CardImageView is one named button over the poster with a spinner while it loads', () => {
    const onTap = vi.fn();
    // No load event is fired, so the picture stays in its loading state and the spinner remains.
    render(<CardImageView image="http://127.0.0.1:9/p.jpg" label="Dune" onTap={onTap} />);
    // The name comes from the label alone, since the poster inside has an empty alt text.
    const tile = screen.getByRole('button', { name: 'Dune' });
    expect(tile).toHaveStyle({ backgroundColor: '#111111', borderRadius: '15px', overflow: 'hidden' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CircleImageView taps anywhere and shows its caption 16 px bold white', () => {
    const onTap = vi.fn();
    const { container } = render(
      <CircleImageView image="assets/images/flags/es.png" caption="Español" onTap={onTap} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/flags/es.png');
    expect(screen.getByText('Español')).toHaveStyle({
      fontSize: '16px',
      fontWeight: '700',
      color: '#FFFFFF',
    });
    // No label is passed here: the visible caption names the button.
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
