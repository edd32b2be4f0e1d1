// The cinema request sent ahead of the splash screen's: its reply stands in only for that very request.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyReplyLifetime, HttpClient } from '../http/http_client';
import { envelope, startTestServer, type TestServer } from '../http/testing/test_server';
import { parseJsonText } from '../json_text';
import { HttpDataSource } from './http_data_source';

let api: TestServer;
/**
 * Replaced before each test, because a source that has once asked for a cinema sends nothing ahead
 * any more.
 */
let source: HttpDataSource;
const device = { model: 'Pixel 7', manufacturer: 'Google', os: 'TQ3A.230805' };

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => {
  // Emptied in place, so the server and the tests keep sharing one array and the reply counter
  // starts again at 1.
  api.requests.length = 0;
  // Each reply names the cinema of its path and counts the requests, so a reply used for another
  // request shows.
  api.reply((request) =>
    envelope({
      cine: { id: Number(request.path.split('/')[1]), cinema_name: `reply ${api.requests.length}` },
      peliculas: [],
    }),
  );
  source = new HttpDataSource({ baseUrl: api.baseUrl });
  // Leaves `lang` out, so each test adds it through setLocale as the app does.
  source.setDefaultQueryParameters({ appVersion: '1.2.3', device });
});
afterEach(() => {
  // Puts the real Date.now back after the lifetime test; a clock left frozen would spoil the age
  // checks of later tests.
  vi.restoreAllMocks();
});

const cinemaRequests = () => api.requests.filter((r) => r.path.startsWith('cinema/'));

describe('a cinema request sent ahead', () => {
  it('stands in for the same request: one request reaches the server, with the locale the app sets after', async () => {
    // Resolves once the request is on its way, without waiting for its reply.
    await source.prefetchCinema(3, 'TOKEN', 'es_ES');
    source.setLocale('es_ES');
    const data = await source.getCinema(3, 'TOKEN');
    expect(cinemaRequests()).toHaveLength(1);
    // The defaults come before the operation's own entries, hence `lang` ahead of `loginToken`.
    expect(cinemaRequests()[0].query).toContain('lang=es_ES&loginToken=TOKEN');
    expect(data.cine?.id).toBe(3);
    expect(data.cine?.cinema_name).toBe('reply 1');
    // The raw body is kept from the early reply as from any other.
    expect(source.lastCinemaReply).toMatchObject({ data: { cine: { id: 3 } } });
  });

  // Each row changes one part of what must match, and ends with the cinema its own request should
  // bring back.
  it.each([
    ['another cinema', (s: HttpDataSource) => (s.setLocale('es_ES'), s.getCinema(4, 'TOKEN')), 4],
    ['another token', (s: HttpDataSource) => (s.setLocale('es_ES'), s.getCinema(3, 'OTHER')), 3],
    ['no token', (s: HttpDataSource) => (s.setLocale('es_ES'), s.getCinema(3)), 3],
    ['another locale', (s: HttpDataSource) => (s.setLocale('ca_ES'), s.getCinema(3, 'TOKEN')), 3],
    [
      'defaults replaced in between (the device information came later)',
      (s: HttpDataSource) => {
        s.setLocale('es_ES');
        // The new map differs by its pushToken and also drops the `lang` set just above.
        s.setDefaultQueryParameters({ appVersion: '1.2.3', device: { ...device, pushToken: 'PUSH' } });
        return s.getCinema(3, 'TOKEN');
      },
      3,
    ],
    [
      'another User-Agent',
      (s: HttpDataSource) => {
        s.setLocale('es_ES');
        s.setUserAgent({ 'User-Agent': 'Google | Pixel 7 | TQ3A | 58' });
        return s.getCinema(3, 'TOKEN');
      },
      3,
    ],
  ])('is not used for %s: that request goes out itself', async (_name, ask, cinema) => {
    await source.prefetchCinema(3, 'TOKEN', 'es_ES');
    const data = await ask(source);
    expect(cinemaRequests()).toHaveLength(2);
    expect(data.cine?.id).toBe(cinema);
    // The cinema id alone proves little, as most rows ask for cinema 3 again; "reply 2" shows that
    // the data came from the second request.
    expect(data.cine?.cinema_name).toBe('reply 2');
  });

  it('stands in once: a later load of the same cinema asks the server again', async () => {
    await source.prefetchCinema(3, undefined, 'es_ES');
    source.setLocale('es_ES');
    await source.getCinema(3);
    // The first call emptied the stored early reply, so this one has to go to the server.
    const again = await source.getCinema(3);
    expect(cinemaRequests()).toHaveLength(2);
    expect(again.cine?.cinema_name).toBe('reply 2');
  });

  it('a reply older than its lifetime is not used', async () => {
    await source.prefetchCinema(3, undefined, 'es_ES');
    const sentAt = Date.now();
    // The clock is read after the prefetch, so the reply's age comes out at least one millisecond
    // past the limit.
    vi.spyOn(Date, 'now').mockReturnValue(sentAt + earlyReplyLifetime + 1);
    source.setLocale('es_ES');
    const data = await source.getCinema(3);
    expect(cinemaRequests()).toHaveLength(2);
    expect(data.cine?.cinema_name).toBe('reply 2');
  });

  it('is not sent once the app has asked for a cinema', async () => {
    source.setLocale('es_ES');
    await source.getCinema(3);
    // Returns without sending, since the call above marked a cinema as asked for. The two requests
    // counted are those of the two getCinema calls.
    await source.prefetchCinema(3, undefined, 'es_ES');
    await source.getCinema(3);
    expect(cinemaRequests()).toHaveLength(2);
  });

  it('an early request that failed in transport is sent again by the request it stood in for', async () => {
    let calls = 0;
    // Only the first call fails, with the TypeError that fetch itself gives for a network failure;
    // later ones reach the test server.
    const flaky: typeof fetch = (input, init) =>
      ++calls === 1 ? Promise.reject(new TypeError('network down')) : fetch(input, init);
    source = new HttpDataSource({
      baseUrl: api.baseUrl,
      client: new HttpClient({ fetch: flaky, decodeJson: parseJsonText }),
    });
    await source.prefetchCinema(3, undefined, 'es_ES');
    source.setLocale('es_ES');
    const data = await source.getCinema(3);
    // Counts attempts, including the rejected one that never reached the server.
    expect(calls).toBe(2);
    expect(data.cine?.id).toBe(3);
  });

  it('waits for the device defaults, so it leaves as the later request will', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before `install()`
    // is called; the `!` tells the compiler so.
    let install!: () => void;
    source = new HttpDataSource({ baseUrl: api.baseUrl });
    // Must be in place before prefetchCinema is called, because that call reads the field straight
    // away.
    source.defaultsSettled = new Promise<void>((resolve) => {
      install = () => {
        source.setDefaultQueryParameters({ appVersion: '1.2.3', device });
        resolve();
      };
    });
    const early = source.prefetchCinema(3, undefined, 'es_ES');
    // Runs after the prefetch has started and is waiting. Had it not waited, it would have left
    // without appVersion and matched nothing later.
    install();
    await early;
    source.setLocale('es_ES');
    await source.getCinema(3);
    // A single request shows that the early one, sent after the defaults came in, was accepted as
    // the later one's equal.
    expect(cinemaRequests()).toHaveLength(1);
    expect(cinemaRequests()[0].query).toContain('appVersion=1.2.3');
  });
});
