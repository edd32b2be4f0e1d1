/*
 * Opens the checkout on a real navigator and a test container while the cart request is still
 * unanswered, and follows the page until the customer goes back. The order matters: the request
 * starts first, the page opens while it is loading, and only then is the answer awaited.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { ProviderScope } from '@/logic/container';
import { envelope, type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { CheckoutScreen } from './checkout_screen';

let kit: NotifierKit;
beforeAll(async () => {
  await initTestI18n('es-ES');
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
});
afterEach(async () => {
  // The key is shared by the whole module, so it is cleared to keep this navigator out of the next
  // test.
  navigatorKey.currentState = null;
  await kit.close();
  vi.restoreAllMocks();
});

function mount() {
  const nav = new NavigatorState({
    routes: { '/homeScreen': () => <p>inicio</p>, '/checkoutScreen': () => <CheckoutScreen /> },
    onUnknownRoute: () => null,
    initialRoute: '/homeScreen',
  });
  // The screen's back button reaches the navigator through this key; without it the click would do
  // nothing.
  navigatorKey.currentState = nav as never;
  render(
    <ProviderScope container={kit.container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  return nav;
}

describe('CheckoutScreen', () => {
  it('opened while the cart is on its way, says the cart is not loaded and offers only the way back', async () => {
    const nav = mount();
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so answer is already the real resolver when the
    // server is asked.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    kit.server.reply(() => {
      answer();
      return envelope({ cartErrors: [], cartContent: [{ itemId: 1, itemType: 'bar', itemQty: 1 }] });
    });
    const cart = kit.read(cartNotifierProvider);
    const loaded = cart.getCart();
    // Guards the premise: the screen notes on its first render whether a cart was in hand, so the
    // state must still be loading when the page opens.
    expect(cart.state.case).toBe('loading');
    await act(async () => {
      void nav.pushNamed('/checkoutScreen', ['', '', '']);
    });
    const issue = 'No se ha podido cargar tu carrito. Vuelve atrás e inténtalo de nuevo.';
    expect(screen.getByText(issue)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Buscando productos en tu carrito...')).toBeNull();

    // The cart arriving later does not turn the page into a review that was never checked.
    await act(async () => {
      // Waits first for the server to be asked and then for the notifier to finish, inside act so
      // that React draws the change.
      await answered;
      await loaded;
    });
    // Shows that the cart did arrive, so the message checked next is not merely that of a cart
    // still loading.
    expect(cart.state.case).toBe('data');
    expect(screen.getByText(issue)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();

    await act(async () => {
      screen.getByRole('button', { name: 'Volver' }).click();
    });
    // Going back removes the checkout from the stack and leaves the home route that was under it.
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/homeScreen']);
  });
});
