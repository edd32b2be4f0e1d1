/*
 * Drives the three dialog functions through a real navigator with a home page, clicking the
 * buttons a user would see. Each test opens a dialog inside act, finds it by its alertdialog role,
 * and checks both what the caller gets and whether the dialog is gone. The button names are the
 * Spanish texts, so the translations are loaded first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { showAppConfirmDialog, showAppConfirmDialogSync, showAppDialog } from './app_dialogs';

let nav: NavigatorState;

beforeAll(async () => {
  await initTestI18n('es-ES');
});

beforeEach(() => {
  // The dialog functions reach the navigator through navigatorKey and take no argument for it, so
  // a fresh one is mounted before each test.
  nav = new NavigatorState({
    routes: { '/home': () => <p>home page</p> },
    onUnknownRoute: () => null,
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={nav} browserBack={false} />);
});

afterEach(async () => {
  await resetAppForTests();
});

const dialog = () => screen.getByRole('alertdialog');
/**
 * The element around the dialog that carries data-route-dialog; a click dispatched on it, not on
 * the dialog within, stands for a tap outside.
 */
const barrier = () => dialog().closest('[data-route-dialog]') as HTMLElement;

describe('showAppDialog', () => {
  it.each([
    ['the default title', undefined, 'Aviso'],
    ['a given title', 'Tavik Velamundo', 'Tavik Velamundo'],
  ])('shows %s and closes on OK', (_label, title, shownTitle) => {
    act(() => showAppDialog('Sesión agotada', { title }));
    expect(within(dialog()).getByRole('heading', { name: shownTitle })).toBeInTheDocument();
    expect(dialog()).toHaveAccessibleDescription('Sesión agotada');
    expect(screen.getByText('home page')).toBeVisible();
    // The dialog is a route of its own without a name, so the current name is empty while it is
    // open and returns to /home once it closes.
    expect(nav.currentRouteName).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(nav.currentRouteName).toBe('/home');
  });
});

describe('showAppConfirmDialogSync', () => {
  it.each([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' })), true],
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })), false],
    ['a tap outside', () => fireEvent.click(barrier()), undefined],
  ])('answers %s with %s', async (_label, act_, expected) => {
    // Assigned inside the act callback, which TypeScript cannot follow, hence the "!". The promise
    // is not awaited there, because it settles only after the dialog is answered further down.
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showAppConfirmDialogSync('¿Borrar la tarjeta?');
    });
    expect(within(dialog()).getByRole('heading', { name: 'Confirmación' })).toBeInTheDocument();
    act_();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers undefined at once without a navigator', async () => {
    // Clears what beforeEach set up, so the function takes its early return and no dialog has to
    // be answered.
    navigatorKey.currentState = null;
    await expect(showAppConfirmDialogSync('x')).resolves.toBeUndefined();
  });
});

describe('showAppConfirmDialog', () => {
  // An absent okPop must behave like true; only an explicit false keeps the dialog open.
  it.each([
    ['absent', undefined, false],
    ['true', true, false],
    ['false', false, true],
  ])('with okPop %s runs the action first and leaves the dialog open: %s', (_label, okPop, staysOpen) => {
    const seen: boolean[] = [];
    // Notes whether the dialog is still in the page at the moment the action runs; a seen value of
    // [true] therefore proves the action came before the close.
    const action = vi.fn(() => seen.push(screen.queryByRole('alertdialog') !== null));
    act(() => showAppConfirmDialog('¿Salir?', action, { okPop, okText: 'Salir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
  });

  it('only closes on Cancel', () => {
    const action = vi.fn();
    act(() => showAppConfirmDialog('¿Salir?', action));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
