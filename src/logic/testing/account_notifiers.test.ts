// The account notifiers against a real HTTP server and the parameter store on real SQLite.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { salesNotifierProvider } from '@/logic/sales/sales_provider';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userAvatarsNotifierProvider } from '@/logic/user_avatars/user_avatars_provider';
import { userChangePasswordNotifierProvider } from '@/logic/user_change_password/user_change_password_provider';
import { userCreateNotifierProvider } from '@/logic/user_create/user_create_provider';
import { userRemoveAccountNotifierProvider } from '@/logic/user_remove_account/user_remove_account_provider';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { envelope, recordStates, settle, startNotifierKit, type NotifierKit } from './notifier_test_kit';

/**
 * Started anew for each test, so `kit.query(n)` and `kit.server.requests[n]` count from 0 within
 * one test, in the order the requests were sent.
 */
let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;

/**
 * The token and the password are constants so that tests can both send them and search the
 * captured log for them.
 */
const secret = 'S3CRET-TOKEN-42';
const password = 'p4ssw0rd!';
/**
 * Also answers user reads and the logout below. Its 4 unread notifications are what marking as
 * read has to bring down to 0.
 */
const loginReply = envelope({
  user: { email: 'ana@correo.es', name: 'Ana' },
  prizes: null,
  token: secret,
  unreadNotifications: 4,
});

/**
 * Flattens every captured `console.log` call to one line of text, so a single `toContain` searches
 * the whole output of a test.
 */
function printed(): string {
  return log.mock.calls.map((c: unknown[]) => c.map(String).join(' ')).join('\n');
}

beforeEach(async () => {
  // Replaced before the kit starts, so that output from its start is captured too.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  // This choice is global and not part of the kit; tests further down expect it as
  // `selectedCinemaId` "3".
  setSelectedCinema(3);
});

afterEach(async () => {
  // The kit closes first, so anything logged while closing still goes to the silenced console.
  await kit.close();
  log.mockRestore();
});

describe('UserNotifier', () => {
  // Four requests run in a fixed order: 0 login, 1 purchases, 2 logout, 3 purchases again. Each
  // reply is set just before the call that uses it.
  it('login stores the token and gives it to the purchase list; logout forgets both', async () => {
    kit.server.reply(loginReply);
    const user = kit.read(userNotifierProvider);
    await user.getLogin('ana@correo.es', password);
    expect(user.state.case).toBe('data');
    // The store is read only after settling, so the test does not depend on the write being
    // finished when `getLogin` resolves.
    await settle();
    expect(await SqliteHelper.getParam('usertoken')).toBe(secret);
    expect(kit.dataSource.loginToken).toBe(secret);

    kit.server.reply(envelope({ sales: [] }));
    await kit.read(salesNotifierProvider).getSales();
    expect(kit.query(1).get('loginToken')).toBe(secret);

    kit.server.reply(loginReply);
    await user.getLogout();
    expect(kit.server.requests[2].path).toBe('logout');
    // The logout request itself still needs the token, so forgetting it has to come after the
    // token was taken for the request.
    expect(kit.query(2).get('loginToken')).toBe(secret);
    // The reply carried a user and a token, yet the state ends in initial: a successful logout
    // does not publish what the server sends back.
    expect(String(user.state)).toBe('UserState.initial()');
    expect(user.userRequest).toBeUndefined();
    await settle();
    expect(await SqliteHelper.getParam('usertoken')).toBeUndefined();

    kit.server.reply(envelope({ sales: [] }));
    await kit.read(salesNotifierProvider).getSales();
    // Accepts both a missing parameter and an empty one; either way no token is sent.
    expect(kit.query(3).get('loginToken') ?? '').toBe('');
    expect(printed()).not.toContain(secret);
    expect(printed()).not.toContain(password);
  });

  it('a refused logout keeps the stored token and reports the failure with its type', async () => {
    await SqliteHelper.addParam('usertoken', secret);
    kit.server.reply({ status: 500, body: '' });
    const user = kit.read(userNotifierProvider);
    await user.getLogout();
    // When the state is not an error the expression is false, so this one check covers the case
    // and the type.
    expect(user.state.case === 'error' && user.state.type).toBe('server');
    expect(await SqliteHelper.getParam('usertoken')).toBe(secret);
  });

  it('a refused login is an error typed by the shared mapping', async () => {
    // The failure is told by the `error` flag in the body, with no error status set. `msg` becomes
    // the message and the type is "info", where the 500 in the logout test gave "server".
    kit.server.reply({ body: { error: true, msg: 'Datos incorrectos', data: {} } });
    const user = kit.read(userNotifierProvider);
    await user.getLogin('ana@correo.es', password);
    expect(String(user.state)).toBe('UserState.error(message: Datos incorrectos, type: info)');
    expect(await SqliteHelper.getParam('usertoken')).toBeUndefined();
  });

  it('getUser with a ready map still hands on the stored token', async () => {
    await SqliteHelper.addParam('usertoken', secret);
    // The spy only watches; the real method still runs and fills `userRequest` from the map.
    const spy = vi.spyOn(kit.repository, 'getUser');
    const staticData = { user: { email: 'ana@correo.es' }, token: secret, unreadNotifications: 2 };
    await kit.read(userNotifierProvider).getUser({ staticData });
    expect(spy).toHaveBeenCalledWith(staticData, secret);
    // Reading the provider again gives the same notifier, which is why the request filled in by
    // the call above is visible here.
    expect(kit.read(userNotifierProvider).userRequest?.unreadNotifications).toBe(2);
  });

  it('a customer recognised by the token of an earlier run sees the purchase list with that token', async () => {
    // Nobody logs in during this test: the token comes from the store alone, and `getUser` must
    // pass it on to the data source before the purchases are requested.
    await SqliteHelper.addParam('usertoken', secret);
    kit.server.reply(loginReply);
    await kit.read(userNotifierProvider).getUser();
    expect(kit.dataSource.loginToken).toBe(secret);

    kit.server.reply(envelope({ sales: [] }));
    await kit.read(salesNotifierProvider).getSales();
    expect(kit.query(1).get('loginToken')).toBe(secret);
  });

  it('a refused user read leaves the purchase list without a token', async () => {
    await SqliteHelper.addParam('usertoken', secret);
    kit.server.reply({ status: 500, body: '' });
    await kit.read(userNotifierProvider).getUser();
    // The token is in the store, but it reaches the data source only through a successful user
    // read.
    expect(kit.dataSource.loginToken).toBeUndefined();
  });

  it('marks notifications as read only once a customer is known', async () => {
    const user = kit.read(userNotifierProvider);
    const seen = recordStates(user);
    user.markNotificationAsReaded();
    // Without a customer the call publishes nothing at all, not even an unchanged state.
    expect(seen).toEqual([]);
    kit.server.reply(loginReply);
    await user.getLogin('ana@correo.es', password);
    const before = user.userRequest;
    user.markNotificationAsReaded();
    expect(user.userRequest?.unreadNotifications).toBe(0);
    // `toBe` compares identity: the unread count changes while the user object is carried over as
    // it was.
    expect(user.userRequest?.user).toBe(before?.user);
    expect(user.userRequest?.token).toBe(secret);
    // The state and the `userRequest` field must point to the same object, or the two would show
    // different counts.
    expect(user.state.case === 'data' && user.state.userdata).toBe(user.userRequest);
  });

  it('logout after an account removal passes through loading to initial without a request', async () => {
    await SqliteHelper.addParam('usertoken', secret);
    await SqliteHelper.addParam('userdataundo', '{"user":{}}');
    const user = kit.read(userNotifierProvider);
    const seen = recordStates(user);
    user.logoutAfterRemoveAccount();
    // The call is not awaited, so both states have to be published before it returns. The store is
    // checked after settling, and so is the request count, which would also catch a request sent
    // late.
    expect(seen.map(String)).toEqual(['UserState.loading()', 'UserState.initial()']);
    await settle();
    expect(kit.server.requests).toHaveLength(0);
    expect(await SqliteHelper.getParam('usertoken')).toBeUndefined();
    // The profile editor's undo copy goes with the customer.
    expect(await SqliteHelper.getParam('userdataundo')).toBeUndefined();
  });
});

describe('UserChangePasswordNotifier', () => {
  it('a reset by code sends "" as the old password and "" as the token when none is stored', async () => {
    kit.server.reply(envelope({ ok: true }));
    const notifier = kit.read(userChangePasswordNotifierProvider);
    await notifier.setUserPassword('', 'nueva-clave', { authCode: '123456' });
    const q = kit.query(0);
    // Read in one array so that a mismatch shows all four parameters together. The old password
    // and the token must be sent as empty text and not left out, since a missing one would read as
    // null.
    expect([q.get('oldPass'), q.get('newPass'), q.get('authCode'), q.get('loginToken')]).toEqual([
      '',
      'nueva-clave',
      '123456',
      '',
    ]);
    expect(notifier.state.case).toBe('data');
    expect(printed()).not.toContain('nueva-clave');
  });

  it('logs the failure text (never the password) and asks for a reset with the chosen cinema', async () => {
    kit.server.reply({ status: 500, body: '' });
    const notifier = kit.read(userChangePasswordNotifierProvider);
    await notifier.setUserPassword('vieja', 'nueva');
    // The same status 500 gives an empty type here, while UserNotifier reports "server".
    expect(notifier.state.case === 'error' && notifier.state.type).toBe('');
    const message = notifier.state.case === 'error' ? notifier.state.message : '';
    expect(log).toHaveBeenCalledWith(message);
    // The word boundary lets a longer word such as "nuevamente" pass in a failure text, while the
    // bare new password would fail the test.
    expect(printed()).not.toMatch(/vieja|nueva\b/);
    kit.server.reply(envelope({ resetPassword: true }));
    await notifier.setResetPassword('ana@correo.es');
    expect(kit.query(1).get('selectedCinemaId')).toBe('3');
    // The `resetPassword` flag of the reply arrives in the state as the text "reset".
    expect(notifier.state.case === 'data' && notifier.state.userdata.data).toBe('reset');
    notifier.reset();
    expect(notifier.state.case).toBe('initial');
  });
});

describe('UserremoveaccountNotifier', () => {
  it('a confirmed mail stamps the guard and ends in initial', async () => {
    kit.server.reply(envelope({ ok: true }));
    const notifier = kit.read(userRemoveAccountNotifierProvider);
    const seen = recordStates(notifier);
    await notifier.sendEmailRemoveAccountConfirm('ana@correo.es');
    // A sent mail goes back to initial and does not pass through data.
    expect(seen.map((s) => s.case)).toEqual(['loading', 'initial']);
    expect(kit.query(0).get('selectedCinemaId')).toBe('3');
    await settle();
    // Only the form is checked, digits and nothing else, because the stamp differs from run to
    // run.
    expect(await SqliteHelper.getParam('last_remove_account')).toMatch(/^\d+$/);
  });

  // The first column only fills the title. The third row has no error flag and still counts as a
  // failure: the notifier wants a positive confirmation, such as the `ok: true` of the test above.
  it.each([
    ['refuses with its message', { error: true, msg: 'Correo desconocido', data: {} }, 'Correo desconocido'],
    // The screen shows its own translated text for an empty message.
    ['refuses without a message', { error: true, data: {} }, ''],
    ['answers without saying it was sent', { msg: '', data: {} }, ''],
  ])('a mail the server %s is an error and does not start the guard', async (_label, body, message) => {
    kit.server.reply({ body });
    const notifier = kit.read(userRemoveAccountNotifierProvider);
    await notifier.sendEmailRemoveAccountConfirm('otro@correo.es');
    expect(String(notifier.state)).toBe(`UserRemoveAccountState.error(message: ${message}, type: )`);
    // Settling before checking that nothing was stored gives a late write the time to show up.
    await settle();
    expect(await SqliteHelper.getParam('last_remove_account')).toBeUndefined();
  });

  it('removal sends the code and the stored token', async () => {
    await SqliteHelper.addParam('usertoken', secret);
    kit.server.reply(envelope({ resetPassword: true }));
    const notifier = kit.read(userRemoveAccountNotifierProvider);
    await notifier.setRemoveAccount('654321');
    // The code comes from the caller, the token from the store; the caller never passes it.
    expect([kit.query(0).get('authCode'), kit.query(0).get('loginToken')]).toEqual(['654321', secret]);
    expect(notifier.state.case === 'data' && notifier.state.data.data).toBe('reset');
    expect(printed()).not.toContain(secret);
  });
});

describe('registration, profile, avatars and purchases', () => {
  it('registration and profile send the JSON text with the stored token or ""', async () => {
    kit.server.reply(envelope({ ok: true }));
    await kit.read(userCreateNotifierProvider).sendRegisterUserData('{"name":"Ana"}');
    expect(kit.server.requests[0].path).toBe('userRegister');
    // Nothing has been stored yet, so the token is sent as empty text; the profile update below
    // runs after `addParam` and sends the stored one.
    expect(kit.query(0).get('loginToken')).toBe('');
    await SqliteHelper.addParam('usertoken', secret);
    const update = kit.read(userUpdateNotifierProvider);
    update.hasChanges = true;
    await update.sendUserData('{"name":"Ana María"}');
    expect(kit.server.requests[1].path).toBe('userUpdate');
    expect(kit.query(1).get('loginToken')).toBe(secret);
    expect(update.state.case).toBe('data');
    update.reset();
    // `reset` returns the state to initial but leaves `hasChanges` as it was, so whoever relies on
    // that flag has to clear it separately.
    expect([update.state.case, update.hasChanges]).toEqual(['initial', true]);
    kit.read(userCreateNotifierProvider).reset();
    expect(kit.read(userCreateNotifierProvider).state.case).toBe('initial');
  });

  it('avatars and purchases publish their lists or the failure text', async () => {
    kit.server.reply(envelope({ avatars: ['a.png', 'b.png'] }));
    const avatars = kit.read(userAvatarsNotifierProvider);
    await avatars.getAvatars();
    expect(String(avatars.state)).toBe('UserAvatarsState.data(data: [a.png, b.png])');
    kit.server.reply({ status: 500, body: '' });
    const sales = kit.read(salesNotifierProvider);
    await sales.getSales();
    // `.+` asks for some failure text without fixing its wording; the closing bracket right after
    // it shows that no type follows a plain message.
    expect(String(sales.state)).toMatch(/^SalesState\.error\(message: .+\)$/);
  });
});
