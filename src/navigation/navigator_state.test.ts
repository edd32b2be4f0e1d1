/*
 * Exercises the route stack as a plain object, with no React around it. Each test builds its own
 * navigator, changes the stack, then reads back the route names, the promises handed to the
 * pushers and the log of builders that ran. Pushes whose answer does not matter are marked `void`;
 * the others are kept and awaited after the stack has changed, because a push settles only when
 * its route leaves. The last group also writes to the shared navigatorKey, so it resets the app
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppForTests } from '@/testing/reset_app';
import { navigatorKey, currentRouteName } from './navigator_key';
import { NavigatorState } from './navigator_state';
import { type RouteEntry } from './route';

/**
 * A builder logs when it is called, not when its route is pushed, because the entry only holds a
 * closure over the arguments. `built` therefore stays empty until a test calls `builder()` itself.
 */
function makeNav(initial = '/home') {
  const built: string[] = [];
  const nav = new NavigatorState({
    routes: Object.fromEntries(
      ['/home', '/cart', '/checkout', '/init', '/result'].map((n) => [
        n,
        (args: unknown) => {
          built.push(`${n}:${String(args)}`);
          return n;
        },
      ]),
    ),
    onUnknownRoute: (name) => {
      built.push(`unknown ${name}`);
      return 'unknown';
    },
    initialRoute: initial,
  });
  return { nav, built };
}

const names = (nav: NavigatorState) => nav.routeStack.map((r) => r.name ?? '(unnamed)');
const dialog = { kind: 'dialog' as const, builder: () => 'dialog' };

describe('NavigatorState stack operations', () => {
  it('pushes named routes with their arguments and builds unknown names with the fallback', () => {
    const { nav, built } = makeNav();
    void nav.pushNamed('/cart', 7);
    void nav.pushNamed('/nowhere', 'x');
    expect(names(nav)).toEqual(['/home', '/cart', '/nowhere']);
    expect(nav.routeStack[1].args).toBe(7);
    // Runs the builders by hand, bottom first. The constructor pushed '/home' without arguments,
    // hence 'undefined' in its line; the fallback logs the name alone, so 'x' does not appear.
    nav.routeStack.forEach((r) => r.builder());
    expect(built).toEqual(['/home:undefined', '/cart:7', 'unknown /nowhere']);
    expect(nav.hasRoute('/cart')).toBe(true);
    expect(nav.hasRoute('/Cart')).toBe(false);
  });

  it('answers the popped value to the pusher, and never pops the bottom route', async () => {
    const { nav } = makeNav();
    const answer = nav.push<boolean>(dialog);
    expect(nav.canPop()).toBe(true);
    // The return value tells whether a route left the stack; the value passed in travels through
    // the pusher's promise.
    expect(nav.pop(true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });

  it('replaces the top route, settling the replaced one with the given result', async () => {
    const { nav } = makeNav();
    const sheet = nav.push({ kind: 'bottomSheet', builder: () => 'sheet' });
    // The second argument belongs to the new route, so undefined holds its place and 'replaced'
    // goes to the sheet being replaced.
    void nav.pushReplacementNamed('/init', undefined, 'replaced');
    expect(names(nav)).toEqual(['/home', '/init']);
    await expect(sheet).resolves.toBe('replaced');
  });

  it.each([
    ['a name', '/home' as const, ['/home', '/result']],
    ['a predicate', (r: RouteEntry) => r.name === '/cart', ['/home', '/cart', '/result']],
    ['a predicate that never holds', () => false, ['/result']],
    ['a name not on the stack', '/missing', ['/result']],
  ])('pushNamedAndRemoveUntil with %s', async (_label, until, expected) => {
    const { nav } = makeNav();
    const cart = nav.pushNamed('/cart');
    void nav.pushNamed('/checkout');
    // From home, cart, checkout: '/home' removes checkout and cart, while the predicate removes
    // only checkout. Without a match the loop empties the stack, bottom route included, before the
    // new route goes on.
    void nav.pushNamedAndRemoveUntil('/result', until, { id: 1 });
    expect(names(nav)).toEqual(expected);
    expect(nav.topRoute?.args).toEqual({ id: 1 });
    // Awaited only where cart was removed; while it is on the stack its promise stays pending and
    // the test would time out.
    if (!expected.includes('/cart')) await expect(cart).resolves.toBeUndefined();
  });

  it.each([
    ['a name', '/cart' as const, ['/home', '/cart']],
    ['a predicate', (r: RouteEntry) => r.kind === 'page' && r.name === '/home', ['/home']],
    ['a name not on the stack, stopping at the bottom route', '/missing', ['/home']],
  ])('popUntil with %s', async (_label, target, expected) => {
    const { nav } = makeNav();
    void nav.pushNamed('/cart');
    const checkout = nav.pushNamed('/checkout');
    void nav.push(dialog);
    // This loop always leaves one route, so a missing name ends at '/home' instead of an empty
    // stack.
    nav.popUntil(target);
    expect(names(nav)).toEqual(expected);
    await expect(checkout).resolves.toBeUndefined();
  });

  it('publishes a new stack array on each change only', () => {
    const { nav } = makeNav();
    let calls = 0;
    const off = nav.subscribe(() => calls++);
    const before = nav.routeStack;
    // '/home' is already on top, so nothing is popped and popUntil returns before it publishes.
    nav.popUntil('/home');
    expect(calls).toBe(0);
    void nav.pushNamed('/cart');
    expect(calls).toBe(1);
    expect(nav.routeStack).not.toBe(before);
    off();
    nav.pop();
    expect(calls).toBe(1);
  });
});

describe('NavigatorState back requests', () => {
  // A refusal counts as handled, so the last column is true even where the stack keeps '/cart'.
  it.each([
    ['a guard answering false', () => false, ['/home', '/cart'], true],
    ['a guard answering a promise of false', () => Promise.resolve(false), ['/home', '/cart'], true],
    ['a guard answering true', () => true, ['/home'], true],
  ])('%s', async (_label, guard, expected, handled) => {
    const { nav } = makeNav();
    void nav.pushNamed('/cart');
    nav.addBackGuard(nav.topRoute!, guard);
    await expect(nav.maybePop()).resolves.toBe(handled);
    expect(names(nav)).toEqual(expected);
  });

  it('asks the last registered guard first and stops at the first refusal', async () => {
    const { nav } = makeNav();
    void nav.pushNamed('/cart');
    const asked: string[] = [];
    // The comma expression logs the guard, then answers the value after it.
    nav.addBackGuard(nav.topRoute!, () => (asked.push('outer'), true));
    const remove = nav.addBackGuard(nav.topRoute!, () => (asked.push('inner'), false));
    await nav.maybePop();
    expect(asked).toEqual(['inner']);
    remove();
    await nav.maybePop();
    expect(asked).toEqual(['inner', 'outer']);
    expect(names(nav)).toEqual(['/home']);
  });

  it('reports a back on the last route as unhandled unless its guard refuses', async () => {
    const { nav } = makeNav();
    await expect(nav.maybePop()).resolves.toBe(false);
    // Guards are asked before the check for a route to pop, so the bottom route's guard can still
    // claim the back request.
    nav.addBackGuard(nav.topRoute!, () => false);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/home']);
    const empty = new NavigatorState({ routes: {}, onUnknownRoute: () => null });
    await expect(empty.maybePop()).resolves.toBe(false);
  });

  it('lets a dialog close on back, with no result', async () => {
    const { nav } = makeNav();
    const answer = nav.push(dialog);
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('currentRouteName', () => {
  afterEach(async () => {
    await resetAppForTests();
  });

  it('is the top name, "" for a dialog and "" without a navigator', () => {
    const { nav } = makeNav();
    navigatorKey.currentState = null;
    expect(currentRouteName()).toBe('');
    navigatorKey.currentState = nav;
    expect(currentRouteName()).toBe('/home');
    void nav.push(dialog);
    expect(nav.currentRouteName).toBe('');
    expect(currentRouteName()).toBe('');
    nav.pop();
    expect(currentRouteName()).toBe('/home');
  });
});
