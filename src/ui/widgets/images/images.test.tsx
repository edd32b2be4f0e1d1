/*
 * Exercises the picture helpers by firing load and error events on the img elements by hand, so no
 * outcome depends on a real download. Each event moves CachedImage from loading to loaded or
 * error, and the tests read the result from its status attribute, its styles and the elements left
 * in the box. Addresses that have loaded are remembered for the whole module, so a test that needs
 * the loading state must use one that no earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActorListItem } from './actor_list_item';
import { circleAvatarView } from './circle_avatar_view';
import { imageView, resizeImageView } from './image_view';
import { imageWidget } from './image_widget';

/**
 * The search starts at the element itself, so either an img or its outer box may be passed.
 */
const statusOf = (el: Element | null) =>
  el?.closest('[data-image-status]')?.getAttribute('data-image-status');
const imgs = (c: HTMLElement) => [...c.querySelectorAll('img')];

describe('imageWidget', () => {
  it('shows a spinner while a network picture loads and a red error icon when it fails', () => {
    const { container } = render(imageWidget('http://127.0.0.1:9/poster-a.jpg', 'cover', { width: 100 }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const [img] = imgs(container);
    // The img is in the page from the start, since it has to load, but stays invisible until it
    // has.
    expect(img).toHaveStyle({ visibility: 'hidden', objectFit: 'cover' });
    // The error state removes both the img and the spinner and puts the error view in their place.
    fireEvent.error(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('image-error')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  // The first load event records the address in a set outside the component. It survives the
  // unmount, so the second mount starts as loaded and never shows the spinner.
  it('draws a loaded address at once the next time it is built', () => {
    const url = 'http://127.0.0.1:9/poster-b.jpg';
    const first = render(imageWidget(url, 'fill'));
    fireEvent.load(imgs(first.container)[0]);
    // The component sets no visibility once loaded; "visible" is the inherited default.
    expect(imgs(first.container)[0]).toHaveStyle({ visibility: 'visible' });
    first.unmount();
    const again = render(imageWidget(url, 'fill'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(statusOf(imgs(again.container)[0])).toBe('loaded');
  });

  it('takes other paths from the bundle', () => {
    const { container } = render(imageWidget('assets/images/logo-group.png', 'contain'));
    expect(imgs(container)[0].getAttribute('src')).toBe('/assets/images/logo-group.png');
  });
});

describe('resizeImageView and imageView', () => {
  // The empty path is answered before any CachedImage is made: there is no img, hence nothing that
  // could fail. The numeric sizes become "50px" and "20px".
  it('draws a blue box for an empty path, never an error', () => {
    const { container } = render(resizeImageView('', undefined, { width: 50, height: 20 }));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ backgroundColor: '#448AFF', width: '50px', height: '20px' });
    expect(imgs(container)).toHaveLength(0);
  });

  it('leaves the area empty when a network picture fails', () => {
    // With only maxSize given, the same 30 serves as width and height.
    const { container } = render(imageView('https://127.0.0.1:9/x.png', undefined, { maxSize: 30 }));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    fireEvent.error(imgs(container)[0]);
    expect(statusOf(box)).toBe('error');
    // The failed img is removed and this helper passes no error view, so the sized box has no
    // children.
    expect(box.childElementCount).toBe(0);
  });

  // Tinting uses a span filled with the colour and masked by the picture. It is added only after
  // loading; until then there is just a transparent 1 px img that fetches the file.
  it('tints a picture with the given colour once it has loaded', () => {
    const { container } = render(
      resizeImageView('assets/images/icon.png', '#229AD2', { width: 24, height: 24 }),
    );
    fireEvent.load(imgs(container)[0]);
    const tinted = container.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(tinted).toHaveStyle({ backgroundColor: '#229AD2' });
    expect(tinted.style.maskImage).toContain('/assets/images/icon.png');
  });
});

describe('circleAvatarView', () => {
  const fallback = 'assets/images/avatar.png';
  const srcs = (c: HTMLElement) => imgs(c).map((i) => i.getAttribute('src'));

  // Each row gives a label, the address and the img sources expected, in document order.
  it.each([
    ['no address: nothing', undefined, []],
    ['"": the fallback at once', '', ['/assets/images/avatar.png']],
    ['an asset path: that asset', 'assets/images/me.png', ['/assets/images/me.png']],
  ])('%s', (_label, address, expected) => {
    const { container } = render(circleAvatarView(address, fallback));
    expect(srcs(container)).toEqual(expected);
  });

  it('shows a spinner and, when the address fails, the fallback', () => {
    const { container } = render(circleAvatarView('https://127.0.0.1:9/me.png', fallback));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // While loading, the spinner holds no img, so the first one is the network picture. After the
    // error it is gone and only the fallback's remains.
    fireEvent.error(imgs(container)[0]);
    expect(srcs(container)).toEqual(['/assets/images/avatar.png']);
  });
});

describe('ActorListItem', () => {
  it('shows the unknown-person picture when there is none', () => {
    const { container } = render(<ActorListItem name="Ana Torres" />);
    expect(imgs(container)[0].getAttribute('src')).toBe('/assets/images/unknow_person.png');
    expect(screen.getByText('Ana Torres')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.54)' });
  });
});
