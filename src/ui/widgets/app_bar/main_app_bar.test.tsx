/*
 * Runs the app bar in jsdom against a fake cart, a fake user and a real NavigatorState, and checks
 * the badges, the global ticket count and the routes that clicks open. Most cases go through
 * mount, which renders the bar alone and publishes the navigator through the shared navigatorKey;
 * later cart states are pushed with set inside act. The texts and button names it looks for are
 * the Spanish ones, so the translations have to be loaded before the first case. The sliding menu
 * needs pages drawn from the route stack, so that case renders a NavigatorView instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/api_cinema/src/data/models';
import { Cart, CartItem, UserRequest } from '@/api_cinema/src/domain/entities';
import * as globals from '@/global/globals';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { CartState } from '@/logic/cart/cart_state';
import { ProviderContainer, ProviderScope, SimpleStateNotifier } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { UserState } from '@/logic/user/user_state';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { MainAppBar } from './main_app_bar';

beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(async () => {
  // Real timers come back first, so whatever the awaited reset schedules runs on the real clock
  // and not on a fake one that nobody advances.
  vi.useRealTimers();
  await resetAppForTests();
});

/**
 * getCart is a spy that resolves without touching the state: a case sees just the states it sets
 * itself and can count the reloads.
 */
class FakeCart extends SimpleStateNotifier<CartState> {
  getCart = vi.fn(() => Promise.resolve());
}
class FakeUser extends SimpleStateNotifier<UserState> {}

/**
 * The navigator has to be in navigatorKey before a click, because the buttons read currentState at
 * that moment. Nothing here draws the route stack, so a push shows up in nav only and the bar
 * stays on screen.
 */
function mount(cartState: CartState, userState: UserState = UserState.initial()) {
  const cart = new FakeCart(cartState);
  const user = new FakeUser(userState);
  const nav = new NavigatorState({ routes: {}, onUnknownRoute: () => null, initialRoute: '/homeScreen' });
  navigatorKey.currentState = nav;
  const container = new ProviderContainer({
    overrides: [
      [cartNotifierProvider, cart],
      [userNotifierProvider, user],
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <MainAppBar />
    </ProviderScope>,
  );
  return { cart, user, nav, view };
}

/**
 * The quantity is 1 for each line, so the expected numbers below come out the same whether lines
 * or quantities are added up.
 */
const line = (itemType: string) => new CartItem({ itemType, itemId: 1, itemQty: 1 });
const badges = () => [...document.querySelectorAll('[data-badge]')].map((b) => b.textContent);
const cartButton = () => screen.queryByRole('button', { name: 'Mi carrito' });

describe('CartIcon', () => {
  // Each row gives the cart, the badge texts and the ticket count. The mixed cart shows 3 on the
  // badge but counts 2 tickets, since the "bar" line is no ticket; a coupon likewise raises the
  // badge to 1 and leaves the count at 0.
  it.each([
    ['an empty cart', new Cart({ cartContent: [] }), [], 0],
    ['a cart without a content list', new Cart({}), [], 0],
    [
      '2 tickets and 1 product',
      new Cart({ cartContent: [line('entrada'), line('bar'), line('entrada')] }),
      ['3'],
      2,
    ],
    ['a coupon only', new Cart({ cartContent: [line('cupon')] }), ['1'], 0],
  ])('%s', (_label, cart, shown, tickets) => {
    // 9 is a count no row expects, so the rows that expect 0 pass only if rendering the bar really
    // wrote the global.
    globals.setCartTicketCount(9);
    mount(CartState.data(cart));
    expect(badges()).toEqual(shown);
    expect(globals.cartTicketCount).toBe(tickets);
    expect(cartButton() !== null).toBe(shown.length > 0);
  });

  it('follows the cart: an error shows "!", the ticket count follows each new cart', () => {
    const { cart } = mount(CartState.data(new Cart({ cartContent: [line('entrada')] })));
    expect(globals.cartTicketCount).toBe(1);
    // act lets React render the new state before the badges are read.
    act(() => cart.set(CartState.error('Hubo un problema', 'server')));
    expect(badges()).toEqual(['!']);
    act(() => cart.set(CartState.loading()));
    // Exactly one spinner: the user stays in its initial state, which draws the person icon, so
    // this one belongs to the cart.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => cart.set(CartState.data(new Cart({ cartContent: [] }))));
    expect(globals.cartTicketCount).toBe(0);
    act(() => cart.set(CartState.initial()));
    expect(cartButton()).toBeNull();
  });

  it('opens the cart at once and reloads it 100 ms later', () => {
    // The fake clock must be in place before the click, or the reload would be scheduled on the
    // real one and advancing by 100 would not fire it.
    vi.useFakeTimers();
    const { cart, nav } = mount(CartState.data(new Cart({ cartContent: [line('bar')] })));
    fireEvent.click(cartButton()!);
    expect(nav.currentRouteName).toBe('/cart');
    expect(cart.getCart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(cart.getCart).toHaveBeenCalledTimes(1);
  });

  it('in error reloads the cart and opens it', () => {
    const { cart, nav } = mount(CartState.error('x', 'server'));
    fireEvent.click(cartButton()!);
    // No clock is advanced here: in the error state the reload has to start within the click
    // itself, unlike the delayed one above.
    expect(cart.getCart).toHaveBeenCalledTimes(1);
    expect(nav.currentRouteName).toBe('/cart');
  });
});

describe('UserIcon', () => {
  // null stands for a request that carries no unread count; the icon treats it like 0 and draws no
  // badge.
  const signedIn = (unread: number | null) =>
    UserState.data(
      new UserRequest({
        user: new UserModel({ avatar: 'https://127.0.0.1:9/avatar.png' }),
        unreadNotifications: unread,
      }),
    );

  it.each([
    ['0 unread notifications', signedIn(0), []],
    ['unread absent', signedIn(null), []],
    ['12 unread notifications', signedIn(12), ['12']],
    ['an error', UserState.error('Necesita identificarse', 'userwrongdata'), ['!']],
    ['no customer', UserState.initial(), []],
  ])('%s', (_label, state, shown) => {
    mount(CartState.initial(), state);
    expect(badges()).toEqual(shown);
  });

  it('shows the avatar and opens the sign-in or profile page', () => {
    const { nav, view } = mount(CartState.initial(), signedIn(1));
    expect(view.container.querySelector('img[src="https://127.0.0.1:9/avatar.png"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mi cuenta' }));
    // The customer is signed in here and the button still opens this route; the icon has a single
    // destination for every state.
    expect(nav.currentRouteName).toBe('/userLoginScreen');
  });
});

describe('mainAppBar', () => {
  it('opens the "more" menu as a page of its own from the menu button', async () => {
    const { nav } = mount(CartState.initial());
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    await vi.waitFor(() => expect(nav.routeStack).toHaveLength(2), { timeout: 8000 });
    expect(nav.topRoute?.kind).toBe('page');
    expect(nav.currentRouteName).toBe('');
    expect(document.querySelector('img[src="/assets/images/barra_app.png"]')).not.toBeNull();
  });

  it('slides the menu in over the page it leaves visible, and out again on back before it goes', async () => {
    vi.useFakeTimers();
    // The routes have real builders this time, because NavigatorView draws the home page and the
    // menu, and both must be in the document at once.
    const nav = new NavigatorState({
      routes: { '/homeScreen': () => <MainAppBar />, '/moreScreen': () => <p>menú abierto</p> },
      onUnknownRoute: () => null,
      initialRoute: '/homeScreen',
    });
    const container = new ProviderContainer({
      overrides: [
        [cartNotifierProvider, new FakeCart(CartState.initial())],
        [userNotifierProvider, new FakeUser(UserState.initial())],
      ],
    });
    render(
      <ProviderScope container={container}>
        <NavigatorView navigator={nav} browserBack={false} />
      </ProviderScope>,
    );
    const menuButton = screen.getByRole('button', { name: 'Menú' });
    act(() => fireEvent.click(menuButton));
    const menu = screen.getByText('menú abierto');
    // The text's parent is the sliding wrapper. The animation's name is the only sign of the
    // direction, as jsdom does not play CSS animations.
    expect((menu.parentElement as HTMLElement).style.animation).toContain('more-menu-in');
    // The page under the menu is not opaque: the home screen still shows beneath it.
    expect((menuButton.closest('[data-route]') as HTMLElement).style.visibility).toBe('visible');

    // maybePop answers true although the route is still there: the menu's back guard has taken the
    // request, switched to the outgoing animation and started the timer that closes the route. The
    // async act lets that state change render.
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.routeStack).toHaveLength(2);
    expect((menu.parentElement as HTMLElement).style.animation).toContain('more-menu-out');
    // The advance has to cover menuSlideMs, the delay before the wrapper closes its route; a
    // longer slide needs a larger number here.
    act(() => vi.advanceTimersByTime(250));
    expect(nav.routeStack).toHaveLength(1);
    expect(screen.queryByText('menú abierto')).toBeNull();
  });

  it('shows the logo as a picture named after the chain, of a known size, and as no button', () => {
    // 392 by 76 is the intrinsic size the bar hands to the image, not the height of 38 it is drawn
    // at, so the attributes can be read without the picture having loaded.
    mount(CartState.initial());
    // Shown once loaded; jsdom loads no pictures.
    const logo = screen.getByAltText('Tavik Cines');
    expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['392', '76']);
    expect(logo.closest('button')).toBeNull();
    // The menu, the cart and the customer: every button of the bar has a name.
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
  });
});
