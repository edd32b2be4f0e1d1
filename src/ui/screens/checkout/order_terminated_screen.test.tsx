/*
 * Renders the order result screen for a confirmed sale and checks the access code, the emptying of
 * the local cart and the logged language. Each test gets its own kit, whose server answers the
 * status query before the screen is mounted. The screen therefore starts from a finished answer
 * and skips its own timed first query.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { ProviderScope } from '@/logic/container';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { envelope, type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { OrderTerminatedScreen } from './order_terminated_screen';

let kit: NotifierKit;
beforeAll(async () => {
  await initTestI18n('es-ES');
});
beforeEach(async () => {
  kit = await startNotifierKit();
});
afterEach(async () => {
  // The key is module-level and outlives a test, so its navigator is dropped by hand.
  navigatorKey.currentState = null;
  await kit.close();
});

async function showConfirmed(barcode: string | undefined) {
  // The reply has to be in place before the query below asks for it.
  kit.server.reply(
    envelope({
      order_status: { orderId: 1, cinemaId: 1, reference: 'R1', valid: '1', statusPay: 1, barcode, data: [] },
    }),
  );
  await kit.read(orderStatusNotifierProvider).getOrderStatus(1, 'R1', 1);
  const nav = new NavigatorState({
    routes: { '/orderTerminated': () => <OrderTerminatedScreen /> },
    onUnknownRoute: () => null,
    initialRoute: '/orderTerminated',
  });
  render(
    <ProviderScope container={kit.container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  // Lets effects and promise callbacks left by the first render settle before a test looks at the
  // page.
  await act(async () => undefined);
}

describe('OrderTerminatedScreen, a confirmed sale', () => {
  // An empty barcode counts as none: heading, hint and QR canvas appear or vanish together.
  it.each([
    ['with a barcode', 'B1', true],
    ['with an empty barcode', '', false],
    ['without a barcode', undefined, false],
  ])('%s', async (_, barcode, codeShown) => {
    await showConfirmed(barcode);
    expect(screen.getByText('¡Gracias por tu compra!')).toBeInTheDocument();
    expect(screen.queryByText('Tu código de acceso') !== null).toBe(codeShown);
    expect(screen.queryByText('Enseña este código en la entrada de la sala') !== null).toBe(codeShown);
    expect(document.querySelector('[data-qr]') !== null).toBe(codeShown);
  });

  it('empties the local cart even when the customer leaves before its half second', async () => {
    const clear = vi.spyOn(kit.read(cartNotifierProvider), 'clearLocalCart');
    await showConfirmed('B1');
    // Holds only while the 500 ms timer is still pending.
    expect(clear).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which cancels the timer and clears the cart at once;
    // hence exactly one call.
    cleanup();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('logs the code of the language it is read in', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await showConfirmed('B1');
      // The part before the first "-" or "_" is logged, so "es-ES" gives "es".
      expect(log).toHaveBeenCalledWith('es');
    } finally {
      log.mockRestore();
    }
  });
});
