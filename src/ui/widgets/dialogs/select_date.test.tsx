/*
 * Opens the birth-date picker on a real navigator with the clock set to 15 June 2026, so the
 * allowed range is fixed at 1 January 1900 to 1 January 2009. The tests cover the day it opens on,
 * the value it answers, and the cases where it must answer nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { birthDateBounds, showSelectDate } from './select_date';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

beforeEach(() => {
  // Only Date is faked; timers stay real, so code that waits on them still proceeds while a test
  // awaits the picker's answer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12, 0));
  const nav = new NavigatorState({
    routes: { '/': () => <p>form</p> },
    onUnknownRoute: () => null,
    initialRoute: '/',
  });
  render(<NavigatorView navigator={nav} browserBack={false} />);
});

afterEach(async () => {
  vi.useRealTimers();
  await resetAppForTests();
});

/**
 * A date input has no implicit ARIA role, so it is looked up by its type.
 */
const field = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

describe('showSelectDate', () => {
  it('offers 1 January 1900 to 1 January of 17 years ago', () => {
    expect(birthDateBounds()).toEqual({ first: new Date(1900, 0, 1), last: new Date(2009, 0, 1) });
  });

  // With no date the field opens on the last allowed day; 2015 lies past 2009 and is pulled back
  // to that same day.
  it.each([
    ['no date', undefined, '2009-01-01'],
    ['a stored date', new Date(1990, 2, 5), '1990-03-05'],
    ['a date too recent', new Date(2015, 0, 1), '2009-01-01'],
  ])('opens on the right day for %s', (_label, initial, shown) => {
    act(() => {
      // The promise stays pending because this test never answers the dialog.
      void showSelectDate(initial, () => {});
    });
    expect(field().value).toBe(shown);
    expect(field().min).toBe('1900-01-01');
    expect(field().max).toBe('2009-01-01');
  });

  it('hands the picked date and its dd/MM/y text to the callback and answers it', async () => {
    const picked = vi.fn();
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = showSelectDate(undefined, picked);
    });
    fireEvent.change(field(), { target: { value: '1990-03-05' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(answer).resolves.toEqual(new Date(1990, 2, 5));
    expect(picked).toHaveBeenCalledWith(new Date(1990, 2, 5), '05/03/1990');
  });

  it('answers nothing and calls nothing when cancelled or when the day is out of range', async () => {
    const picked = vi.fn();
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = showSelectDate(new Date(1980, 0, 1), picked);
    });
    // 2020 is past the 2009 limit, so OK does nothing and the field is still there; Cancel then
    // settles the promise with undefined.
    fireEvent.change(field(), { target: { value: '2020-01-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(field()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(answer).resolves.toBeUndefined();
    expect(picked).not.toHaveBeenCalled();
  });
});
