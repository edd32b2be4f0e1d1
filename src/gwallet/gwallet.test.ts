/*
 * Exercises the wallet bridge without a phone, at each of its levels: the channel class over a
 * fake plugin, the web implementation, and the facade that forwards to the current platform
 * instance. The fake records calls in order and keeps the listeners, so a test can fire native
 * events itself; a recorder turns the callbacks into strings whose order can be compared. The
 * platform instance is shared by the module, so the test that replaces it must put it back.
 */
import { type PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { Gwallet } from './gwallet';
import { GwalletPlatform } from './gwallet_platform';
import { type GwalletPlugin } from './gwallet_plugin';
import { GwalletWeb } from './gwallet_web';
import { MethodChannelGwallet } from './method_channel_gwallet';

/** A native side that records the calls and lets the test fire its events. */
function fakeNative() {
  // Holds one listener per event name: registering again for the same event replaces the earlier
  // one.
  const listeners = new Map<string, (data?: unknown) => void>();
  const calls: Array<[string, unknown]> = [];
  const plugin = {
    googleWalletIsAvailable: () => Promise.resolve({ value: true }),
    setDefaultLocaleLanguage: (options: { lang: string }) => {
      calls.push(['setDefaultLocaleLanguage', options]);
      return Promise.resolve({ value: true });
    },
    saveGenericPass: (options: { jwt: string }) => {
      calls.push(['saveGenericPass', options]);
      return Promise.resolve();
    },
    addListener: (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() } satisfies PluginListenerHandle);
    },
  } as unknown as GwalletPlugin;
  // An event without a listener is ignored, so a test has to start a save before firing anything.
  const fire = (event: string, data?: unknown) => listeners.get(event)?.(data);
  return { plugin, calls, fire, listeners };
}

function recorder() {
  const seen: string[] = [];
  return {
    seen,
    callbacks: {
      onSaved: () => seen.push('saved'),
      onCanceled: () => seen.push('canceled'),
      onError: (m: string) => seen.push(`error:${m}`),
    },
  };
}

describe('MethodChannelGwallet', () => {
  it('sends the channel arguments the native side expects', async () => {
    const native = fakeNative();
    const bridge = new MethodChannelGwallet(native.plugin);
    await expect(bridge.googleWalletIsAvailable()).resolves.toBe(true);
    await expect(bridge.setDefaultLocaleLanguage('ca')).resolves.toBe(true);
    await bridge.saveGoogleWalletPass('jwt-1', recorder().callbacks);
    // The availability query is not recorded by the fake, so just these two calls are expected.
    // The plugin wraps its answers as { value: true }, and the bridge hands back the bare boolean.
    expect(native.calls).toEqual([
      ['setDefaultLocaleLanguage', { lang: 'ca' }],
      ['saveGenericPass', { jwt: 'jwt-1' }],
    ]);
  });

  it('dispatches the native events to the latest save only', async () => {
    const native = fakeNative();
    const bridge = new MethodChannelGwallet(native.plugin);
    const first = recorder();
    const second = recorder();
    await bridge.saveGoogleWalletPass('a', first.callbacks);
    // Fired between the two saves, so it belongs to the first one; what follows the second save
    // must reach the second recorder alone.
    native.fire('onCanceled');
    await bridge.saveGoogleWalletPass('b', second.callbacks);
    native.fire('onSuccess');
    native.fire('onError', { message: 'sin conexión' });
    native.fire('onError', {});
    native.fire('onError');
    // Four events follow the second save but it sees two: an onError with no message, or with no
    // data at all, reports nothing.
    expect(first.seen).toEqual(['canceled']);
    expect(second.seen).toEqual(['saved', 'error:sin conexión']);
    expect([...native.listeners.keys()].sort()).toEqual(['onCanceled', 'onError', 'onSuccess']);
  });

  it('lets errors of the native calls reach the caller', async () => {
    const native = fakeNative();
    native.plugin.saveGenericPass = () => Promise.reject(new Error('boom'));
    const bridge = new MethodChannelGwallet(native.plugin);
    await expect(bridge.saveGoogleWalletPass('x', recorder().callbacks)).rejects.toThrow('boom');
  });
});

describe('GwalletWeb', () => {
  it('answers "not available" to everything', async () => {
    const web = new GwalletWeb();
    await expect(web.googleWalletIsAvailable()).resolves.toEqual({ value: false });
    await expect(web.setDefaultLocaleLanguage({ lang: 'es' })).resolves.toEqual({ value: false });
    // Saving rejects instead of answering false, since a save has no value through which to report
    // that nothing happened.
    await expect(web.saveGenericPass({ jwt: 'x' })).rejects.toThrow(/not available/);
  });

  it('is what the facade reaches outside a phone', async () => {
    // No instance is replaced here. The facade gives a plain false, where the web class itself
    // answers { value: false }.
    await expect(Gwallet.instance.googleWalletIsAvailable()).resolves.toBe(false);
  });
});

describe('Gwallet', () => {
  it('forwards to the current platform instance', async () => {
    const save = vi.fn(() => Promise.resolve());
    const previous = GwalletPlatform.instance;
    GwalletPlatform.instance = {
      googleWalletIsAvailable: () => Promise.resolve(true),
      setDefaultLocaleLanguage: () => Promise.resolve(true),
      saveGoogleWalletPass: save,
    } as GwalletPlatform;
    // The finally block restores the real instance even when an expectation fails; otherwise later
    // tests would talk to this fake.
    try {
      await expect(Gwallet.instance.googleWalletIsAvailable()).resolves.toBe(true);
      const callbacks = recorder().callbacks;
      await Gwallet.instance.saveGoogleWalletPass('t', callbacks);
      // Functions are compared by identity, so the facade has to hand on these very callbacks and
      // not wrappers around them.
      expect(save).toHaveBeenCalledWith('t', callbacks);
    } finally {
      GwalletPlatform.instance = previous;
    }
  });
});
