/*
 * Answers the account requests: sign-in and sign-out, registration, profile and password changes,
 * removal, saved cards and past sales. Handlers that need a customer go through signedIn, which
 * turns the loginToken parameter into an account or ends the request with an ApiError. Accounts,
 * orders and the outbox hang off ctx.state, while the visitor session holds just the id of the
 * account in use. Password reset and removal take two requests: the first mails a code issued for
 * one purpose, the second hands that code back under the same purpose.
 */
import { cinemaById } from '../demo/cinemas';
import { type Ctx, type Route, route } from '../http/context';
import { ApiError, ok } from '../http/envelope';
import { jsonObjectParam } from '../http/params';
import { text } from '../http/query';
import { userRequestJson } from '../state/account_json';
import { type Account, checkPassword, hashPassword } from '../state/accounts';
import { saleJson } from '../state/ordering';
import { applyProfile, checkPasswordRule, emailPattern } from './account_input';
import { unreadCount } from './info_routes';

const needLogin = 'Necesita identificarse';
const knownCinema = (id: number): boolean => cinemaById(id) !== undefined;

/**
 * Returns the token with the account because userRequestJson needs both. Testing the token as well
 * also narrows its type to string for the callers.
 */
function signedIn(ctx: Ctx): { account: Account; token: string } {
  const token = text(ctx.q, 'loginToken');
  const account = ctx.state.accounts.byToken(token);
  if (!account || !token) throw new ApiError(needLogin);
  return { account, token };
}

/**
 * Starts a session if the visitor has none and ties it to the account before the reply is built.
 */
function userAnswer(ctx: Ctx, account: Account, token: string): { body: unknown } {
  const visitor = ctx.visitor(true);
  visitor.accountId = account.id;
  return {
    body: ok(userRequestJson(account, token, ctx.origin, unreadCount(ctx.state, account, account.cinemaId))),
  };
}

/** The reply that says a code went out by mail; it says so whether or not the address has an account. */
const mailedReply = (msg: string) => ({ body: ok({ resetPassword: true }, msg) });

export const accountRoutes: Route[] = [
  route('POST', 'login', (ctx) => {
    // Without an email this is a returning app that still holds a token: it gets its data back
    // under the same token. With an email, the password decides and a new token is issued.
    const email = text(ctx.q, 'email');
    if (email === undefined) {
      const { account, token } = signedIn(ctx);
      return userAnswer(ctx, account, token);
    }
    const account = ctx.state.accounts.byEmail(email);
    const pass = text(ctx.q, 'pass') ?? '';
    // An unknown address and a wrong password give the same message, so the reply doesn't tell
    // which one failed. The account test must come first, since the hash is read from it.
    if (!account || !checkPassword(pass, account.passwordHash))
      throw new ApiError('El correo o la contraseña no son correctos');
    return userAnswer(ctx, account, ctx.state.accounts.issueToken(account.id));
  }),
  route('POST', 'logout', (ctx) => {
    ctx.state.accounts.revoke(text(ctx.q, 'loginToken'));
    // Asked for without true, so signing out starts no session. An existing one stays, with its
    // cart, and merely loses its account.
    const visitor = ctx.visitor();
    if (visitor) visitor.accountId = undefined;
    return { body: ok({}, 'Sesión cerrada') };
  }),
  route('POST', 'userRegister', (ctx) => {
    const data = jsonObjectParam(ctx.q, 'jsonData');
    // An email that isn't text becomes '', which the pattern refuses.
    const email = typeof data.email === 'string' ? data.email.trim() : '';
    if (!emailPattern.test(email)) throw new ApiError('El correo electrónico no es válido');
    if (ctx.state.accounts.byEmail(email)) throw new ApiError('Ya existe una cuenta con ese correo');
    // A missing confirmation is passed as '' and not undefined, because checkPasswordRule skips
    // the comparison for undefined. So "abcdefgh" sent without passwordConfirm is compared with ''
    // and refused.
    const password = checkPasswordRule(
      typeof data.password === 'string' ? data.password : undefined,
      typeof data.passwordConfirm === 'string' ? data.passwordConfirm : '',
    );
    // The account has to exist before the profile is checked, because applyProfile writes into an
    // Account. From here until the profile is accepted, a failure must take it out again.
    const account = ctx.state.accounts.create({
      email,
      passwordHash: hashPassword(password),
      name: '',
      lastname: '',
      phone: '',
      active: false,
      birthdate: '',
      allowNews: false,
      cinemaId: 1,
      genres: [],
      avatar: '/media/avatar/1.svg',
      city: '',
      state: '',
      sex: '',
    });
    try {
      // applyProfile treats an absent name as "leave it", so the rule that a new account needs one
      // is kept here. " A " trims to one character and is refused.
      if (typeof data.name !== 'string' || data.name.trim().length < 2)
        throw new ApiError('El nombre no es válido');
      // Just these three keys are handed on, so a cinema_id or genres sent at registration has no
      // effect. The email was checked above and isn't among them, so the () => true is never
      // consulted.
      applyProfile(
        account,
        { name: data.name, lastname: data.lastname, phone: data.phone },
        () => true,
        knownCinema,
        ctx.now,
      );
    } catch (error) {
      // Left in place, the half-made account would make a second try with the same address fail as
      // a duplicate. The original error is rethrown so the customer reads the real reason.
      ctx.state.accounts.remove(account.id);
      throw error;
    }
    // Issued after the profile has passed, so no mail goes out for a registration that was undone.
    const code = ctx.state.accounts.issueCode(account.id, 'confirm', ctx.now);
    ctx.state.outbox.send({
      to: email,
      subject: 'Confirma tu cuenta Tavik',
      text: `Confirma tu cuenta en ${ctx.origin}/cuenta/confirmar?code=${code}`,
      code,
    });
    return { body: ok({}, 'Cuenta creada. Te hemos enviado un correo para confirmarla.') };
  }),
  route('POST', 'userUpdate', (ctx) => {
    const { account, token } = signedIn(ctx);
    const data = jsonObjectParam(ctx.q, 'jsonData');
    // The lookup runs only when the sent address differs from the current one, ignoring case, so
    // customers who send back their own email don't collide with themselves.
    applyProfile(account, data, (e) => !ctx.state.accounts.byEmail(e), knownCinema, ctx.now);
    return {
      body: ok(
        userRequestJson(account, token, ctx.origin, unreadCount(ctx.state, account, account.cinemaId)),
        'Datos guardados correctamente',
      ),
    };
  }),
  route('POST', 'userChangePassword', (ctx) => {
    const code = text(ctx.q, 'authCode');
    // Checked before the code is used: a password of 5 characters throws here, and useCode is
    // never reached.
    const newPass = checkPasswordRule(text(ctx.q, 'newPass'));
    let account: Account | undefined;
    // A mailed code stands in for both the login token and the old password. Without one, both are
    // required.
    if (code) {
      account = ctx.state.accounts.useCode(code, 'reset', ctx.now);
      if (!account) throw new ApiError('El código no es válido o ha caducado');
    } else {
      account = signedIn(ctx).account;
      if (!checkPassword(text(ctx.q, 'oldPass') ?? '', account.passwordHash))
        throw new ApiError('La contraseña actual no es correcta');
    }
    account.passwordHash = hashPassword(newPass);
    return { body: ok({}, 'Contraseña cambiada correctamente') };
  }),
  route('POST', 'resetPassword', (ctx) => {
    const account = ctx.state.accounts.byEmail(text(ctx.q, 'email'));
    if (account) {
      // The purpose must match the 'reset' that userChangePassword gives to useCode.
      const code = ctx.state.accounts.issueCode(account.id, 'reset', ctx.now);
      ctx.state.outbox.send({
        to: account.email,
        subject: 'Cambio de contraseña',
        text: `Tu código para cambiar la contraseña es ${code}.`,
        code,
      });
    }
    return mailedReply('Si el correo está registrado, recibirás un código para cambiar la contraseña');
  }),
  route('POST', 'confirmRemoveUserAccount', (ctx) => {
    const account = ctx.state.accounts.byEmail(text(ctx.q, 'email'));
    if (account) {
      const code = ctx.state.accounts.issueCode(account.id, 'remove', ctx.now);
      ctx.state.outbox.send({
        to: account.email,
        subject: 'Eliminar tu cuenta',
        text: `Tu código para eliminar la cuenta es ${code}.`,
        code,
      });
    }
    return mailedReply('Te hemos enviado un código para confirmar la baja');
  }),
  route('POST', 'removeAccountWithCode', (ctx) => {
    const { account } = signedIn(ctx);
    // Removal takes a login as well as the code, and the signed-in account's id goes along with
    // it. The reset path has nothing but the code to find its account by.
    if (!ctx.state.accounts.useCode(text(ctx.q, 'authCode'), 'remove', ctx.now, account.id))
      throw new ApiError('El código no es válido o ha caducado');
    ctx.state.accounts.remove(account.id);
    return { body: ok({}, 'Tu cuenta se ha eliminado') };
  }),
  route('GET', 'userSavePayment', (ctx) => {
    const { account } = signedIn(ctx);
    return {
      body: ok({
        userSavePayment: account.cards.map((c) => ({
          userId: account.id,
          token: c.token,
          cardNumber: c.cardNumber,
        })),
      }),
    };
  }),
  route('GET', 'removeUserSavePayment', (ctx) => {
    const { account } = signedIn(ctx);
    account.cards = [];
    return { body: ok({ userSavePayment: [] }, 'Tarjeta eliminada') };
  }),
  route('GET', 'sales', (ctx) => {
    const { account } = signedIn(ctx);
    // Newest first: for orders made at 10:00 (a) and 12:00 (b) the difference is +7,200,000 ms,
    // which puts b ahead. The sort works on the array filter made, so the stored order is
    // untouched.
    const sales = [...ctx.state.orders.all()]
      .filter((o) => o.accountId === account.id && o.status === 'confirmed')
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((o) => saleJson(o, ctx.origin, ctx.now));
    return { body: ok({ sales }) };
  }),
];
