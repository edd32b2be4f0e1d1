/*
 * Renders the profile tile and the purchase row on their own and checks what they show. The tap
 * tests also install a navigator in the global key, which the tile reads when clicked, so the key
 * is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { resetAppForTests } from '@/testing/reset_app';
import { ProfileCardView } from './profile_card_view';
import { ShoppingCardMView } from './shopping_card_m_view';

afterEach(async () => {
  await resetAppForTests();
});

/**
 * Must be called before the click. It returns the navigator so that a test can read the route name
 * and the stack afterwards.
 */
function withNavigator() {
  const nav = new NavigatorState({
    routes: {},
    onUnknownRoute: () => null,
    initialRoute: '/userLoginScreen',
  });
  navigatorKey.currentState = nav;
  return nav;
}

describe('ProfileCardView', () => {
  // Columns are the label, the count passed in and the badge text expected, where null stands for
  // no badge element.
  it.each([
    ['no count', undefined, null],
    ['a count of 0', 0, null],
    ['a count of 3', 3, '3'],
  ])('with %s shows badge %j', (_label, count, badge) => {
    const { container } = render(
      <ProfileCardView icon="assets/images/folder.png" label="Mis compras" route="" count={count} />,
    );
    // A missing badge gives undefined, which is turned into null to match the table.
    expect(container.querySelector('[data-badge]')?.textContent ?? null).toBe(badge);
  });

  it('calls its callback and then opens its route', () => {
    const nav = withNavigator();
    // The expectation runs inside the callback, during the click: seeing the start route there
    // proves that the push has not happened yet.
    const onTap = vi.fn(() => expect(nav.currentRouteName).toBe('/userLoginScreen'));
    render(
      <ProfileCardView
        icon="assets/images/folder.png"
        label="Notificaciones"
        route="/userNotificationScreen"
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(nav.currentRouteName).toBe('/userNotificationScreen');
  });

  it('with route "" a tap only calls the callback', () => {
    const nav = withNavigator();
    const onTap = vi.fn();
    render(<ProfileCardView icon="assets/images/folder.png" label="Salir" route="" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The single entry is the initial route, so nothing was pushed.
    expect(nav.routeStack).toHaveLength(1);
  });
});

describe('ShoppingCardMView', () => {
  it('shows the title in blue, the detail lines and the price with "€"', () => {
    const { container } = render(
      <ShoppingCardMView
        image=""
        title="La gran ola"
        details={['Sábado 7 marzo', '2 entradas']}
        price="15.00"
      />,
    );
    expect(screen.getByText('La gran ola')).toHaveStyle({ color: '#229AD2', fontWeight: '700' });
    expect(screen.getByText('2 entradas')).toHaveStyle({ color: '#6A8091' });
    expect(screen.getByText('15.00€')).toBeInTheDocument();
    // With an empty image the avatar falls back to the default picture, served from the root with
    // a leading slash.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/myshopping.png');
  });
});
