/*
 * Checks that the back arrow closes the route it is drawn on, using a navigator with two plain
 * routes. The promise of the pushed route and the current route name together show that it was
 * closed and the first route is on top again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { BackButtonShadow } from './back_button_shadow';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

afterEach(async () => {
  await resetAppForTests();
});

describe('BackButtonShadow', () => {
  it('closes the route it stands on', async () => {
    const nav = new NavigatorState({
      routes: { '/homeScreen': () => <p>home</p>, '/movieScreen': () => <BackButtonShadow /> },
      onUnknownRoute: () => null,
      initialRoute: '/homeScreen',
    });
    render(<NavigatorView navigator={nav} browserBack={false} />);
    let film!: Promise<unknown>;
    // Run inside act so that the pushed route is rendered before the button is looked up.
    act(() => {
      film = nav.pushNamed('/movieScreen');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    // The promise settles when the route closes, and with undefined because the button hands back
    // no result.
    await expect(film).resolves.toBeUndefined();
    expect(nav.currentRouteName).toBe('/homeScreen');
  });
});
