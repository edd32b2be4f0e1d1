/*
 * Renders LoadingWidget with different mixes of spinner, logo and child button, and checks that
 * each part appears exactly when asked for while the message stays. LoadingPage is then rendered
 * without a spinner to show that it still brings the logo and a black background.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingPage } from './loading_page';
import { LoadingWidget } from './loading_widget';

describe('LoadingWidget', () => {
  it.each([
    ['loading', true, false, false],
    ['an error with a retry button', false, false, true],
    ['everything', true, true, true],
    ['only the message', false, false, false],
  ])('%s', (_label, showSpinner, showLogo, withChild) => {
    const { container } = render(
      <LoadingWidget
        message="Cargando cartelera"
        showSpinner={showSpinner}
        showLogo={showLogo}
        child={withChild ? <button type="button">Reintentar</button> : undefined}
      />,
    );
    expect(screen.queryAllByRole('progressbar')).toHaveLength(showSpinner ? 1 : 0);
    expect(container.querySelectorAll('img[src$="logo-group.png"]')).toHaveLength(showLogo ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Reintentar' })).toHaveLength(withChild ? 1 : 0);
    const message = screen.getByText('Cargando cartelera');
    // The height limit is ten lines of 1.2 × 19 px, 228 px in all.
    expect(message).toHaveStyle({
      fontSize: '19px',
      color: '#FFFFFF',
      textAlign: 'center',
      maxHeight: `${10 * 1.2 * 19}px`,
    });
    // The message sits in a margin box, so its parent is what is looked up among the column's
    // children. Logo and spinner come before it: with both shown its index is 2, with neither 0.
    // The child button follows and does not shift it.
    const items = [...(container.firstElementChild as HTMLElement).children];
    expect(items.indexOf(message.parentElement!)).toBe((showLogo ? 1 : 0) + (showSpinner ? 1 : 0));
  });

  it('LoadingPage always shows the logo on black', () => {
    const { container } = render(<LoadingPage showSpinner={false} message="Sin conexión" />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#000000' });
    expect(container.querySelectorAll('img[src$="logo-group.png"]')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
