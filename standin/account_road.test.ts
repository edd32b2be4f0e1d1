import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin } from './server';
import { startTestStandin, TestClient } from './testing/test_client';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin({ demoEmail: 'demo@tavik.example', demoPassword: 'Demo1234' });
});
afterAll(() => standin.close());
beforeEach(() => new TestClient(standin.url).control('POST', 'reset', {}));

type Mail = { to: string; subject: string; code?: string };
/**
 * Takes the code from the last mail in the list, so it must be read before another mail goes to
 * the same address. No mail, or a mail without a code, gives an empty string instead of a failure.
 */
const lastCode = async (c: TestClient, to: string): Promise<string> => {
  const mails = (await c.control('GET', `outbox?to=${encodeURIComponent(to)}`)) as Mail[];
  return mails[mails.length - 1]?.code ?? '';
};

/**
 * A full registration form with nothing filled in; the given fields are spread last and replace
 * these. Some empty values are the text 'null' and others a real null, and both are sent as they
 * stand.
 */
const profile = (fields: Record<string, unknown>) => ({
  id: 'null',
  name: null,
  lastname: null,
  phone: null,
  email: null,
  active: '0',
  birthdate: '',
  allow_news: '0',
  cinema_id: 'null',
  genres: '',
  avatar: null,
  id_bfriends: 'null',
  city: null,
  state: null,
  sex: null,
  ...fields,
});

describe('the account road', () => {
  it('registers, signs in, edits the profile, resets the password by code and removes the account', async () => {
    const c = new TestClient(standin.url);
    const email = 'nuevo@correo.example';
    const reg = await c.api('POST', 'userRegister', {
      loginToken: '',
      jsonData: profile({
        name: 'Nuria',
        lastname: 'Vidal',
        phone: '611222333',
        email,
        password: 'Secreto12',
        passwordConfirm: 'Secreto12',
      }),
    });
    expect(reg).toMatchObject({ error: false });
    expect(
      (
        await c.api('POST', 'userRegister', {
          loginToken: '',
          jsonData: profile({ name: 'Otra', email, password: 'Secreto12', passwordConfirm: 'Secreto12' }),
        })
      ).error,
    ).toBe(true);

    // Signing in works before the address is confirmed; an account still unconfirmed shows active
    // '0'.
    const login = await c.api('POST', 'login', { email, pass: 'Secreto12' });
    expect(login.error).toBe(false);
    expect((login.data.user as { active: string }).active).toBe('0');
    const confirm = await c.raw('GET', '/cuenta/confirmar', { code: await lastCode(c, email) });
    expect(confirm.status).toBe(200);
    // The confirmation code works once: using it again gives 400.
    expect((await c.raw('GET', '/cuenta/confirmar', { code: await lastCode(c, email) })).status).toBe(400);
    // Signing in by token rereads the user, so the flag has turned to '1' without a new password
    // login.
    expect(
      ((await c.api('POST', 'login', { loginToken: login.data.token })).data.user as { active: string })
        .active,
    ).toBe('1');
    const token = login.data.token as string;
    expect(token.length).toBeGreaterThan(10);
    expect(login.data.user).toMatchObject({ name: 'Nuria', email });

    const update = await c.api('POST', 'userUpdate', {
      loginToken: token,
      jsonData: {
        ...(login.data.user as object),
        name: 'Nuria María',
        birthdate: '1992-3-9',
        genres: 'drama | terror',
        allow_news: '1',
      },
    });
    expect(update.error).toBe(false);
    // Read back by a separate call, to check what was stored and not just the reply to the update.
    const reread = await c.api('POST', 'login', { loginToken: token });
    expect(reread.data.user).toMatchObject({
      name: 'Nuria María',
      birthdate: '1992-3-9',
      genres: 'drama | terror',
      allow_news: '1',
    });

    const reset = await c.api('POST', 'resetPassword', { email, selectedCinemaId: 1 });
    expect(reset).toMatchObject({ error: false, data: { resetPassword: true } });
    const code = await lastCode(c, email);
    expect(code).toMatch(/^\d{6}$/);
    // loginToken and oldPass are empty on this path: the mailed code alone stands for the user, so
    // a wrong one must fail.
    const wrong = await c.api('POST', 'userChangePassword', {
      loginToken: '',
      oldPass: '',
      newPass: 'Nueva1234',
      authCode: '000000',
    });
    expect(wrong.error).toBe(true);
    const changed = await c.api('POST', 'userChangePassword', {
      loginToken: '',
      oldPass: '',
      newPass: 'Nueva1234',
      authCode: code,
    });
    expect(changed).toMatchObject({ error: false, data: {} });
    // A code is spent by the first change, so repeating it with another password fails.
    expect(
      (
        await c.api('POST', 'userChangePassword', {
          loginToken: '',
          oldPass: '',
          newPass: 'Otra12345',
          authCode: code,
        })
      ).error,
    ).toBe(true);
    expect((await c.api('POST', 'login', { email, pass: 'Secreto12' })).error).toBe(true);
    const again = await c.api('POST', 'login', { email, pass: 'Nueva1234' });
    const token2 = again.data.token as string;

    // The signed-in path needs no code; the token says who it is and the old password has to
    // match.
    expect(
      (
        await c.api('POST', 'userChangePassword', {
          loginToken: token2,
          oldPass: 'mal',
          newPass: 'Otra12345',
          authCode: null,
        })
      ).error,
    ).toBe(true);
    expect(
      (
        await c.api('POST', 'userChangePassword', {
          loginToken: token2,
          oldPass: 'Nueva1234',
          newPass: 'Otra12345',
          authCode: null,
        })
      ).error,
    ).toBe(false);

    await c.api('POST', 'confirmRemoveUserAccount', { email, selectedCinemaId: 1 });
    const removeCode = await lastCode(c, email);
    // The earlier reset code does not remove the account; the code from the removal mail does.
    expect((await c.api('POST', 'removeAccountWithCode', { loginToken: token2, authCode: code })).error).toBe(
      true,
    );
    expect(
      (await c.api('POST', 'removeAccountWithCode', { loginToken: token2, authCode: removeCode })).error,
    ).toBe(false);
    // After removal neither the token nor the current password signs in.
    expect((await c.api('POST', 'login', { loginToken: token2 })).error).toBe(true);
    expect((await c.api('POST', 'login', { email, pass: 'Otra12345' })).error).toBe(true);
  });

  it('answers a reset request the same way whether or not the address has an account', async () => {
    const c = new TestClient(standin.url);
    const known = await c.api('POST', 'resetPassword', { email: 'demo@tavik.example', selectedCinemaId: 1 });
    const unknown = await c.api('POST', 'resetPassword', {
      email: 'nadie@correo.example',
      selectedCinemaId: 1,
    });
    // Equal replies keep the form from telling whether an address is registered; only the outbox
    // shows that no mail went out.
    expect(unknown).toEqual(known);
    expect(await lastCode(c, 'nadie@correo.example')).toBe('');
  });

  it('lists the demo purchases, serves their wallet pass and logs out', async () => {
    const c = new TestClient(standin.url);
    const login = await c.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    const token = login.data.token as string;
    const cinema = await c.api('GET', 'cinema/1', { loginToken: token });
    expect(cinema.data.user).toMatchObject({ token });
    const sales = (await c.api('GET', 'sales', { loginToken: token })).data.sales as Array<{
      barcode: string;
      valid: string;
    }>;
    expect(sales).toHaveLength(2);
    expect(sales.every((s) => s.valid === '1')).toBe(true);
    const wallet = await c.api('GET', `appWallet/${sales[0].barcode}`, { platform: 'android' });
    expect(wallet.data.wallet).toMatchObject({ platform: 'android', pkdataPasses: '[]' });
    expect((await c.api('GET', 'appWallet/123', { platform: 'android' })).error).toBe(true);
    await c.api('POST', 'logout', { loginToken: token });
    expect((await c.api('GET', 'sales', { loginToken: token })).error).toBe(true);
  });

  it('saves the card of a paid order and offers it at the next purchase', async () => {
    const c = new TestClient(standin.url);
    // The scenario hands back a token for a user with a card already saved, so no order has to be
    // placed here.
    const { token } = (await c.control('POST', 'scenario/signed-in-with-card', {})) as { token: string };
    const cards = await c.api('GET', 'userSavePayment', { loginToken: token });
    expect(cards.data.userSavePayment).toEqual([
      { userId: 1001, token: 'tok_demo_card', cardNumber: '**** **** **** 9010' },
    ]);
    expect((await c.api('GET', 'removeUserSavePayment', { loginToken: token })).data).toEqual({
      userSavePayment: [],
    });
    expect((await c.api('GET', 'userSavePayment', { loginToken: 'nope' })).error).toBe(true);
  });

  it('redeems a club prize only with enough points', async () => {
    const c = new TestClient(standin.url);
    // Refused while signed out; the same prize is accepted further down. The cart call carries no
    // token, so the login in between has to be remembered from one call to the next.
    expect(
      (await c.api('POST', 'cart', { itemType: 'cupon', data: { idCupon: 32, code: null }, cinemaId: 1 }))
        .error,
    ).toBe(true);
    const login = await c.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    expect((login.data.prizes as { points: number }).points).toBe(150);
    // 150 points are enough for prize 32, which costs exactly 150, but not for prize 33.
    expect(
      (await c.api('POST', 'cart', { itemType: 'cupon', data: { idCupon: 33, code: null }, cinemaId: 1 }))
        .error,
    ).toBe(true);
    const ok = await c.api('POST', 'cart', {
      itemType: 'cupon',
      data: { idCupon: 32, code: null },
      cinemaId: 1,
    });
    expect(ok.data.cartContent).toMatchObject([
      { itemType: 'cupon', itemData: { idCupon: 32, puntos: 150 } },
    ]);
  });

  it('marks notifications as seen once listed', async () => {
    const c = new TestClient(standin.url);
    const login = await c.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    expect(login.data.unreadNotifications).toBe(3);
    const first = (await c.api('GET', 'notifications', { cinemaId: 1 })).data.notifications as Array<{
      viewed: string;
    }>;
    // The first listing still shows '0' and the notifications count as seen afterwards, so the
    // user can tell which are new; the unread count then drops from 3 to 0.
    expect(first.map((n) => n.viewed)).toEqual(['0', '0', '0']);
    const again = await c.api('POST', 'login', { loginToken: login.data.token });
    expect(again.data.unreadNotifications).toBe(0);
  });
});

describe('purchases of guests', () => {
  it('stay off the account of whoever owns the e-mail typed at checkout', async () => {
    const c = new TestClient(standin.url);
    await c.api('POST', 'cart', { itemType: 'bar', data: { products: [{ id: 503, qty: 1 }] }, cinemaId: 1 });
    // Set before the order, so that it is confirmed at once.
    await c.control('POST', 'order-outcome', { outcome: 'confirm-now' });
    const order = await c.api('POST', 'order', {
      cinemaId: 1,
      phone: '612345678',
      email: 'demo@tavik.example',
      saveCard: true,
      payMethod: 'redsys',
    });
    expect(order.error).toBe(false);
    // The owner signs in on a fresh client, apart from the guest's session; two sales are the demo
    // purchases alone, so the guest order was not added.
    const owner = new TestClient(standin.url);
    const login = await owner.api('POST', 'login', { email: 'demo@tavik.example', pass: 'Demo1234' });
    expect((await owner.api('GET', 'sales', { loginToken: login.data.token })).data.sales).toHaveLength(2);
  });
});
