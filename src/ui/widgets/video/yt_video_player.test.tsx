/*
 * Drives the trailer overlay as a dialog route over a real navigator, so that closing it really
 * pops a route and unmounts the player. The embed is never played: the tests dispatch the window
 * messages it would send and watch the onEnd and lockPortrait mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { setOrientationService } from '@/platform/orientation';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { YTVideoPlayer } from './yt_video_player';

beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(async () => {
  await resetAppForTests();
});

/**
 * Opens the overlay above /movieScreen, leaving two routes on the stack, and hands back the mocks
 * to check.
 */
function openOverlay(onEnd = vi.fn()) {
  const lockPortrait = vi.fn(() => Promise.resolve());
  // Set before rendering, because the overlay asks for the orientation service when it unmounts.
  setOrientationService({ lockPortrait });
  const nav = new NavigatorState({
    routes: { '/movieScreen': () => <p>film</p> },
    onUnknownRoute: () => null,
    initialRoute: '/movieScreen',
  });
  render(<NavigatorView navigator={nav} browserBack={false} />);
  act(() => {
    void nav.push({
      kind: 'dialog',
      builder: () => <YTVideoPlayer videoUrl="https://www.youtube.com/watch?v=tavikDemo01" onEnd={onEnd} />,
    });
  });
  return { nav, onEnd, lockPortrait };
}

describe('YTVideoPlayer', () => {
  it('embeds the shared video with captions and closes with its button, putting the screen upright', () => {
    const { nav, lockPortrait } = openOverlay();
    const frame = screen.getByTitle('video') as HTMLIFrameElement;
    expect(frame.src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/tavikDemo01\?/);
    expect(frame.src).toContain('cc_load_policy=1');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Only /movieScreen is left, so the dialog was popped, and its unmount makes the single
    // lockPortrait call checked next.
    expect(nav.routeStack).toHaveLength(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('reports the end of the video once, and only from the embed', () => {
    const { onEnd } = openOverlay();
    const frame = screen.getByTitle('video') as HTMLIFrameElement;
    // Builds the event by hand because origin and source, which the player checks, have to be
    // chosen for each case.
    const post = (origin: string, data: unknown, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { origin, data, source }));
      });
    // The right frame and an ended state, but a foreign origin: the origin check alone must stop
    // it.
    post('https://evil.example', JSON.stringify({ event: 'onStateChange', info: 0 }), frame.contentWindow);
    post(
      'https://www.youtube-nocookie.com',
      JSON.stringify({ event: 'onStateChange', info: 1 }),
      frame.contentWindow,
    );
    expect(onEnd).not.toHaveBeenCalled();
    post(
      'https://www.youtube-nocookie.com',
      JSON.stringify({ event: 'onStateChange', info: 0 }),
      frame.contentWindow,
    );
    // The same ending again in the other message shape, which must not raise the count to two.
    post(
      'https://www.youtube-nocookie.com',
      JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } }),
      frame.contentWindow,
    );
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
