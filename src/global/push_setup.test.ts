/*
 * Drives the push set-up against a fake messaging service and checks what it stores, prints and
 * shows under each permission. The fake keeps the listeners that the set-up registers, and a test
 * then calls them by hand to play an incoming message. Output is observed through a console.log
 * spy, the token through the value exported by the globals module, and dialogs through a mock show
 * function. The navigator key and the token are shared by the whole module, so they are prepared
 * or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/navigation/navigator_key';
import { type NavigatorState } from '@/navigation/navigator_state';
import { type PushMessage, type PushMessagingService, type PushPermission } from '@/platform/push';
import { resetAppForTests } from '@/testing/reset_app';
import { devicePushToken } from './globals';
import { _firebaseMessagingBackgroundHandler, initFireBaseMessaging } from './push_setup';

function fakeService(permission: PushPermission, token: string | null = 'tok-1') {
  const listeners = {
    message: [] as ((m: PushMessage) => void)[],
    opened: [] as ((m: PushMessage) => void)[],
  };
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  const service: PushMessagingService = {
    initializeApp: () => Promise.resolve(),
    requestPermission: () => Promise.resolve(permission),
    getToken: () => Promise.resolve(token),
    // The comma expression stores the listener and returns a do-nothing unsubscribe function, not
    // the number that push gives.
    onMessage: (l) => (listeners.message.push(l), () => undefined),
    onMessageOpenedApp: (l) => (listeners.opened.push(l), () => undefined),
    setBackgroundMessageHandler: (h) => void (background = h),
  };
  // The handler is handed out through a function because it is set later: a plain property would
  // keep the undefined of this moment.
  return { service, listeners, background: () => background };
}

const message = (notification?: { title?: string; body?: string }): PushMessage => ({
  messageId: 'm-1',
  notification,
  data: { order: '42' },
});

let log: ReturnType<typeof vi.spyOn>;
const printed = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The set-up only tests whether a navigator state is present, so an empty object is enough for
  // messages to be shown.
  navigatorKey.currentState = {} as NavigatorState;
});

afterEach(async () => {
  log.mockRestore();
  await resetAppForTests();
});

describe('push set-up', () => {
  it('under full permission stores the token and shows foreground messages', async () => {
    const fake = fakeService('authorized');
    const show = vi.fn();
    await initFireBaseMessaging(show, fake.service);
    expect(devicePushToken).toBe('tok-1');
    expect(printed()).toEqual(['User granted permission', 'Token: tok-1']);
    expect(fake.background()).toBe(_firebaseMessagingBackgroundHandler);

    // Opening a notification is only printed; it never goes through the show function.
    fake.listeners.opened[0](message({ title: 'x' }));
    expect(printed()).toContain('Received msg!!');
    expect(show).not.toHaveBeenCalled();
  });

  // The expected pair is in the order of the show arguments, body before title. A missing body
  // becomes an empty string and a missing title the app's default one.
  it.each([
    [{ title: 'Estreno', body: 'Hoy' }, ['Hoy', 'Estreno']],
    [{ title: 'Estreno' }, ['', 'Estreno']],
    [{ body: 'Hoy' }, ['Hoy', 'Tavik Velamundo']],
    // A message with nothing to read shows nothing, with or without a notification part.
    [{}, undefined],
    [undefined, undefined],
  ])('a full-permission message %j shows %j', async (notification, shown) => {
    const fake = fakeService('authorized');
    const show = vi.fn();
    await initFireBaseMessaging(show, fake.service);
    fake.listeners.message[0](message(notification));
    if (shown) expect(show).toHaveBeenCalledWith(...shown);
    else expect(show).not.toHaveBeenCalled();
  });

  it('drops a message while no navigator is mounted', async () => {
    const fake = fakeService('authorized');
    const show = vi.fn();
    await initFireBaseMessaging(show, fake.service);
    // Cleared after the set-up on purpose: the navigator is looked up when a message arrives, not
    // when the listener is registered.
    navigatorKey.currentState = null;
    fake.listeners.message[0](message({ title: 'T', body: 'B' }));
    expect(show).not.toHaveBeenCalled();
  });

  it('under provisional permission prints title and body, and ignores data-only messages', async () => {
    const fake = fakeService('provisional', null);
    const show = vi.fn();
    await initFireBaseMessaging(show, fake.service);
    // A null token is stored as an empty string. The imported name is a live binding, so it reads
    // the value as it is now.
    expect(devicePushToken).toBe('');
    fake.listeners.message[0](message(undefined));
    fake.listeners.message[0](message({ title: 'T' }));
    // The data-only message adds no line. The second message prints its title and then "Empty" for
    // the absent body, while the dialog gets an empty string for that same body.
    expect(printed()).toEqual(['User granted provisional permission', 'Token: ', 'T', 'Empty']);
    expect(show).toHaveBeenCalledExactlyOnceWith('', 'T');
  });

  it('listens to nothing when permission is refused, but still registers the background handler', async () => {
    const fake = fakeService('denied');
    await initFireBaseMessaging(vi.fn(), fake.service);
    expect(printed()).toEqual(['User declined or has not accepted permission']);
    expect(fake.listeners.message).toHaveLength(0);
    expect(fake.listeners.opened).toHaveLength(0);
    // The handler is registered before the refusal is examined, so the early return does not skip
    // it.
    expect(fake.background()).toBeDefined();
    // The fake would have answered "tok-1", so an empty value shows that no token was stored.
    expect(devicePushToken).toBe('');
  });

  it('the background handler only prints the message id', async () => {
    await _firebaseMessagingBackgroundHandler(message({ title: 'T' }));
    expect(printed()).toEqual(['Handling a background message: m-1']);
  });
});
