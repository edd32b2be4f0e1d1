/*
 * Runs the Google Wallet button inside the app's navigator and provider container, with the device
 * plugin and the server's replies faked. A flow case installs a bridge as
 * GwalletPlatform.instance, scripts one server reply, mounts its codes and clicks. The token then
 * travels from the reply through the notifier to the bridge, and the outcome that comes back
 * decides what the button shows. The bridge and the reply have to be in place before the click,
 * because the click starts the fetch at once.
 */
import { type PluginListenerHandle } from '@capacitor/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGoogleWalletAvailable } from '@/global/globals';
import { GwalletPlatform } from '@/gwallet/gwallet_platform';
import { type GwalletPlugin } from '@/gwallet/gwallet_plugin';
import { GwalletWeb } from '@/gwallet/gwallet_web';
import { MethodChannelGwallet } from '@/gwallet/method_channel_gwallet';
import { ProviderScope } from '@/logic/container';
import { envelope, type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { initTestI18n } from '../testing/test_i18n';
import { AddGoogleWalletButton } from './add_google_wallet_button';

let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await initTestI18n('es-ES');
});
beforeEach(async () => {
  kit = await startNotifierKit();
  // Keeps the component's output off the console and records it, so that cases can wait for a
  // message or prove that something was not written.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag is module state that outlives a test. Without setting it again, the case that turns
  // it off would leave the later ones with no button to click.
  setGoogleWalletAvailable(true);
});
afterEach(async () => {
  log.mockRestore();
  await kit.close();
});

/** A device wallet that answers each save with the outcome the test picks. */
function deviceWallet(outcome: 'onSuccess' | 'onCanceled' | 'onError') {
  // Holds one listener per event name: registering the same event again replaces the earlier
  // listener.
  const listeners = new Map<string, (data?: unknown) => void>();
  const saved: string[] = [];
  const plugin = {
    googleWalletIsAvailable: () => Promise.resolve({ value: true }),
    setDefaultLocaleLanguage: () => Promise.resolve({ value: true }),
    saveGenericPass: ({ jwt }: { jwt: string }) => {
      saved.push(jwt);
      // The outcome comes from a timer, so the save call resolves first and its result follows as
      // a separate event. An outcome with no registered listener is silently skipped.
      setTimeout(
        () => listeners.get(outcome)?.(outcome === 'onError' ? { message: 'cuenta bloqueada' } : undefined),
        0,
      );
      return Promise.resolve();
    },
    addListener: (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() } satisfies PluginListenerHandle);
    },
  } as unknown as GwalletPlugin;
  return { plugin, saved };
}

function mount(codes: string[]) {
  const nav = new NavigatorState({
    routes: {
      '/userSale': () => (
        <>
          {codes.map((c) => (
            <section key={c} aria-label={c}>
              <AddGoogleWalletButton code={c} />
            </section>
          ))}
        </>
      ),
    },
    onUnknownRoute: () => null,
    initialRoute: '/userSale',
  });
  render(
    <ProviderScope container={kit.container}>
      <NavigatorView navigator={nav} browserBack={false} />
    </ProviderScope>,
  );
  return nav;
}

/**
 * Looks only inside the section labelled with the code, which keeps A1 and B2 apart on one screen.
 * The answer is null when the section is absent and also when it holds something else, such as the
 * progress ring or the check mark.
 */
const addButton = (code: string) =>
  screen.queryByRole('region', { name: code })?.querySelector('button[aria-label="Google Wallet"]') ?? null;

describe('AddGoogleWalletButton', () => {
  it('takes no space and watches nothing when Google Wallet is unavailable', () => {
    setGoogleWalletAvailable(false);
    mount(['A1']);
    expect(addButton('A1')).toBeNull();
    // The unavailable branch returns before the component that watches the notifier is mounted.
    expect(kit.read(walletFetchNotifierProvider).hasListeners).toBe(false);
  });

  it('fetches the pass, saves it in the wallet and then shows the check mark', async () => {
    const wallet = deviceWallet('onSuccess');
    GwalletPlatform.instance = new MethodChannelGwallet(wallet.plugin);
    kit.server.reply(envelope({ wallet: { token: 'jwt-of-A1', platform: 'google' } }));
    mount(['A1', 'B2']);
    fireEvent.click(addButton('A1')!);
    // Loading belongs to the code that was pressed: A1 turns into a progress ring while B2 stays
    // pressable.
    expect(screen.getByRole('region', { name: 'A1' }).querySelector('[role="progressbar"]')).not.toBeNull();
    expect(addButton('B2')).not.toBeNull();
    await waitFor(() => expect(screen.getByText('Añadida a Google Wallet')).toBeInTheDocument());
    expect(wallet.saved).toEqual(['jwt-of-A1']);
    expect(kit.server.requests[0].path).toContain('appWallet/A1');
    expect(addButton('A1')).toBeNull();
    expect(addButton('B2')).not.toBeNull();
    // The check mark is drawn from the initial state's list of added codes, so a finished save
    // ends in "initial" and not in a state of its own.
    expect(kit.read(walletFetchNotifierProvider).state.case).toBe('initial');
    // Joins the arguments of every console.log call into one text. The token, "jwt-of-A1",
    // contains the code too, so logging either would fail here.
    expect(log.mock.calls.flat().join(' ')).not.toContain('A1');
  });

  it('a cancelled save shows the add button again', async () => {
    GwalletPlatform.instance = new MethodChannelGwallet(deviceWallet('onCanceled').plugin);
    kit.server.reply(envelope({ wallet: { token: 't' } }));
    mount(['A1']);
    fireEvent.click(addButton('A1')!);
    // The button is also drawn while the save is pending, so its presence alone would prove
    // nothing. The message shows that the cancel callback has run.
    await waitFor(() => expect(log).toHaveBeenCalledWith('cancelled'));
    expect(addButton('A1')).not.toBeNull();
    expect(screen.queryByText('Añadida a Google Wallet')).toBeNull();
  });

  // The bridges are given as functions so that each is built when its case runs, not when the
  // table is read. Both rows must end in the same dialog and the same reset.
  it.each([
    ['the device wallet reports an error', () => new MethodChannelGwallet(deviceWallet('onError').plugin)],
    [
      'the web bridge has no wallet to save to',
      () => new MethodChannelGwallet(new GwalletWeb() as unknown as GwalletPlugin),
    ],
  ])('shows the wallet error dialog when %s and keeps the button', async (_label, bridge) => {
    GwalletPlatform.instance = bridge();
    kit.server.reply(envelope({ wallet: { token: 't' } }));
    mount(['A1']);
    fireEvent.click(addButton('A1')!);
    expect(await screen.findByText('No se ha podido añadir la entrada a Google Wallet')).toBeInTheDocument();
    expect(kit.read(walletFetchNotifierProvider).state.case).toBe('initial');
    // Inside act, the updates caused by closing the dialog are applied before the next line looks
    // for the button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' })));
    expect(addButton('A1')).not.toBeNull();
  });

  it('a failed fetch shows the add button again', async () => {
    GwalletPlatform.instance = new MethodChannelGwallet(deviceWallet('onSuccess').plugin);
    kit.server.reply({ status: 500, body: 'boom' });
    mount(['A1']);
    fireEvent.click(addButton('A1')!);
    // Only a fetched pass starts a save, so a failed fetch stops in "error", which draws the
    // button like the initial state does.
    await waitFor(() => expect(kit.read(walletFetchNotifierProvider).state.case).toBe('error'));
    expect(addButton('A1')).not.toBeNull();
  });
});
