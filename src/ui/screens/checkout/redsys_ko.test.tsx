/*
 * Checks that redsysKO leaves nothing of an earlier purchase behind. The test first completes one
 * sale and stacks a cart and a checkout, then calls redsysKO and looks at the order status, its
 * wait budget, the text on screen and the route stack. The notifier kit supplies both the
 * container and the scripted server, so the rendered tree and the assertions share one state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '@/logic/container';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { envelope, type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { redsysKO } from './checkout_screen';

let kit: NotifierKit;
beforeAll(async () => {
  await initTestI18n('es-ES');
});
beforeEach(async () => {
  kit = await startNotifierKit();
});
afterEach(async () => {
  // The key is module-wide, so a navigator left in it would reach the next test.
  navigatorKey.currentState = null;
  await kit.close();
});

const sale = (valid: boolean) => ({
  order_status: {
    orderId: 1,
    cinemaId: 1,
    reference: 'R1',
    valid: valid ? '1' : '0',
    statusPay: valid ? 1 : 0,
    barcode: 'B1',
  },
});

function mount() {
  const nav = new NavigatorState({
    routes: {
      '/homeScreen': () => <p>inicio</p>,
      '/cart': () => <p>carrito</p>,
      '/checkoutScreen': () => <p>pago</p>,
    },
    onUnknownRoute: () => null,
    initialRoute: '/homeScreen',
  });
  // Set before rendering so that code reaching the navigator through the key finds the one on
  // screen.
  navigatorKey.currentState = nav as never;
  render(
    <ProviderScope container={kit.container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  return nav;
}

describe('redsysKO', () => {
  it('a second purchase starts afresh: no earlier sale shown, the whole budget, one home screen', async () => {
    const nav = mount();
    const status = kit.read(orderStatusNotifierProvider);
    // Queued before the request below, which consumes it as its answer.
    kit.server.reply(envelope(sale(true)));
    await status.getOrderStatus(1, 'R0', 0);
    // Uses up part of the budget; otherwise the 40 expected below would hold even without a reset.
    status.discountWaitTime();
    await act(async () => {
      void nav.pushNamed('/cart');
      void nav.pushNamed('/checkoutScreen', ['', '', '']);
    });
    // Faked only now, after the awaited setup has run on real timers.
    vi.useFakeTimers();
    try {
      act(() => redsysKO(kit.container));
      expect(status.state.case).toBe('initial');
      expect(status.waitTime).toBe(40);
      expect(screen.getByText('Procesando tu pedido...')).toBeInTheDocument();
      expect(screen.queryByText('¡Gracias por tu compra!')).toBeNull();
      // The cart and the old checkout are gone; one unnamed route sits on the single home screen.
      expect(nav.routeStack.map((r) => r.name ?? '')).toEqual(['/homeScreen', '']);
    } finally {
      // In a finally block so that a failed assertion cannot leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});
