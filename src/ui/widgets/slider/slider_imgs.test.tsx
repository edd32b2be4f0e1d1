/*
 * Renders the carousel with posts or with plain pictures and checks what the page then holds: the
 * arguments handed to the tap callback, the dots' state and the viewport's shape. Layout shims go
 * in once, ahead of the first render, because the carousel measures its pages when it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Post } from '@/api_cinema/src/domain/entities';
import { installLayoutShims } from '@/ui/widgets/testing/layout_shims';
import { SliderImgs } from './slider_imgs';

beforeAll(installLayoutShims);

const post = (id: number, content: string) =>
  new Post({ ID: id, post_content: content, post_image_url: `https://127.0.0.1:9/slide${id}.jpg` });

describe('SliderImgs', () => {
  it('opens what a post links and does nothing for a post without a link', () => {
    const onPostTap = vi.fn();
    render(
      <SliderImgs
        images={[]}
        posts={[
          post(1, '<a href="https://www.tavikcines.es/producto/42/">Ver</a>'),
          post(2, '<p>Sin enlace</p>'),
          post(3, '<a href="https://www.youtube.com/watch?v=tavikDemo01">Tráiler</a>'),
        ]}
        onPostTap={onPostTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '1 / 3' }));
    fireEvent.click(screen.getByRole('button', { name: '2 / 3' }));
    fireEvent.click(screen.getByRole('button', { name: '3 / 3' }));
    // Three taps give two calls: the second post has no href, so no target is found and the
    // callback is skipped. The film's id is the path segment after "producto", and the closing "/"
    // adds none.
    expect(onPostTap.mock.calls).toEqual([
      ['film', '42', 'https://www.tavikcines.es/producto/42/'],
      ['video', 'video', 'https://www.youtube.com/watch?v=tavikDemo01'],
    ]);
  });

  it('shows pictures without taps, one dot per page, 2.35 wide by default', () => {
    const { container } = render(
      <SliderImgs images={['https://127.0.0.1:9/a.jpg', 'https://127.0.0.1:9/b.jpg']} />,
    );
    // Plain pictures sit in divs, so the dots are the only buttons left for the next query.
    expect(screen.queryAllByRole('button', { name: /\d+ \/ \d+/ })).toHaveLength(0);
    const dots = screen.getAllByRole('button');
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual(['1', '2']);
    expect(dots[0]).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.9)', width: '8px', height: '8px' });
    expect(dots[1]).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.4)' });
    // The component sets just the number; the style reads back with a height of 1.
    expect(
      (container.querySelector('[aria-roledescription="carousel"]') as HTMLElement).style.aspectRatio,
    ).toBe('2.35 / 1');
    // Tapped before the carousel has started, a dot's index is kept, and the carousel scrolls
    // there once it runs.
    act(() => fireEvent.click(dots[1]));
    // The tapped dot becomes the current one (the page's move itself is measured in Chromium).
    expect(dots[1]).toHaveAttribute('aria-current', 'true');
    expect(dots[1]).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.9)' });
    expect(dots[0]).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.4)' });
  });

  it("takes the shop header's aspect ratio", () => {
    const { container } = render(<SliderImgs images={['https://127.0.0.1:9/a.jpg']} aspectRatio={1.89} />);
    expect(
      (container.querySelector('[aria-roledescription="carousel"]') as HTMLElement).style.aspectRatio,
    ).toBe('1.89 / 1');
  });
});
