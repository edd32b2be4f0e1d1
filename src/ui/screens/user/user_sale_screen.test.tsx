/*
 * Tests the purchase page inside a real navigator and provider container, with the server's
 * replies supplied by the notifier kit. Each test pushes a sale through show and then checks which
 * blocks appear: session, code and wallet button. The last test instead follows the page's side
 * effects, namely the stored leaving time and the cleared wallet state. Navigator key, wallet flag
 * and console spy are shared globals, so they are set up before each test and put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sale, SaleItem } from '@/api_cinema/src/domain/entities';
import { setGoogleWalletAvailable } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { ProviderScope } from '@/logic/container';
import { selectedSale } from '@/logic/parameters';
import { type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { UserSaleScreen } from './user_sale_screen';

let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;
const minute = 60_000;

beforeAll(async () => {
  // The expected texts below are Spanish, so the language is fixed once for all tests.
  await initTestI18n('es-ES');
});
beforeEach(async () => {
  kit = await startNotifierKit();
  // Keeps the output quiet and records the calls, which the last test searches for the barcode.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Switched on for every test, so a missing wallet button is down to the sale and not to the
  // device.
  setGoogleWalletAvailable(true);
});
afterEach(async () => {
  navigatorKey.currentState = null;
  setGoogleWalletAvailable(false);
  log.mockRestore();
  await kit.close();
});

const ticketAt = (start: Date) =>
  new SaleItem({ TipoLinea: 1, Nombre: 'Galaxia', Pase: start, Cantidad: 1, Sala: 'Sala 1' });

/**
 * Passes the sale as route arguments, the way the page receives it in the app; act lets the
 * renders caused by the push settle before the checks.
 */
async function show(sale: Sale) {
  const nav = new NavigatorState({
    routes: { '/userSale': () => <UserSaleScreen /> },
    onUnknownRoute: () => null,
  });
  render(
    <ProviderScope container={kit.container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  await act(async () => {
    void nav.pushNamed('/userSale', selectedSale(sale));
  });
}

const walletButton = () => document.querySelector('button[aria-label="Google Wallet"]');

describe('UserSaleScreen', () => {
  // The dates are computed when the table is built, not when a row runs. A minute leaves room for
  // that: a row reached 2 seconds later still has its session 58 seconds ahead.
  it.each([
    ['starts in a minute', [ticketAt(new Date(Date.now() + minute))], true, true],
    ['started a minute ago', [ticketAt(new Date(Date.now() - minute))], true, false],
    ['has no ticket', [new SaleItem({ TipoLinea: 2, Nombre: 'Agua', Cantidad: 1 })], false, false],
    ['has no lines', [], false, false],
  ])('a purchase whose session %s', async (_, lines, sessionShown, walletShown) => {
    await show(new Sale({ barcode: '700123', cinemaId: 1, data: lines }));
    expect(screen.getByText('700123')).toBeInTheDocument();
    expect(screen.queryByTestId('sale-session') !== null).toBe(sessionShown);
    expect(walletButton() !== null).toBe(walletShown);
  });

  it('shows nothing of a code for a purchase without one: no heading, no white box, no wallet', async () => {
    // The session lies ahead and the wallet is available, so the missing barcode is the one reason
    // left for the button to stay away.
    await show(new Sale({ cinemaId: 1, data: [ticketAt(new Date(Date.now() + minute))] }));
    expect(screen.getByTestId('sale-session')).toBeInTheDocument();
    expect(screen.queryByTestId('sale-qr')).toBeNull();
    expect(screen.queryByText('Tu código de acceso')).toBeNull();
    expect(screen.queryByText('Enseña este código en la entrada de la sala')).toBeNull();
    expect(document.querySelector('[data-sale-code]')).toBeNull();
    expect(walletButton()).toBeNull();
  });

  it('stamps the time of leaving at once and clears a wallet state left by another purchase', async () => {
    // Taken before the page is shown, so a stamp at or after it must come from this visit.
    const before = Date.now();
    // The failed request puts the wallet notifier into its error state, which stands for the
    // leftover of another purchase.
    kit.server.reply({ status: 500, body: '' });
    await kit.read(walletFetchNotifierProvider).getWalletFetch('OTHER');
    expect(kit.read(walletFetchNotifierProvider).state.case).toBe('error');
    await show(new Sale({ barcode: '700123', cinemaId: 1, data: [] }));
    // The page clears the state from a timer, so the test has to wait for it.
    await waitFor(() => expect(kit.read(walletFetchNotifierProvider).state.case).toBe('initial'));
    await waitFor(async () =>
      expect(Number(await SqliteHelper.getParam('last_exit'))).toBeGreaterThanOrEqual(before),
    );
    // The barcode is what admits the customer, so it must not turn up in the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain('700123');
  });
});
