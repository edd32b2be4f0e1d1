/*
 * Tests the arrow rule on its own and then the DateView strip that shows it. The component tests
 * pass a fixed today and day lists built from it, so the results do not depend on the real date.
 * They cover the arrows while scrolling, the chips' text and selection, the number of chips drawn
 * at first, and sizes that follow the window width. Scrolling and resizing are imitated by setting
 * values on the list or window and firing the event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../testing/test_i18n';
import { arrowsFor } from './arrow_state';
import { DateView } from './date_view';

// The expected chip texts, such as "Hoy" and "marzo", are Spanish, so the language has to be ready
// before the first render.
beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * Months count from zero, so this is 2 March 2026; day(0) is the same date and day(1) is 3 March.
 */
const today = new Date(2026, 2, 2);
const day = (n: number) => new Date(2026, 2, 2 + n);
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i));
const lit = (side: string) =>
  document.querySelector(`[data-arrow="${side}"]`)?.getAttribute('data-lit') === 'true';
const originalWidth = window.innerWidth;

// The window is shared by the tests here, so a width set by one would otherwise carry over into
// the next.
afterEach(() => {
  window.innerWidth = originalWidth;
});

/**
 * The test DOM does no layout, so the widths are defined by hand before the scroll event fires.
 * They must be configurable because the same list is redefined on later calls. The farthest offset
 * is scrollWidth minus clientWidth.
 */
function scrollTo(list: HTMLElement, offset: number, scrollWidth: number, clientWidth: number) {
  Object.defineProperty(list, 'scrollWidth', { value: scrollWidth, configurable: true });
  Object.defineProperty(list, 'clientWidth', { value: clientWidth, configurable: true });
  list.scrollLeft = offset;
  fireEvent.scroll(list);
}

describe('arrowsFor', () => {
  // When everything fits, offset and max are both 0; that already counts as the end, so only the
  // back arrow is lit.
  it.each([
    ['at the start', 0, 200, false, true],
    ['in the middle', 80, 200, true, true],
    ['at the end', 200, 200, true, false],
    ['bounced past the end', 230, 200, true, true],
    ['bounced before the start', -20, 200, true, true],
    ['everything fits', 0, 0, true, false],
  ])('%s', (_label, offset, max, back, forward) => {
    expect(arrowsFor({ offset, max })).toEqual({ back, forward });
  });
});

describe('DateView', () => {
  // No scroll event is fired here. Five days start with the forward arrow lit and four with
  // neither, unlike arrowsFor at 0 of 0, which lights the back one.
  it.each([
    [5, true],
    [4, false],
  ])('with %i days the forward arrow starts lit: %s', (count, forward) => {
    render(<DateView days={days(count)} onSelect={vi.fn()} today={today} />);
    expect(lit('back')).toBe(false);
    expect(lit('forward')).toBe(forward);
  });

  it('lights and dims the arrows as the list scrolls', () => {
    render(<DateView days={days(8)} onSelect={vi.fn()} today={today} />);
    const list = screen.getByRole('listbox');
    scrollTo(list, 100, 544, 300);
    expect([lit('back'), lit('forward')]).toEqual([true, true]);
    // 544 − 300 = 244, so this offset is exactly the end and the forward arrow goes out.
    scrollTo(list, 244, 544, 300);
    expect([lit('back'), lit('forward')]).toEqual([true, false]);
    scrollTo(list, 0, 544, 300);
    expect([lit('back'), lit('forward')]).toEqual([false, true]);
  });

  it('shows "Hoy" on today\'s chip and selects today at first', () => {
    render(<DateView days={days(3)} onSelect={vi.fn()} today={today} />);
    const chips = screen.getAllByRole('option');
    expect(chips[0]).toHaveTextContent(/^Hoy2marzo$/);
    expect(chips[1]).toHaveTextContent(/^mar3marzo$/);
    expect(chips.map((c) => c.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(chips[0].querySelector('[data-selected]')).toHaveStyle({ backgroundColor: '#E22523' });
  });

  it("keeps today's text when another day is selected", () => {
    render(<DateView days={days(3)} onSelect={vi.fn()} today={today} selectedDay={day(2)} />);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent(/^Hoy/);
    expect(screen.getAllByRole('option')[2]).toHaveAttribute('aria-selected', 'true');
  });

  it('selects a marked day on a tap and tells the screen; an unmarked day is dim and does nothing', () => {
    const onSelect = vi.fn();
    render(<DateView days={days(3)} markedDays={[day(0), day(2)]} onSelect={onSelect} today={today} />);
    const [, unmarked, marked] = screen.getAllByRole('option');
    expect(unmarked.firstElementChild).toHaveStyle({ border: '1px solid rgba(255, 255, 255, 0.25)' });
    fireEvent.click(unmarked);
    expect(onSelect).not.toHaveBeenCalled();
    expect(unmarked).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(marked);
    // day(2) builds a new Date, which matches because the call's arguments are compared by value,
    // not by identity.
    expect(onSelect).toHaveBeenCalledWith(day(2));
    expect(marked).toHaveAttribute('aria-selected', 'true');
  });

  // The last column is the chip count right after the first render. Without a chosen day it is 7;
  // with index 9 chosen it is 11, enough to include that tenth day and one more.
  it.each([
    ['the first days on a phone, then the rest', 412, undefined, 7],
    ['the days through the chosen one', 412, 9, 11],
  ])('draws %s', async (_label, width, chosen, first) => {
    // The width is set before rendering, so the first draw already sees it.
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
    });
    render(
      <DateView
        days={days(14)}
        onSelect={vi.fn()}
        today={today}
        selectedDay={chosen === undefined ? undefined : day(chosen)}
      />,
    );
    expect(screen.getAllByRole('option')).toHaveLength(first);
    // The remaining chips arrive later, so this waits for all 14; the selection is checked again
    // once they are there.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(14));
    expect(screen.getAllByRole('option')[chosen ?? 0]).toHaveAttribute('aria-selected', 'true');
  });

  // The widths lie on both sides of two changes: the box grows between 390 and 410, and the
  // padding between 410 and 420.
  it.each([
    [390, '30px', '0px 10px'],
    [410, '40px', '0px 10px'],
    [420, '40px', '0px 15px'],
  ])('on a %i-wide screen the arrow boxes are %s wide with %s of padding', (width, boxWidth, padding) => {
    render(<DateView days={days(2)} onSelect={vi.fn()} today={today} />);
    // Resizing after the render shows that a mounted strip picks up the new width.
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
    });
    const arrow = document.querySelector('[data-arrow="back"]') as HTMLElement;
    expect(arrow.style.width).toBe(boxWidth);
    expect(arrow.style.padding).toBe(padding);
  });
});
