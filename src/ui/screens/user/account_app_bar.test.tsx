/*
 * Checks that the back arrow of both bars goes through the page's back guard. Each case opens a
 * guarded page over a home page, taps back while the guard refuses, then lets it agree and taps
 * again; the guard's on-screen counter and the navigator's route name show the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useBackGuard } from '@/navigation/hooks';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { PageAppBar, PageFrame } from '@/ui/widgets/page_frame/page_frame';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { AccountAppBar } from './account_app_bar';

beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(async () => {
  await resetAppForTests();
});

/** A page whose back guard refuses until the customer says otherwise; its bar is `bar`. */
function GuardedPage({ bar }: { bar: 'page' | 'account' }) {
  // Starts by refusing, so the first tap on back has to leave the page open until the button below
  // is pressed.
  const [refuse, setRefuse] = useState(true);
  const [asked, setAsked] = useState(0);
  useBackGuard(() => {
    setAsked((n) => n + 1);
    return !refuse;
  });
  return (
    <PageFrame bar={bar === 'page' ? <PageAppBar title="Detalle" /> : <AccountAppBar title="Detalle" />}>
      <p>asked {asked}</p>
      <button type="button" onClick={() => setRefuse(false)}>
        allow back
      </button>
    </PageFrame>
  );
}

/**
 * Pushes the detail page over home, since going back needs a page underneath to return to.
 */
function mount(bar: 'page' | 'account') {
  const nav = new NavigatorState<{ '/home': undefined; '/detail': undefined }>({
    routes: {
      '/home': () => <PageFrame bar={<PageAppBar title="Inicio" back="auto" />}>home</PageFrame>,
      '/detail': () => <GuardedPage bar={bar} />,
    },
    onUnknownRoute: (name) => <p>no route {name}</p>,
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.pushNamed('/detail', undefined));
  return nav;
}

describe('the page bar', () => {
  it.each(['page', 'account'] as const)(
    "the %s bar's back arrow asks the page's back guard, and leaves only once it agrees",
    async (bar) => {
      const nav = mount(bar);
      // Looks the arrow up anew at each call. It relies on the title heading and the arrow sharing
      // a parent, with the arrow as its first button.
      const back = () =>
        screen.getByRole('heading', { name: 'Detalle' }).parentElement!.querySelector('button')!;
      fireEvent.click(back());
      // Waiting for the counter proves the guard has run; checking the route name alone would also
      // pass if the tap had done nothing.
      await waitFor(() => expect(screen.getByText('asked 1')).toBeInTheDocument());
      expect(nav.currentRouteName).toBe('/detail');

      fireEvent.click(screen.getByRole('button', { name: 'allow back' }));
      fireEvent.click(back());
      await waitFor(() => expect(nav.currentRouteName).toBe('/home'));
    },
  );
});
