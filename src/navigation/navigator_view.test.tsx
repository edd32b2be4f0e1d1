/*
 * Renders NavigatorView around small pages and checks what can be seen, clicked and focused as
 * routes come and go, together with the back key, browser history and keyboard. Tests push from
 * outside React, inside act(), so the render is flushed before the assertions. Mounting the view
 * also fills navigatorKey, through which handleBackKey finds the stack, and the app is reset after
 * each test. The closing group has its own mount function and counters, to follow a route staged
 * before its push.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppForTests } from '@/testing/reset_app';
import { handleBackKey } from './back_handling';
import { useBackGuard, useIsTopRoute, useNavigator, useRoute } from './hooks';
import { navigatorKey } from './navigator_key';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';

/**
 * The count lives in component state, so it tells a page that stayed mounted from one that was
 * rebuilt: a remount would start again at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const top = useIsTopRoute();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <span>{top ? 'home on top' : 'home below'}</span>
    </div>
  );
}

/**
 * Refuses back requests at first, as `!refuse` is false. The hook calls the latest guard through a
 * ref, so 'allow back' takes effect without registering again. 'close' uses a direct pop, which
 * does not ask guards and so works while back is refused.
 */
function Detail() {
  const args = useRoute()?.args as { title: string };
  const nav = useNavigator();
  const [refuse, setRefuse] = useState(true);
  useBackGuard(() => !refuse);
  return (
    <div>
      <h1>{args.title}</h1>
      <button type="button" onClick={() => setRefuse(false)}>
        allow back
      </button>
      <button type="button" onClick={() => nav.pop('done')}>
        close
      </button>
    </div>
  );
}

function mount() {
  // The type argument makes '/detail' require a title and lets '/home' be pushed without
  // arguments.
  const nav = new NavigatorState<{ '/home': undefined; '/detail': { title: string } }>({
    routes: { '/home': () => <Counter />, '/detail': () => <Detail /> },
    onUnknownRoute: (name) => <p>no route {name}</p>,
    initialRoute: '/home',
  });
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, view };
}

/**
 * Climbs to the nearest wrapper of a route, where the view puts `inert`, `aria-hidden` and the
 * visibility, and where a tap beside a dialog's content lands.
 */
const layerOf = (el: HTMLElement) => el.closest('[data-route], [data-route-dialog]') as HTMLElement;

afterEach(async () => {
  await resetAppForTests();
});

describe('NavigatorView', () => {
  it('keeps the lower page mounted with its state, hidden and inert, and registers the key', async () => {
    const { nav } = mount();
    expect(navigatorKey.currentState).toBe(nav);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));

    // Assigned inside the act() callback, which TypeScript's flow analysis does not follow; the
    // `!` lets it be read afterwards.
    let detail!: Promise<unknown>;
    act(() => {
      detail = nav.pushNamed('/detail', { title: 'Film' });
    });
    expect(screen.getByRole('heading', { name: 'Film' })).toBeInTheDocument();
    // Text queries ignore visibility, so the covered page can still be found this way. The role
    // query further down skips hidden elements and finds no button, although it is still mounted.
    const home = layerOf(screen.getByText('home below'));
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button', { name: /count/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(detail).resolves.toBe('done');
    // Two clicks were made before the push, so 'count 2' shows the state survived being covered.
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    expect(screen.getByText('home on top')).toBeInTheDocument();
    expect(layerOf(screen.getByText('home on top'))).not.toHaveAttribute('inert');
  });

  it('shows a dialog over the visible page and resolves with the value it pops', async () => {
    const { nav } = mount();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = nav.push<boolean>({
        kind: 'dialog',
        builder: () => (
          <div role="dialog" aria-label="question">
            <button type="button" onClick={() => nav.pop(true)}>
              yes
            </button>
          </div>
        ),
      });
    });
    expect(nav.currentRouteName).toBe('');
    const page = layerOf(screen.getByText('home below'));
    // Unlike a page, a dialog leaves the page below it visible; that page is only made inert.
    expect(page.style.visibility).toBe('visible');
    expect(page).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column is the number of bodies left after the barrier is tapped.
  it.each([
    [true, undefined, 0],
    [false, 'still open', 1],
  ])('a tap on the barrier with barrierDismissible %s', async (dismissible, _label, left) => {
    const { nav } = mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = nav.push({ kind: 'dialog', barrierDismissible: dismissible, builder: () => <p>body</p> });
    });
    // This click bubbles from the content up to the layer and must not dismiss; only the next one,
    // aimed at the layer itself, counts as a barrier tap.
    fireEvent.click(screen.getByText('body'));
    expect(screen.getAllByText('body')).toHaveLength(1);
    fireEvent.click(layerOf(screen.getByText('body')));
    expect(screen.queryAllByText('body')).toHaveLength(left);
    // With a barrier that cannot be dismissed the promise is still pending here, so awaiting it
    // would hang.
    if (dismissible) await expect(answer).resolves.toBeUndefined();
  });

  it('sends the back key through the top route guard', async () => {
    const { nav } = mount();
    act(() => {
      void nav.pushNamed('/detail', { title: 'Guarded' });
    });
    // maybePop awaits each guard, so a pop happens after the call has returned; the async act
    // waits for it. True here means the guard refused, and '/detail' stays.
    await act(async () => {
      await expect(handleBackKey()).resolves.toBe(true);
    });
    expect(nav.currentRouteName).toBe('/detail');
    fireEvent.click(screen.getByRole('button', { name: 'allow back' }));
    await act(async () => {
      await expect(handleBackKey()).resolves.toBe(true);
    });
    expect(nav.currentRouteName).toBe('/home');
    // Home is the last route and has no guard, so nothing is left to handle the request.
    await act(async () => {
      await expect(handleBackKey()).resolves.toBe(false);
    });
  });

  it('turns the browser back button into a back request and keeps its own history entry', async () => {
    const { nav } = mount();
    act(() => {
      void nav.push({ kind: 'bottomSheet', builder: () => <p>sheet</p> });
    });
    const depth = window.history.length;
    act(() => {
      // A null state is not the handler's own entry, so it pushes that entry again and asks the
      // navigator to pop. The hand-made event does not move through history, which is why the
      // length grows by one.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitFor(() => expect(screen.queryByText('sheet')).toBeNull());
    expect(nav.currentRouteName).toBe('/home');
    expect(window.history.length).toBe(depth + 1);
  });

  it('builds an unknown route with the fallback', () => {
    const { nav } = mount();
    act(() => {
      // @ts-expect-error a name outside the table fails the type check, and still shows a page
      void nav.pushNamed('/missing');
    });
    expect(screen.getByText('no route /missing')).toBeInTheDocument();
    // The entry keeps the name that was asked for, even though the fallback drew the page.
    expect(nav.currentRouteName).toBe('/missing');
  });

  it('moves the focus into a new dialog and closes it with Escape', async () => {
    const { nav } = mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = nav.push({ kind: 'dialog', builder: () => <p>focused</p> });
    });
    const layer = layerOf(screen.getByText('focused'));
    expect(layer).toHaveFocus();
    await act(async () => {
      // Fired on the document, so the key has to work without being sent to the focused layer.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await expect(answer).resolves.toBeUndefined();
    expect(nav.currentRouteName).toBe('/home');
  });

  it.each([
    { kind: 'dialog' as const, body: () => <DialogBody /> },
    { kind: 'bottomSheet' as const, body: () => <SheetBody /> },
  ])(
    'a $kind is named, holds the focus while open and gives it back to its opener',
    async ({ kind, body }) => {
      const { nav } = mount();
      const opener = screen.getByRole('button', { name: 'count 0' });
      opener.focus();
      act(() => {
        void nav.push({ kind, builder: body, sheet: { label: 'choices' } });
      });
      const dialog = screen.getByRole('dialog', { name: 'choices' });
      expect(dialog).toHaveFocus();
      // The pattern wants a digit, which leaves out the disabled 'choice off'.
      const [first, second] = screen.getAllByRole('button', { name: /^choice \d/ });
      // A synthetic Tab does not move the focus by itself, so each move seen here is the view's
      // doing: layer to 1, 1 to 2, 2 round to 1, then back to 2 with Shift.
      fireEvent.keyDown(dialog, { key: 'Tab' });
      expect(first).toHaveFocus();
      fireEvent.keyDown(first, { key: 'Tab' });
      expect(second).toHaveFocus();
      fireEvent.keyDown(second, { key: 'Tab' });
      expect(first).toHaveFocus();
      fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
      expect(second).toHaveFocus();
      await act(async () => {
        fireEvent.keyDown(document, { key: 'Escape' });
      });
      await waitFor(() => expect(screen.getByRole('button', { name: 'count 0' })).toHaveFocus());
    },
  );
});

/**
 * The disabled button sits between the other two so that a Tab from the first has to skip it.
 */
function Choices() {
  return (
    <>
      <button type="button">choice 1</button>
      <button type="button" disabled>
        choice off
      </button>
      <button type="button">choice 2</button>
    </>
  );
}

/** A dialog's content names its own surface; a sheet is named by its route. */
function DialogBody() {
  return (
    <div role="dialog" aria-label="choices">
      <Choices />
    </div>
  );
}

function SheetBody() {
  return <Choices />;
}

// A route built ahead counts its builds and its mounted effects, so a test can tell a kept route
// from a rebuilt one, and see that nothing of it runs before it shows.
const staging = { builds: 0, effects: 0 };

/**
 * The state initialiser runs once per mounted instance, so the number in the text identifies the
 * build: a rerender keeps it and a rebuild raises it.
 */
function Ahead() {
  const [built] = useState(() => ++staging.builds);
  useEffect(() => {
    staging.effects++;
  }, []);
  return <p>ahead build {built}</p>;
}

/**
 * The counters are shared by the whole module, so they are zeroed before each mount; otherwise a
 * second test would not start at build 1.
 */
function mountWithAhead() {
  staging.builds = 0;
  staging.effects = 0;
  const nav = new NavigatorState<{ '/splash': undefined; '/ahead': undefined; '/other': undefined }>({
    routes: { '/splash': () => <p>splash</p>, '/ahead': () => <Ahead />, '/other': () => <p>other</p> },
    onUnknownRoute: (name) => <p>no route {name}</p>,
    initialRoute: '/splash',
  });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('NavigatorView with a route built ahead', () => {
  it('builds it hidden with no effects and no route name, then shows that same build when pushed', async () => {
    const nav = mountWithAhead();
    act(() => nav.stageNamed('/ahead'));
    // The hidden build may finish after act() returns, so it is waited for; its effect must still
    // not have run.
    await waitFor(() => expect(staging.builds).toBe(1));
    expect(staging.effects).toBe(0);
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/splash']);
    expect(document.querySelector('[data-route="/ahead"]')).toBeNull();
    expect(screen.getByText('splash')).toBeVisible();

    let done!: Promise<unknown>;
    act(() => {
      // Without arguments this push takes the staged slot and gives it a new promise, the one that
      // settles with 'left' below.
      done = nav.pushReplacementNamed('/ahead');
    });
    const shown = await screen.findByText('ahead build 1');
    expect(shown).toBeVisible();
    expect(layerOf(shown)).toHaveAttribute('data-route', '/ahead');
    expect(layerOf(shown)).not.toHaveAttribute('inert');
    // One build and one effect: the push revealed the existing instance, and its effect ran only
    // then.
    expect(staging).toEqual({ builds: 1, effects: 1 });
    expect(screen.queryByText('splash')).toBeNull();
    expect(nav.stagedRoute).toBeUndefined();

    // It settles like any route when it leaves the stack.
    act(() => {
      void nav.pushReplacementNamed('/other', undefined, 'left');
    });
    await expect(done).resolves.toBe('left');
  });

  it.each([
    ['another route is pushed', (nav: ReturnType<typeof mountWithAhead>) => void nav.pushNamed('/other')],
    [
      'a route is pushed without a name',
      (nav: ReturnType<typeof mountWithAhead>) => void nav.push({ builder: () => <p>other</p> }),
    ],
  ])('drops it when %s, and a later push of its name builds it anew', async (_case, pushOther) => {
    const nav = mountWithAhead();
    act(() => nav.stageNamed('/ahead'));
    await waitFor(() => expect(staging.builds).toBe(1));
    // Both ways of pushing clear the staged slot: a named push when the name differs, a direct
    // push regardless.
    act(() => pushOther(nav));
    expect(nav.stagedRoute).toBeUndefined();
    expect(screen.getByText('other')).toBeVisible();
    act(() => {
      void nav.pushNamed('/ahead');
    });
    expect(await screen.findByText('ahead build 2')).toBeVisible();
    // Two builds but one effect, because the dropped build never showed and its effect never ran.
    expect(staging.effects).toBe(1);
  });
});
