/*
 * Checks the collapsing header by rendering it in a DOM and reading inline styles, since position,
 * height and opacity are written there from the screen width and the scroll offset. Tests that
 * depend on size set window.innerWidth before rendering, and scrolling is imitated by assigning
 * scrollTop and firing the event by hand. Spanish texts are loaded once up front because the back
 * button is looked up by its translated name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../testing/test_i18n';
import { StandardImageHeader } from './standard_image_header';

/**
 * Read at module load, before a test overwrites the global, so that it can be put back after each
 * one.
 */
const originalWidth = window.innerWidth;

beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(() => {
  window.innerWidth = originalWidth;
});

const header = () => document.querySelector('header') as HTMLElement;

describe('StandardImageHeader', () => {
  // The component changes the array it is given: the first mount grows it from 1 to 2 entries, and
  // the second must recognise its own marker and leave it at 2.
  it("puts its bar once at the front of the caller's list, even when the list comes again", () => {
    const slivers: ReactNode[] = [<p key="intro">Introducción</p>];
    const ui = (list: ReactNode[]) => (
      <StandardImageHeader
        headerSlivers={list}
        title="Preguntas frecuentes"
        image=""
        body={<p>Cuerpo</p>}
        slug="faqs"
      />
    );
    const { unmount } = render(ui(slivers));
    expect(slivers).toHaveLength(2);
    // Unmounting makes the next render a fresh mount, which runs the insertion step again, and
    // leaves a single header to count.
    unmount();
    render(ui(slivers));
    expect(slivers).toHaveLength(2);
    expect(document.querySelectorAll('header')).toHaveLength(1);
    expect(screen.getByText('Introducción')).toBeInTheDocument();
  });

  it("shows the section's placeholder without a picture and the title twice, the bar's copy hidden while expanded", () => {
    render(<StandardImageHeader headerSlivers={[]} title="Contacto" image="" body={<p />} slug="contacto" />);
    expect(header().querySelector('img')?.getAttribute('src')).toBe('/assets/images/sections/contacto.jpg');
    const titles = screen.getAllByText('Contacto');
    expect(titles).toHaveLength(2);
    // Document order decides the index: the title over the picture comes first, the bar's copy
    // second.
    expect(titles[0]).toHaveStyle({ fontSize: '24px', fontWeight: '700', color: '#FFFFFF' });
    const bar = titles[1].closest('[aria-hidden]') as HTMLElement;
    expect(bar).toHaveStyle({ opacity: '0', backgroundColor: '#1D262E' });
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
  });

  it.each([
    [360, '254.5945'],
    [412, '282.7027'],
  ])('is screen width / 1.85 + 60 high on a %i-wide screen', (width, height) => {
    window.innerWidth = width;
    render(<StandardImageHeader headerSlivers={[]} title="Mis compras" image="" body={<p />} />);
    // Only the leading digits are compared, because the division does not end: 360 / 1.85 + 60
    // gives 254.594594…, followed by "px". The dot is escaped so that it matches only a dot.
    expect(header().style.height).toMatch(new RegExp(`^${height.replace('.', '\\.')}`));
  });

  // At width 360 the header is about 254.59 high. Scrolled by 100 it shows 154.59, above the limit
  // of 120, so the bar stays hidden; scrolled by 140 it shows 114.59 and the bar appears.
  it("shows the bar's title once the header has collapsed to 120 or less", () => {
    window.innerWidth = 360;
    const { container } = render(
      <StandardImageHeader
        headerSlivers={[]}
        title="Acerca de"
        image="https://127.0.0.1:9/h.jpg"
        body={<p />}
      />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const bar = () => screen.getAllByText('Acerca de')[1].closest('[aria-hidden]') as HTMLElement;
    // The header's listener reads scrollTop when the event arrives, so the offset is set first;
    // act applies the resulting state change before the check.
    act(() => {
      scroller.scrollTop = 100;
      fireEvent.scroll(scroller);
    });
    expect(bar().style.opacity).toBe('0');
    act(() => {
      scroller.scrollTop = 140;
      fireEvent.scroll(scroller);
    });
    expect(bar().style.opacity).toBe('1');
  });

  it('keeps the back arrow in the pinned toolbar at the top of the visible header, expanded or collapsed', () => {
    window.innerWidth = 360;
    const { container } = render(
      <StandardImageHeader
        headerSlivers={[]}
        title="Preguntas"
        image=""
        body={<p style={{ height: 2000 }} />}
      />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const arrowBox = () => screen.getByRole('button').parentElement as HTMLElement;
    expect(arrowBox().style.top).toBe('0px');
    expect(arrowBox().style.height).toBe('56px');
    // An offset of 1000 is far beyond the 190.59 the header can lose, so this exercises the lower
    // clamp and not just the subtraction.
    act(() => {
      scroller.scrollTop = 1000;
      fireEvent.scroll(scroller);
    });
    // Fully collapsed: 360 / 1.85 + 60 high, of which the last 64 show.
    expect(Number.parseFloat(arrowBox().style.top)).toBeCloseTo(360 / 1.85 + 60 - 64, 3);
  });
});
