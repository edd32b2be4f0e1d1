/*
 * Checks both connectivity probes without touching a network: the browser probe gets a fixed
 * online state, the phone probe a fake plugin, availability check and network state. The cases
 * expect connect to resolve with nothing when connected and to reject otherwise.
 */
import { describe, expect, it } from 'vitest';
import { createNativeConnectivity, type TcpProbePlugin } from './connectivity_native';
import { createWebConnectivity } from './connectivity_web';

describe('connectivity probes', () => {
  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)('the browser probe with onLine %s %s', async (online, outcome) => {
    const probe = createWebConnectivity(() => online);
    const result = probe.connect('1.1.1.1', 53, 10_000);
    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
  });

  it('the phone probe passes the target to the plugin and rejects when it did not connect', async () => {
    const calls: unknown[] = [];
    const plugin: TcpProbePlugin = {
      connect: (options) => {
        calls.push(options);
        return Promise.resolve({ connected: options.host === '8.8.4.4' });
      },
    };
    const probe = createNativeConnectivity({
      plugin,
      pluginAvailable: () => true,
      networkConnected: () => Promise.resolve(false),
    });
    await expect(probe.connect('8.8.4.4', 53, 10_000)).resolves.toBeUndefined();
    await expect(probe.connect('1.1.1.1', 53, 10_000)).rejects.toThrow();
    expect(calls[0]).toEqual({ host: '8.8.4.4', port: 53, timeout: 10_000 });
  });

  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)(
    'a phone build without the plugin answers from the network state (%s %s)',
    async (connected, outcome) => {
      // Rejects when called, so the connected case passes only if the probe leaves the plugin
      // alone.
      const plugin: TcpProbePlugin = { connect: () => Promise.reject(new Error('not implemented')) };
      const probe = createNativeConnectivity({
        plugin,
        pluginAvailable: () => false,
        networkConnected: () => Promise.resolve(connected),
      });
      const result = probe.connect('1.1.1.1', 53, 10_000);
      if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toThrow();
    },
  );
});
