/*
 * Exercises SplashController against a navigator with empty pages and a test server that records
 * its requests. The tests seed stored parameters, set a reply, drive the controller and then check
 * the route stack, the provider states, the parameters and the requests. Timers are real: the
 * waits are picked to end just before or just after a delay in the controller, so changing a delay
 * there means changing the matching wait here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cinemaName, selectedCinema, setCinemaName, setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { envelope, settle, startNotifierKit, type NotifierKit } from '@/logic/testing/notifier_test_kit';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { cinemaById, cinemaJson } from '../../../../standin/demo/cinemas';
import { SplashController } from './splash_controller';

let kit: NotifierKit;
let nav: NavigatorState;

const routes = ['/init', '/homeScreen', '/langSelectionScreen', '/cinemaSelectionScreen', '/tutorialPage'];
/**
 * Names from the bottom of the stack to the top, so a tutorial opened over the cinema choice comes
 * second.
 */
const stack = () => nav.routeStack.map((r) => r.name);
// Cinema 2 of the stand-in's demo chain, the one the stored "cinema_id" below points at.
const marina = cinemaById(2)!;
/**
 * The extra keys are spread last, so they add to the reply's data or replace its defaults.
 */
const cinemaReply = (extra: Record<string, unknown> = {}) =>
  envelope({
    cine: cinemaJson(marina),
    version: { maintenance: '0', msg: '' },
    ...extra,
  });

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  nav = new NavigatorState({
    routes: Object.fromEntries(routes.map((n) => [n, () => null])),
    onUnknownRoute: () => null,
    initialRoute: '/init',
  });
  // The controller reaches the navigator only through this key, and with optional chaining: left
  // unset, its navigation would silently do nothing.
  navigatorKey.currentState = nav;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await kit.close();
});

async function seed(params: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(params)) await SqliteHelper.addParam(key, value);
}

describe('start decisions', () => {
  it('without a language: the language choice after 200 ms, even with a cinema stored; no tutorial', async () => {
    // The language is checked before the cinema, so this stored id must have no effect.
    await seed({ cinema_id: '2' });
    const splash = new SplashController(kit.container);
    kit.server.reply(envelope({ cinemas: [] }));
    splash.start();
    // 120 ms falls before the 200 ms delay of the language choice, so the start route must still
    // be there.
    await new Promise((r) => setTimeout(r, 120));
    expect(stack()).toEqual(['/init']);
    await vi.waitFor(() => expect(stack()).toEqual(['/langSelectionScreen']));
    // Goes past the 400 ms after which a tutorial would have been pushed.
    await new Promise((r) => setTimeout(r, 450));
    expect(stack()).toEqual(['/langSelectionScreen']);
    expect(splash.flags.tutorialOpened).toBe(false);
    // The cinema list is requested 10 ms after every start; a request for cinema/2 would show that
    // the load went on without a language.
    expect(kit.server.requests.map((r) => r.path)).toEqual(['cinemas']);
  });

  it.each([
    { showtutorial: undefined, opens: true },
    { showtutorial: '1', opens: true },
    { showtutorial: '2', opens: false },
  ])(
    'with a language and no cinema, tutorial $showtutorial: cinema choice, tutorial opened $opens',
    async ({ showtutorial, opens }) => {
      // An undefined value is left out, so that case runs with no stored parameter at all.
      await seed({ lang: 'es', ...(showtutorial ? { showtutorial } : {}) });
      kit.server.reply(envelope({ cinemas: [] }));
      const changed = vi.fn();
      const splash = new SplashController(kit.container, changed);
      splash.start();
      // Looks only at the bottom route: the cinema choice replaces it after 200 ms, and the
      // tutorial goes on top at 400 ms or later.
      await vi.waitFor(() => expect(stack()[0]).toBe('/cinemaSelectionScreen'));
      expect(kit.read(cinemaNotifierProvider).state.case).toBe('initial');
      await new Promise((r) => setTimeout(r, 450));
      expect(stack()).toEqual(
        opens ? ['/cinemaSelectionScreen', '/tutorialPage'] : ['/cinemaSelectionScreen'],
      );
      expect(splash.flags.tutorialOpened).toBe(opens);
      expect(splash.flags.tutorialOnStack).toBe(opens);
      // Once when it is decided, once when it is on the stack.
      expect(changed).toHaveBeenCalledTimes(opens ? 2 : 0);
      // Opening the tutorial marks it as '2', from '1' and from absent alike, so the next start
      // does not open it.
      expect(await SqliteHelper.getParam('showtutorial')).toBe(opens ? '2' : showtutorial);
    },
  );

  it('with a cinema stored: loads it with the stored token and the UI locale', async () => {
    await seed({ lang: 'es', showtutorial: '2', cinema_id: '2', usertoken: 'tok-123' });
    // The start sends two requests, the list and the cinema, so the reply is chosen by path and
    // not by order.
    kit.server.reply((req) => (req.path === 'cinemas' ? envelope({ cinemas: [] }) : cinemaReply()));
    new SplashController(kit.container).start();
    await vi.waitFor(() => expect(kit.read(cinemaNotifierProvider).state.case).toBe('data'));
    const load = kit.server.requests.find((r) => r.path === 'cinema/2');
    const query = new URLSearchParams(load?.query ?? '');
    expect(query.get('loginToken')).toBe('tok-123');
    expect(query.get('lang')).toMatch(/^(es_ES|en_US|ca_ES|en_UK)$/);
    expect(selectedCinema).toBe(2);
  });
});

describe('the cinema reply seeds the customer and the cart', () => {
  it.each([
    { data: { user: { user: { name: 'Ana' }, token: 'x' } }, user: 'data', cart: 'initial' },
    { data: { cart: { cartContent: [] } }, user: 'initial', cart: 'data' },
    { data: { user: { user: { name: 'Ana' } }, cart: { cartContent: [] } }, user: 'data', cart: 'data' },
  ])('$data', async ({ data, user, cart }) => {
    kit.server.reply(cinemaReply(data));
    // Seeding reads the last cinema reply, so one has to be loaded first. The requests are counted
    // after this load, leaving only those caused by seeding to be noticed.
    await kit.read(cinemaNotifierProvider).getCinema(2);
    const requests = kit.server.requests.length;
    const splash = new SplashController(kit.container);
    splash.seedFromCinemaReply();
    // The customer is read at 100 ms and the cart at 200 ms. This wait ends between the two, and
    // the next one brings the total to 250 ms, past both.
    await new Promise((r) => setTimeout(r, 150));
    expect(kit.read(userNotifierProvider).state.case).toBe(user);
    await new Promise((r) => setTimeout(r, 100));
    await settle();
    expect(kit.read(cartNotifierProvider).state.case).toBe(cart);
    // Both read the maps in hand: nothing more is asked of the server.
    expect(kit.server.requests.length).toBe(requests);
  });
});

describe('after errors', () => {
  // The delay is (4 - left) * 1000 ms, so 3 left gives 1000 ms and stores 2. Zero or an absent
  // counter returns early and changes nothing.
  it.each([
    { left: '3', restartsAfter: 1000, next: '2' },
    { left: '0', restartsAfter: undefined, next: '0' },
    { left: undefined, restartsAfter: undefined, next: undefined },
  ])('a "cinema" error with retryCinemaFetch $left', async ({ left, restartsAfter, next }) => {
    await seed({ cinema_id: '2', ...(left ? { retryCinemaFetch: left } : {}) });
    kit.server.reply({ body: { error: true, msg: 'No disponible', data: { error: 'cinema' } } });
    await kit.read(cinemaNotifierProvider).getCinema(2);
    expect(kit.read(cinemaNotifierProvider).state.case).toBe('error');
    const splash = new SplashController(kit.container);
    await splash.cinemaFallback();
    // The counter is written without being awaited, so it is read only after settling.
    await settle();
    expect(await SqliteHelper.getParam('retryCinemaFetch')).toBe(next);
    expect(await SqliteHelper.getParam('cinema_id')).toBe(restartsAfter ? undefined : '2');
    expect(kit.read(cinemaNotifierProvider).state.case).toBe(restartsAfter ? 'initial' : 'error');
    // With a restart due at 1000 ms this waits 800 ms, when the first route must still stand; the
    // 400 ms further down bring it to 1200 ms, past the restart.
    await new Promise((r) => setTimeout(r, (restartsAfter ?? 1000) - 200));
    expect(nav.routeStack).toHaveLength(1);
    expect(nav.routeStack[0].id).toBe(1);
    await new Promise((r) => setTimeout(r, 400));
    // The restart puts "/init" in place of "/init", so the name cannot show it; the route id going
    // from 1 to 2 does.
    expect(nav.routeStack[0].id).toBe(restartsAfter ? 2 : 1);
  });

  it('change cinema forgets it and restarts at "/init"', async () => {
    await seed({ cinema_id: '2' });
    setSelectedCinema(2);
    setCinemaName(marina.name);
    await new SplashController(kit.container).changeCinema();
    expect([selectedCinema, cinemaName]).toEqual([-1, '']);
    expect(await SqliteHelper.getParam('cinema_id')).toBeUndefined();
    // The replacement runs from a zero-delay timer, so it has not happened yet when changeCinema
    // resolves.
    await vi.waitFor(() => expect(nav.routeStack[0].id).toBe(2));
    expect(stack()).toEqual(['/init']);
  });

  it('a maintenance retry within the minute is refused and loads nothing', async () => {
    await seed({ lang: 'es', cinema_id: '2' });
    kit.server.reply(cinemaReply());
    const splash = new SplashController(kit.container);
    expect(splash.retryMaintenance()).toBe(true);
    // The first call set the lock before starting its load, so a second call right behind it is
    // already refused.
    expect(splash.retryMaintenance()).toBe(false);
    await vi.waitFor(() => expect(kit.read(cinemaNotifierProvider).state.case).toBe('data'));
    expect(kit.server.requests.filter((r) => r.path === 'cinema/2')).toHaveLength(1);
  });
});

it('goes home once, a second after the first call, however often it is asked', async () => {
  const splash = new SplashController(kit.container);
  splash.navigateToLogin();
  splash.navigateToLogin();
  await new Promise((r) => setTimeout(r, 900));
  expect(stack()).toEqual(['/init']);
  await vi.waitFor(() => expect(stack()).toEqual(['/homeScreen']));
  // Waits long enough for a second timer to have fired too; another replacement would have moved
  // the id past 2.
  await new Promise((r) => setTimeout(r, 1100));
  expect(nav.routeStack[0].id).toBe(2);
  expect(splash.flags.navigating).toBe(false);
});
