/*
 * Runs the filter against a small fixed programme of films under a stopped clock. The tests mount
 * it through one helper that steps the clock past the measuring frame, so they begin with the
 * group closed. From there they tap the label and the tags and read the result from the group's
 * inline height, its inert attribute, the pressed states and the two callbacks. jsdom gives a
 * height of 0 unless a test replaces the measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pase, Pases } from '@/api_cinema/src/domain/entities';
import { initTestI18n } from '../testing/test_i18n';
import { collectTags } from './collect_tags';
import { FilterButton } from './filter_button';

// The tests find the buttons by their Spanish labels, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await initTestI18n('es-ES');
});
// The clock has to be faked before mounting, because the first render already arms the timer that
// closes the group.
beforeEach(() => {
  vi.useFakeTimers();
  // The component logs the measured height when it closes, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each array of formats becomes one day of the film, on consecutive days, with one session per
 * format.
 */
const film = (code: number, ...daysFormats: string[][]) =>
  new Pases({
    codigo: code,
    pases: new Map(
      daysFormats.map((formats, i) => [new Date(2026, 2, 2 + i), formats.map((f) => new Pase({ f }))]),
    ),
  });

/**
 * Read in order this gives 2D, 3D VOSE, 2D, LASER CINITY, 3D VOSE; dropping the repeats leaves
 * three tags.
 */
const sessions = [film(1, ['2D', '3D VOSE'], ['2D']), film(2, ['LASER CINITY', '3D VOSE'])];

describe('collectTags', () => {
  it('keeps each whole format once, in order of first appearance', () => {
    expect(collectTags(sessions)).toEqual(['2D', '3D VOSE', 'LASER CINITY']);
    expect(
      collectTags([new Pases({ codigo: 3, pases: new Map([[new Date(), [new Pase({ f: null })]]]) })]),
    ).toEqual([]);
  });
});

function mount(onChange = vi.fn(), onClear = vi.fn(), list = sessions) {
  render(<FilterButton sessions={list} onChange={onChange} onClear={onClear} />);
  // The group is laid out open for one frame, measured, and closed a millisecond later.
  act(() => {
    vi.advanceTimersByTime(1);
  });
  return { onChange, onClear, group: screen.getByTestId('format-tags') };
}

describe('FilterButton', () => {
  it('starts closed after measuring, with one tag per format', () => {
    const { group } = mount();
    expect(group.style.height).toBe('0.1px');
    expect(group).toHaveAttribute('inert');
    // The label button has no pressed state, so asking for unpressed buttons leaves only the tags.
    expect(screen.getAllByRole('button', { hidden: true, pressed: false }).map((b) => b.textContent)).toEqual(
      ['2D', '3D VOSE', 'LASER CINITY'],
    );
  });

  it('reports the selection as tags are tapped: A, A B, B', () => {
    const { onChange, group } = mount();
    // The measured height is 0 here, so opening sets the height back to 0 and arms the closing
    // timer again. The clock stands still, so the group stays open for the taps.
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(group).not.toHaveAttribute('inert');
    const tag = (name: string) => screen.getByRole('button', { name });
    fireEvent.click(tag('2D'));
    fireEvent.click(tag('3D VOSE'));
    fireEvent.click(tag('2D'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([['2D'], ['2D', '3D VOSE'], ['3D VOSE']]);
    expect(tag('3D VOSE')).toHaveAttribute('aria-pressed', 'true');
    expect(tag('3D VOSE')).toHaveStyle({ backgroundColor: '#E20A17' });
    expect(tag('2D')).toHaveAttribute('aria-pressed', 'false');
  });

  it('closing clears the selection and calls on-clear, not on-change', () => {
    const { onChange, onClear, group } = mount();
    const label = screen.getByRole('button', { name: 'Filtrar' });
    fireEvent.click(label);
    fireEvent.click(screen.getByRole('button', { name: '2D' }));
    fireEvent.click(label);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The one call comes from tapping the tag; closing adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(group.style.height).toBe('0.1px');
    fireEvent.click(label);
    expect(screen.getByRole('button', { name: '2D' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the plain label while the open group is 60 high or less', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    // jsdom lays nothing out: the measured group is 0 high, under the 60 that switches the label.
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Limpiar filtro' })).toBeNull();
  });

  it('switches to the clear label and close icon when the open group is higher than 60', () => {
    // Must be in place before mounting, since the height is read in an effect of the first render.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 83 } as DOMRect);
    const { group } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(group.style.height).toBe('83px');
    fireEvent.click(screen.getByRole('button', { name: 'Limpiar filtro' }));
    expect(group.style.height).toBe('0.1px');
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
  });

  it('without tags the group keeps its natural height until the label is tapped', () => {
    const { onClear, group } = mount(vi.fn(), vi.fn(), []);
    expect(group.style.height).toBe('auto');
    // The height is still 0, not the closed 0.1, so the first tap closes and clears even though
    // nothing was selected.
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(group.style.height).toBe('0.1px');
    expect(onClear).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(group.style.height).toBe('auto');
  });
});
