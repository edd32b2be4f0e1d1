/*
 * Checks what HomeLifecycle does when the app is left and when it comes back. Each test builds a
 * route stack and an observer, then calls onPause or onResume directly and inspects the routes,
 * the reload calls, the tabs shown and the stored last_exit stamp. The stamps go through a real
 * database in a temporary folder, while the clock is a variable the tests move by hand. The last
 * group covers several home screens sharing one observer.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { type AppLifecycleService, setAppLifecycleService } from '@/platform/app_lifecycle';
import { setDatabaseFactory } from '@/platform/database';
import { createNodeDatabaseFactory } from '@/platform/database/database_node';
import { fixedDirectories, setDirectoriesService } from '@/platform/directories';
import { resetAppForTests } from '@/testing/reset_app';
import { HomeLifecycle } from './home_lifecycle';

const minute = 60000;
const start = new Date('2026-05-04T18:00:00Z').getTime();
let dir: string;
let now = start;

/** The app's pause and resume as a test drives them. */
function scriptedLifecycle() {
  // Sets of subscribed listeners. The tests never fire them; they only count them to see when the
  // observer subscribes and lets go.
  const pause = new Set<() => void>();
  const resume = new Set<() => void>();
  const service: AppLifecycleService = {
    // Returns the function that unsubscribes, as the observer needs one to stop listening.
    onPause: (l) => (pause.add(l), () => pause.delete(l)),
    onResume: (l) => (resume.add(l), () => resume.delete(l)),
    onBackKey: () => () => undefined,
    exitApp: () => Promise.resolve(),
  };
  return { service, listeners: () => pause.size + resume.size };
}

/**
 * Pushes the names in order, so the last one is the top route, and publishes the navigator through
 * the global key where the observer can find it.
 */
function navigatorWith(...names: string[]): NavigatorState {
  const page = () => null;
  const nav = new NavigatorState({
    routes: Object.fromEntries(
      ['/homeScreen', '/checkoutScreen', '/userSale', '/movieScreen', '/cart'].map((n) => [n, page]),
    ),
    onUnknownRoute: page,
  });
  for (const name of names) void nav.pushNamed(name);
  navigatorKey.currentState = nav;
  return nav;
}

const names = (nav: NavigatorState) => nav.routeStack.map((r) => r.name ?? '');
/**
 * Keeps undefined apart from a number, so a test can tell "never stamped" from any time; stored
 * values come back as text.
 */
const stamp = async (key: string) => {
  const text = await SqliteHelper.getParam(key);
  return text === undefined ? undefined : Number(text);
};

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'home-lifecycle-'));
  // Both folders lie inside this test's own temporary one, so no stamp carries over to another
  // test.
  setDirectoriesService(fixedDirectories(join(dir, 'documents'), join(dir, 'databases')));
  setDatabaseFactory(createNodeDatabaseFactory());
  now = start;
  // The mock reads `now` at each call, so assigning to the variable moves the clock; the line
  // above puts it back after a test that moved it.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A chosen cinema is the normal case; the row with -1 replaces it to show that the general rule
  // then does nothing.
  setSelectedCinema(2);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await resetAppForTests();
  // Last, because the database files live in this folder and the app is reset first.
  await rm(dir, { recursive: true, force: true });
});

/**
 * Installs the scripted service before attaching, since attaching is what subscribes to it. `tabs`
 * records each showTab call made to this first screen.
 */
function setUp(stack: string[]) {
  const lifecycle = scriptedLifecycle();
  setAppLifecycleService(lifecycle.service);
  const reload = vi.fn(() => Promise.resolve());
  const observer = new HomeLifecycle({ reload });
  const tabs: number[] = [];
  observer.attach({ showTab: (i) => tabs.push(i) });
  return { nav: navigatorWith(...stack), observer, reload, tabs, lifecycle };
}

describe('resume', () => {
  // The ages sit on both sides of the limits. On the checkout and sale screens 4 minutes keeps the
  // route and 6 pops it, with no reload. Elsewhere the reload and first tab follow either way, and
  // only the pop depends on age; a reset mail 3 minutes old holds the pop back, one 11 minutes old
  // does not.
  it.each([
    // top route, minutes since last_exit (undefined: never stamped), minutes since a reset mail,
    // selected cinema, then what must follow
    { stack: ['/homeScreen', '/checkoutScreen'], exit: 4, popped: false, general: false },
    { stack: ['/homeScreen', '/checkoutScreen'], exit: 6, popped: true, general: false },
    { stack: ['/homeScreen', '/userSale'], exit: 6, popped: true, general: false },
    { stack: ['/homeScreen', '/checkoutScreen'], exit: undefined, popped: false, general: false },
    { stack: ['/homeScreen'], exit: 6, popped: false, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: 4, popped: false, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: 6, popped: true, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: 6, reset: 3, popped: false, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: 6, reset: 11, popped: true, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: undefined, popped: false, general: true },
    { stack: ['/homeScreen', '/movieScreen'], exit: 6, cinema: -1, popped: false, general: false },
  ])(
    'on $stack with last_exit $exit min old, reset mail $reset, cinema $cinema',
    async ({ stack, exit, reset, cinema, popped, general }) => {
      const { nav, observer, reload, tabs } = setUp(stack);
      // After setUp and before onResume, so it overrides the cinema chosen in beforeEach.
      if (cinema !== undefined) setSelectedCinema(cinema);
      if (exit !== undefined) await SqliteHelper.addParam('last_exit', start - exit * minute);
      if (reset !== undefined) await SqliteHelper.addParam('last_reset_password', start - reset * minute);

      await observer.onResume();

      expect(names(nav)).toEqual(popped ? ['/homeScreen'] : stack);
      expect(reload).toHaveBeenCalledTimes(general ? 1 : 0);
      expect(tabs).toEqual(general ? [0] : []);
      // The general rule always stamps the return; the guarded screens and no cinema leave it be.
      const expected = general ? start : exit === undefined ? undefined : start - exit * minute;
      // With general true the stamp becomes `start`, even if there was none; otherwise a
      // 6-minute-old stamp must still be 6 minutes old.
      expect(await stamp('last_exit')).toBe(expected);
    },
  );

  it('reads a dialog on top as an unnamed route, so the general rule applies', async () => {
    const { nav, observer, tabs } = setUp(['/homeScreen', '/checkoutScreen']);
    // The checkout is still in the stack but no longer on top, and the dialog has no name to
    // match. After 6 minutes both are popped and the first tab is shown, which the checkout alone
    // would not cause.
    void nav.push({ kind: 'dialog', builder: () => null });
    await SqliteHelper.addParam('last_exit', start - 6 * minute);
    await observer.onResume();
    expect(names(nav)).toEqual(['/homeScreen']);
    expect(tabs).toEqual([0]);
  });
});

describe('pause', () => {
  it('stamps the moment of leaving', async () => {
    const { observer } = setUp(['/homeScreen']);
    // An old stamp, so the test proves that leaving replaces it.
    await SqliteHelper.addParam('last_exit', start - 20 * minute);
    await observer.onPause();
    expect(await stamp('last_exit')).toBe(start);
  });

  it('keeps the checkout lead, so paying in another app for 10 minutes stays in the checkout', async () => {
    const { nav, observer } = setUp(['/homeScreen', '/checkoutScreen']);
    // The checkout starts a payment: six minutes of lead.
    SqliteHelper.setResetNavigationExpireTime({ minDelay: 6 });
    // The stamp already lies six minutes ahead, and pausing must not pull it back to the present.
    await observer.onPause();
    expect(await stamp('last_exit')).toBe(start + 6 * minute);
    // Ten minutes after leaving is only 4 past the stamp, so the checkout stays. That return
    // leaves the stamp alone, so at 12 minutes the age is 6 and the checkout is popped.
    now = start + 10 * minute;
    await observer.onResume();
    expect(names(nav)).toEqual(['/homeScreen', '/checkoutScreen']);
    now = start + 12 * minute;
    await observer.onResume();
    expect(names(nav)).toEqual(['/homeScreen']);
  });
});

describe('several home screens', () => {
  it('handle each event once; the newest shows its first tab; the last one leaving stops listening', async () => {
    const { lifecycle, observer, reload, tabs } = setUp(['/homeScreen', '/cart', '/homeScreen']);
    const newer: number[] = [];
    const detach = observer.attach({ showTab: (i) => newer.push(i) });
    // One pause and one resume listener, although two screens are attached.
    expect(lifecycle.listeners()).toBe(2);

    await observer.onResume();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(newer).toEqual([0]);
    expect(tabs).toEqual([]);

    // With the newer screen gone, the next return goes to the one attached before it, whose list
    // was empty until now.
    detach();
    await observer.onResume();
    expect(tabs).toEqual([0]);
    expect(observer.attachedCount).toBe(1);
  });

  // Three screens still make two listeners, and the count falls to zero once all three have
  // detached.
  it('subscribes once to the platform events however many screens attach', () => {
    const lifecycle = scriptedLifecycle();
    setAppLifecycleService(lifecycle.service);
    const observer = new HomeLifecycle({ reload: () => Promise.resolve() });
    const offs = [1, 2, 3].map(() => observer.attach({ showTab: () => undefined }));
    expect(lifecycle.listeners()).toBe(2);
    offs.forEach((off) => off());
    expect(lifecycle.listeners()).toBe(0);
  });
});
