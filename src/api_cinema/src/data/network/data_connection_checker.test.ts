/*
 * Checks the connectivity probe on two levels: against real loopback sockets that accept, refuse
 * or stay silent, and against scripted connect functions where only the calls or the repeats
 * matter. The socket listeners are started once and shared by the tests, which read their ports
 * and leave them unchanged. Elapsed time is part of what is tested, because it shows whether the
 * targets are opened together and whether the time-out is kept.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AddressCheckOptions,
  AddressCheckResult,
  DataConnectionStatus,
  DEFAULT_ADDRESSES,
  dataConnectionStatusText,
} from './address_check';
import { DataConnectionChecker } from './data_connection_checker';
import { NetworkManager } from './network_manager';
import { nodeTcpConnect } from './node_tcp_connect';
import { startTcpTestListeners, type TcpTestListeners } from './testing/tcp_test_listeners';

/**
 * Time bounds derive from this value: an accepting or refusing target must answer within 300 ms, a
 * silent one between 580 and 1000 ms.
 */
const SHORT_TIMEOUT = 600;
let listeners: TcpTestListeners;

beforeAll(async () => {
  listeners = await startTcpTestListeners();
});
afterAll(() => listeners.close());

const target = (port: number) => new AddressCheckOptions('127.0.0.1', port, SHORT_TIMEOUT);

/**
 * Gives the value together with the elapsed milliseconds. If run rejects, the rejection passes
 * through and no time is reported.
 */
async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const value = await run();
  return [value, performance.now() - started];
}

describe('DEFAULT_ADDRESSES and texts', () => {
  it('are the three resolvers on port 53 with 10 s each, in order, and cannot be changed', () => {
    expect(DEFAULT_ADDRESSES.map((o) => [o.address, o.port, o.timeout])).toEqual([
      ['1.1.1.1', 53, 10_000],
      ['8.8.4.4', 53, 10_000],
      ['208.67.222.222', 53, 10_000],
    ]);
    expect(Object.isFrozen(DEFAULT_ADDRESSES)).toBe(true);
  });

  it('print as their class names with their parts', () => {
    const options = DEFAULT_ADDRESSES[0];
    expect(options.toString()).toBe('AddressCheckOptions(1.1.1.1, 53, 0:00:10.000000)');
    expect(new AddressCheckResult(options, true).toString()).toBe(
      'AddressCheckResult(AddressCheckOptions(1.1.1.1, 53, 0:00:10.000000), true)',
    );
    expect(dataConnectionStatusText(DataConnectionStatus.disconnected)).toBe(
      'DataConnectionStatus.disconnected',
    );
  });
});

describe('isHostReachable over real sockets', () => {
  it.each([
    {
      name: 'accepting',
      // The port is read through a function because this table is built while tests are collected,
      // before beforeAll has assigned listeners.
      port: () => listeners.acceptingPort,
      success: true,
      atLeast: 0,
      atMost: SHORT_TIMEOUT / 2,
    },
    {
      name: 'refusing',
      port: () => listeners.refusingPort,
      success: false,
      atLeast: 0,
      atMost: SHORT_TIMEOUT / 2,
    },
    {
      name: 'silent',
      port: () => listeners.silentPort,
      success: false,
      atLeast: SHORT_TIMEOUT - 20,
      atMost: SHORT_TIMEOUT + 400,
    },
  ])('a $name target answers $success in time', async ({ port, success, atLeast, atMost }) => {
    const checker = new DataConnectionChecker(nodeTcpConnect, []);
    const [result, elapsed] = await timed(() => checker.isHostReachable(target(port())));
    expect(result.isSuccess).toBe(success);
    expect(elapsed).toBeGreaterThanOrEqual(atLeast);
    expect(elapsed).toBeLessThan(atMost);
  });
});

describe('hasConnection', () => {
  it('refusing, accepting and silent together answer true only after the silent one timed out', async () => {
    const checker = new DataConnectionChecker(nodeTcpConnect, [
      target(listeners.refusingPort),
      target(listeners.acceptingPort),
      target(listeners.silentPort),
    ]);
    // Empty before the first probe, so an empty list cannot be read as a failed check.
    expect(checker.lastTryResults).toEqual([]);
    const [online, elapsed] = await timed(() => checker.hasConnection());
    expect(online).toBe(true);
    // Opened together: one time-out, not the sum of them.
    expect(elapsed).toBeGreaterThanOrEqual(SHORT_TIMEOUT - 20);
    expect(elapsed).toBeLessThan(SHORT_TIMEOUT * 2);
    // Results follow the order of the addresses, not the order of finishing: Promise.all keeps
    // input order, although the silent target ends last.
    expect(checker.lastTryResults.map((r) => [r.options.port, r.isSuccess])).toEqual([
      [listeners.refusingPort, false],
      [listeners.acceptingPort, true],
      [listeners.silentPort, false],
    ]);
    expect(Object.isFrozen(checker.lastTryResults)).toBe(true);
  });

  it('three refusing targets answer false at once, and the network manager says the same', async () => {
    // The same port is given three times; equal targets are not merged, so three results are
    // expected below.
    const checker = new DataConnectionChecker(
      nodeTcpConnect,
      [1, 2, 3].map(() => target(listeners.refusingPort)),
    );
    const [online, elapsed] = await timed(() => new NetworkManager(checker).isConnected());
    expect(online).toBe(false);
    expect(elapsed).toBeLessThan(SHORT_TIMEOUT / 2);
    expect(checker.lastTryResults).toHaveLength(3);
    // This runs a second probe instead of reusing the results above.
    expect(await checker.connectionStatus()).toBe(DataConnectionStatus.disconnected);
  });

  it('the default targets are what it probes when given none', async () => {
    const seen: string[] = [];
    // The push happens before the first await, and the checker calls connect while mapping over
    // its addresses, so seen records the configured order.
    const checker = new DataConnectionChecker(async (host, port, timeout) => {
      seen.push(`${host}:${port}/${timeout}`);
      throw new Error('refused');
    });
    expect(await checker.hasConnection()).toBe(false);
    expect(seen).toEqual(['1.1.1.1:53/10000', '8.8.4.4:53/10000', '208.67.222.222:53/10000']);
  });
});

describe('status broadcaster', () => {
  it('checks on the first listener, announces changes only, and stops with the last listener', async () => {
    let online = true;
    let probes = 0;
    // With a 30 ms interval, an 80 ms wait covers about three probes (near 0, 30 and 60 ms),
    // enough to show that a repeated status is not announced again.
    const checker = new DataConnectionChecker(
      async () => {
        probes += 1;
        if (!online) throw new Error('down');
      },
      [target(1)],
      30,
    );
    const heard: DataConnectionStatus[] = [];
    const stop = checker.onStatusChange((status) => heard.push(status));
    await new Promise((resolve) => setTimeout(resolve, 80));
    online = false;
    await new Promise((resolve) => setTimeout(resolve, 80));
    stop();
    const probesAtStop = probes;
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(heard).toEqual([DataConnectionStatus.connected, DataConnectionStatus.disconnected]);
    // Stopping clears the pending timer. Had the checks gone on, another 80 ms would add two or
    // more probes; the bound leaves room for one.
    expect(probes).toBeLessThanOrEqual(probesAtStop + 1);
  });
});
