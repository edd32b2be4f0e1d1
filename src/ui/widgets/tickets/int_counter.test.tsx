/*
 * Drives IntCounter through its two buttons and checks both the number shown and the values
 * reported to onChange. The counter's limits, its reset rule and repeated taps are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../testing/test_i18n';
import { IntCounter } from './int_counter';

// The buttons are found by their Spanish accessible names, so the translations must be loaded
// first.
beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * The counter shows its value in an output element, whose implicit role is status.
 */
const shown = () => screen.getByRole('status').textContent;
const plus = () => fireEvent.click(screen.getByRole('button', { name: 'Añadir uno' }));
const minus = () => fireEvent.click(screen.getByRole('button', { name: 'Quitar uno' }));

describe('IntCounter', () => {
  // Each row holds a label, the initial value, the tap, the number then shown and the values
  // reported. In the last row 14 is clamped to 10 on mount, so the tap on [+] changes and reports
  // nothing.
  it.each([
    ['[+] at 9 gives 10', 9, plus, '10', [10]],
    ['[+] at 10 does nothing', 10, plus, '10', []],
    ['[−] at 0 does nothing', 0, minus, '0', []],
    ['[−] at 3 gives 2', 3, minus, '2', [2]],
    ['an initial value past 10 starts at 10', 14, plus, '10', []],
  ])('%s', (_label, initial, tap, value, reported) => {
    const onChange = vi.fn();
    render(<IntCounter max={10} initialValue={initial} onChange={onChange} />);
    tap();
    expect(shown()).toBe(value);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('keeps its value across new initial values unless the reset flag brings it to 0', () => {
    const onChange = vi.fn();
    const { rerender } = render(<IntCounter max={10} initialValue={3} onChange={onChange} />);
    expect(shown()).toBe('3');
    rerender(<IntCounter max={10} initialValue={0} onChange={onChange} />);
    expect(shown()).toBe('3');
    // The reset needs both the flag and an initial value of 0, and it does not call onChange.
    rerender(<IntCounter max={10} initialValue={0} reset onChange={onChange} />);
    expect(shown()).toBe('0');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('climbs to 10 and no further over eleven taps', () => {
    const onChange = vi.fn();
    render(<IntCounter max={10} initialValue={0} onChange={onChange} />);
    // The component renders again between taps, so each one starts from the new value; the
    // eleventh finds 10 and returns early.
    for (let i = 0; i < 11; i++) plus();
    expect(shown()).toBe('10');
    expect(onChange).toHaveBeenCalledTimes(10);
  });
});
