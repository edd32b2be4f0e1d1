// The other cases of the checkout, account and information screens, one row each: loading, the
// server's refusal, a lost connection, an empty answer, and the retry that brings the data back.
// Each row scripts the stand-in's next replies, opens its screen as a customer would reach it and
// reads the screen's own texts and buttons, in the row's language.
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { type Fault } from '../standin/control/faults';
import { type Standin } from '../standin/server';
import {
  callNotifier,
  demoEmail,
  demoPassword,
  demoToken,
  envelope,
  lastCode,
  pushRoute,
  script,
  topPage,
} from './account_kit';
import { checkout, contact, fillCart, gateway, result, tapOnGateway } from './checkout_kit';
import {
  expect,
  fastForward,
  requestsTo,
  returning,
  route,
  seedParams,
  storedParams,
  test,
} from './start_kit';

type Lang = 'es' | 'ca' | 'en';
const localeFiles: Record<Lang, string> = { es: 'es-ES', ca: 'ca-ES', en: 'en-US' };
/**
 * Reads the app's own translation files when the module loads, by a path relative to the working
 * directory, so the run has to start at the project's root. Rows name keys, so rewording a
 * translation does not break them, while renaming a key does.
 */
const locales = Object.fromEntries(
  Object.entries(localeFiles).map(([lang, file]) => [
    lang,
    JSON.parse(readFileSync(`public/assets/locales/${file}.json`, 'utf8')) as Record<string, unknown>,
  ]),
) as Record<Lang, Record<string, unknown>>;

/** A translation key's text in the language, or the text itself when it is no key (a server's message). */
function say(lang: Lang, text: string): string {
  let node: unknown = locales[lang];
  // Follows the key part by part: 'store.end_up' looks up store, then end_up. A missing step gives
  // undefined and the rest of the walk stays undefined. A server message such as 'Compte bloquejat
  // temporalment' finds nothing and is returned unchanged, and so is a mistyped key, which then
  // fails as a text that is not on view.
  for (const part of text.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : text;
}

/**
 * What one run of a row hands to its openers, checks and retry steps. It is built anew for each
 * test, with t bound to the row's language and arm bound to the row's faults.
 */
interface Ctx {
  page: Page;
  standin: Standin;
  lang: Lang;
  t: (key: string) => string;
  /** Scripts the row's faults: openers call it right before the step that sends the request. */
  arm: () => Promise<void>;
}

/** What a screen shows in one of its cases. */
interface Shows {
  /** Keys (or server messages) on view. */
  texts?: string[];
  /** Keys of buttons on view. */
  buttons?: string[];
  /** Keys of buttons that must not be there. */
  noButtons?: string[];
  /**
   * Three states: true wants exactly one progress bar, false wants none, and leaving it out checks
   * nothing.
   */
  spinner?: boolean;
  /** The role of the box whose message must read as plain words, with no class name or status code. */
  plain?: 'alert' | 'status';
  /**
   * Runs after the other checks, for what the plain lists cannot express.
   */
  also?: (c: Ctx, screen: Locator) => Promise<void>;
}

/**
 * One test. The screen, kase and language form its title, and Playwright refuses two tests with
 * the same title in a file, so that combination has to be unique.
 */
interface Row {
  screen: string;
  kase: string;
  lang?: Lang;
  /** What the app does wrong, while it does. */
  fixme?: string;
  /** The stand-in's next replies, or what makes them from the stand-in's own data. */
  faults: Fault[] | ((standin: Standin) => Promise<Fault[]>);
  /** Opens the screen (arming the faults on the way) and answers where it is drawn. */
  open: (c: Ctx) => Promise<Locator>;
  /**
   * Checked against the locator that open answers, so texts outside that screen do not count.
   */
  shows: Shows;
  /** The way back to the data: a tap (a button's key) or steps of its own, and what then shows. */
  retry?: { tap?: string; act?: (c: Ctx, screen: Locator) => Promise<Locator | void>; shows: Shows };
}

/** A technical word, a class name or an HTTP status in a customer's message. */
const technical = /[A-Z][a-z]+(Error|Exception)|HTTP|\b[45]\d\d\b|fetch|JSON/;

/**
 * Works through the fields that are given and skips the others, so an empty Shows passes. The
 * first match is enough for what must be on view, as a text may be drawn twice, while a forbidden
 * button must have no match at all.
 */
async function check(c: Ctx, screen: Locator, shows: Shows): Promise<void> {
  for (const text of shows.texts ?? []) await expect(screen.getByText(c.t(text)).first()).toBeVisible();
  for (const key of shows.buttons ?? [])
    await expect(screen.getByRole('button', { name: c.t(key), exact: true }).first()).toBeVisible();
  for (const key of shows.noButtons ?? [])
    await expect(screen.getByRole('button', { name: c.t(key), exact: true })).toHaveCount(0);
  // Compared with undefined because false is a claim of its own: it waits for the progress bar to
  // go.
  if (shows.spinner !== undefined)
    await expect(screen.getByRole('progressbar')).toHaveCount(shows.spinner ? 1 : 0);
  if (shows.plain) {
    const box = screen.getByRole(shows.plain).first();
    // Waits for the box to hold a word character. The innerText below is read once, so without
    // this an empty box could pass as plain words.
    await expect(box).toHaveText(/\w/);
    // 'SocketException', 'HTTP' or a number such as 503 in the message would fail here.
    expect(await box.innerText()).not.toMatch(technical);
  }
  await shows.also?.(c, screen);
}

// Openers: each starts the app as a returning customer in the row's language.

async function start(c: Ctx, params: Record<string, string | number> = {}): Promise<void> {
  // Later entries win, so a row can override both the returning customer's values and the
  // language. Seeding comes before goto so that the values are there when the app starts.
  await seedParams(c.page, { ...returning, lang: c.lang, ...params });
  await c.page.goto('/');
  await expect(route(c.page, '/homeScreen')).toBeVisible();
}

/**
 * Goes to a route through the navigator itself, without the taps a customer would need, and
 * answers its locator once it shows.
 */
async function push(c: Ctx, name: string): Promise<Locator> {
  await pushRoute(c.page, name);
  await expect(route(c.page, name)).toBeVisible();
  return route(c.page, name);
}

/** The screen's own button: the app bar's back arrow, drawn first, shares its name with some. */
const tapButton = (c: Ctx, scope: Locator, key: string) =>
  scope
    .getByRole('button', { name: c.t(key), exact: true })
    .last()
    .click();
const input = (c: Ctx, key: string) => topPage(c.page).getByRole('textbox', { name: c.t(key), exact: true });
/**
 * A password input has no textbox role, so it is found by its label instead. The exact match keeps
 * the password field apart from its repeat, whose label may contain the same words.
 */
const secret = (c: Ctx, key: string) => topPage(c.page).getByLabel(c.t(key), { exact: true });

/** The cart page's way to the review, with two tickets in the cart. */
async function review(c: Ctx, signedIn = false): Promise<Locator> {
  // Without a sign-in the key is left out altogether, so no empty token is seeded.
  const token: Record<string, string> = signedIn ? { usertoken: await demoToken(c.standin) } : {};
  await seedParams(c.page, { ...returning, ...contact, lang: c.lang, ...token });
  // The cart is filled before the app is opened, so the app's own first read already finds the two
  // tickets.
  await fillCart(c.page, { tickets: 2 });
  await c.page.goto('/');
  await expect(route(c.page, '/homeScreen')).toBeVisible();
  const cart = await push(c, '/cart');
  // A line on view means the cart has been read before the faults are armed.
  await expect(cart.locator('[data-cart-line]').first()).toBeVisible();
  await c.arm();
  await tapButton(c, cart, 'store.end_up');
  await expect(checkout(c.page).locator('[data-cart-summary]')).toBeVisible();
  return checkout(c.page);
}

const terms = (c: Ctx) =>
  checkout(c.page).getByRole('checkbox', { name: c.t('checkout.legal_check2_term_and_conditions') });
const payButton = (c: Ctx) =>
  checkout(c.page).getByRole('button', { name: c.t('store.finish_order'), exact: true });

async function payOnReview(c: Ctx): Promise<void> {
  // Serves a first attempt and a repeated one, where the box may have kept its tick.
  if (!(await terms(c).isChecked())) await terms(c).check();
  await payButton(c).click();
}

/** The review with the order just asked for (the row's fault answers it). */
async function orderAsked(c: Ctx): Promise<Locator> {
  const screen = await review(c, true);
  await payOnReview(c);
  return screen;
}

/** Paid on the gateway's page; the result page then asks for the order's status. */
async function resultPage(c: Ctx): Promise<Locator> {
  await review(c);
  await payOnReview(c);
  await tapOnGateway(c.page, 'Pagar');
  // The wait for the status query starts when this page shows, so moving the clock earlier would
  // pass before there was a timer to run out.
  await expect(result(c.page)).toBeVisible();
  await c.arm();
  // 6000 ms takes the page past that wait, so the faulted answer is asked for at once.
  await fastForward(c.page, c.standin, 6000);
  return result(c.page);
}

/** The review, refused or failed, comes back editable; the terms box and the pay button agree, and paying again goes through. */
async function newAttemptPays(c: Ctx, screen: Locator): Promise<Locator> {
  for (const name of ['user.name', 'user.phone', 'user.email'])
    await expect(screen.getByRole('textbox', { name: c.t(name), exact: true })).toBeEnabled();
  // The box may come back ticked or not, and either is accepted; what must hold is that the button
  // is enabled exactly when it is ticked.
  if (await terms(c).isChecked()) await expect(payButton(c)).toBeEnabled();
  else await expect(payButton(c)).toBeDisabled();
  await payOnReview(c);
  await tapOnGateway(c.page, 'Pagar');
  // The result page starts its first status query's wait once it shows.
  await expect(result(c.page)).toBeVisible();
  await fastForward(c.page, c.standin, 6000);
  return result(c.page);
}

/** A checkout opened while the cart is being read again (the row's fault answers that read). */
async function checkoutOverCart(c: Ctx): Promise<Locator> {
  await seedParams(c.page, { ...returning, ...contact, lang: c.lang });
  await fillCart(c.page, { tickets: 1 });
  await c.page.goto('/');
  await expect(route(c.page, '/homeScreen')).toBeVisible();
  // Armed after home is up, so the app's opening reads get ordinary answers and the fault is left
  // for the read asked for next.
  await c.arm();
  await callNotifier(c.page, 'cartNotifierProvider', 'getCart');
  // Pushed without waiting for the cart's answer, so the checkout has to cope with a read that is
  // refused or, in the 4000 ms row, still running.
  return push(c, '/checkoutScreen');
}

async function signInForm(c: Ctx): Promise<Locator> {
  await start(c);
  const screen = await push(c, '/userLoginScreen');
  // The same route shows the form or the profile depending on the token; the heading tells which
  // one came up.
  await expect(screen.getByRole('heading', { name: c.t('user.login') })).toBeVisible();
  return screen;
}

/**
 * Fills in and sends the demo customer's data without arming anything. That lets the rows use it
 * directly as their retry: it returns no locator, so the run stays on the same screen.
 */
async function signIn(c: Ctx): Promise<void> {
  await input(c, 'user.email').fill(demoEmail);
  await secret(c, 'user.password').fill(demoPassword);
  await tapButton(c, topPage(c.page), 'user.login');
}

async function signInSent(c: Ctx): Promise<Locator> {
  const screen = await signInForm(c);
  // The form is opened first, so the login sent by the button is the request that meets the fault.
  await c.arm();
  await signIn(c);
  return screen;
}

async function profile(c: Ctx): Promise<Locator> {
  // Seeding a token opens the app already signed in, so the login form is not needed to reach the
  // profile.
  await start(c, { usertoken: await demoToken(c.standin) });
  const screen = await push(c, '/userLoginScreen');
  await expect(screen.getByRole('heading', { name: c.t('user.myprofile') })).toBeVisible();
  return screen;
}

/**
 * armFirst is for requests that the editor sends while it opens, such as the genres. Other callers
 * leave it false and arm later, before their own step.
 */
async function editor(c: Ctx, armFirst = false): Promise<Locator> {
  const screen = await profile(c);
  if (armFirst) await c.arm();
  await screen.getByRole('button', { name: c.t('user.editProfile') }).click();
  await expect(route(c.page, '/userEditProfileScreen')).toBeVisible();
  // Waits until the customer's data has been put into the form; typing sooner could be
  // overwritten.
  await expect(input(c, 'user.name')).toHaveValue('Lucía');
  return route(c.page, '/userEditProfileScreen');
}

/**
 * The keys double as translation keys, so one loop finds each field by its label and fills it. The
 * two passwords are left out because they need the lookup by label.
 */
const registration = {
  'user.name': 'Marta',
  'user.lastname': 'Puig Soler',
  'user.phone': '612345678',
  'user.email': 'marta@correo.es',
};

async function registrationSent(c: Ctx): Promise<Locator> {
  await signInForm(c);
  await tapButton(c, topPage(c.page), 'user.register');
  await expect(topPage(c.page).getByRole('heading', { name: c.t('user.register') })).toBeVisible();
  for (const [key, value] of Object.entries(registration)) await input(c, key).fill(value);
  await secret(c, 'user.password').fill('Secreta12');
  await secret(c, 'user.password_repeat').fill('Secreta12');
  await topPage(c.page).getByRole('checkbox').check();
  // The form is complete by now, so the next tap is the one that sends the registration into the
  // fault.
  await c.arm();
  await tapButton(c, topPage(c.page), 'user.register');
  return topPage(c.page);
}

async function passwordChangeSent(c: Ctx): Promise<Locator> {
  await editor(c);
  await tapButton(c, topPage(c.page), 'user.password_change');
  await expect(topPage(c.page).getByRole('heading', { name: c.t('user.password_change') })).toBeVisible();
  await fillPasswords(c, 'Demo1234');
  // Opening the editor and its password page has to succeed, so the fault waits until the fields
  // are filled.
  await c.arm();
  await tapButton(c, topPage(c.page), 'user.change_password');
  return topPage(c.page);
}

/**
 * Split from passwordChangeSent because a refused change empties the fields and the retry has to
 * fill them again.
 */
async function fillPasswords(c: Ctx, current: string): Promise<void> {
  await secret(c, 'user.password_actual').fill(current);
  await secret(c, 'user.password_new').fill('Nueva5678');
  await secret(c, 'user.password_new_confirm').fill('Nueva5678');
}

/** The forgotten-password flow of the sign-in form, up to the code screen; `again` from the form already filled. */
async function passwordReset(c: Ctx, again = false): Promise<Locator> {
  if (!again) {
    await signInForm(c);
    await input(c, 'user.email').fill(demoEmail);
    await c.arm();
  }
  await tapButton(c, topPage(c.page), 'user.forgotpassword');
  await c.page
    .getByRole('alertdialog')
    .getByRole('button', { name: c.t('common.ok') })
    .click();
  await expect(topPage(c.page).getByRole('heading', { name: c.t('user.password_reset') })).toBeVisible();
  return topPage(c.page);
}

/** From the profile editor's removal link to the removal screen (its mail is the first request). */
async function removal(c: Ctx, armMail: boolean): Promise<Locator> {
  await editor(c);
  if (armMail) await c.arm();
  await tapButton(c, topPage(c.page), 'user.cancel_account_text2');
  await c.page
    .getByRole('alertdialog')
    .getByRole('button', { name: c.t('common.ok') })
    .click();
  await expect(topPage(c.page).getByRole('heading', { name: c.t('user.account_remove') })).toBeVisible();
  return topPage(c.page);
}

async function removalSent(c: Ctx): Promise<Locator> {
  const screen = await removal(c, false);
  // Waits until the app has stored last_remove_account after the mail step, so that step is over
  // before the code is typed and the fault armed.
  await expect.poll(async () => (await storedParams(c.page)).last_remove_account ?? '').not.toBe('');
  // Any six digits will do here, because the connection is dropped and the code is never judged.
  // The retry types the real one.
  await input(c, 'user.password_authCode').fill('000000');
  await c.arm();
  await tapButton(c, screen, 'user.account_remove');
  return screen;
}

async function purchases(c: Ctx): Promise<Locator> {
  await start(c, { usertoken: await demoToken(c.standin) });
  // The list is read when the screen opens, so the faults go in between home and the push.
  await c.arm();
  return push(c, '/userMySales');
}

/** The demo customer's two purchases, each a row with its total. */
const purchaseRows = (screen: Locator) => screen.getByRole('button').filter({ hasText: '€' });

/**
 * Opens the screen first, then arms the faults and asks for the notifications again through the
 * notifier, so the row looks at a read whose moment the test decides.
 */
async function notifications(c: Ctx): Promise<Locator> {
  await start(c, { usertoken: await demoToken(c.standin) });
  const screen = await push(c, '/userNotificationScreen');
  await expect(screen.getByText(c.t('notificaciones.notifications')).first()).toBeVisible();
  await c.arm();
  // The screen makes the notifier when it first watches it, just after it shows.
  await expect(async () => callNotifier(c.page, 'notificationsNotifierProvider', 'getNotifications')).toPass({
    timeout: 5000,
  });
  return screen;
}

/** The club tile of the profile, which reads the customer again. */
async function club(c: Ctx): Promise<Locator> {
  const screen = await profile(c);
  // The profile has to open normally; the tile's own read of the customer, a login request, is
  // then the one at fault.
  await c.arm();
  await screen.getByRole('button', { name: new RegExp(c.t('store.my_tavik_friends')) }).click();
  await expect(route(c.page, '/userMyTavikFriends')).toBeVisible();
  return route(c.page, '/userMyTavikFriends');
}

async function menuEntry(c: Ctx, key: string): Promise<void> {
  await c.page.getByRole('button', { name: c.t('common.menu') }).click();
  await c.page
    .getByTestId('more-menu')
    .getByRole('button', { name: c.t(key) })
    .click();
}

async function contactPage(c: Ctx): Promise<Locator> {
  await start(c);
  // Armed once home is on view, since opening the entry is what sends the form's request.
  await c.arm();
  await menuEntry(c, 'more.contact');
  await expect(route(c.page, '/contact')).toBeVisible();
  return route(c.page, '/contact');
}

async function faqs(c: Ctx): Promise<Locator> {
  await start(c);
  await c.arm();
  await menuEntry(c, 'more.faqs');
  return topPage(c.page);
}

async function about(c: Ctx): Promise<Locator> {
  await start(c);
  await c.arm();
  return push(c, '/aboutScreen');
}

/** The terms from the about page's link. */
async function legal(c: Ctx): Promise<Locator> {
  await start(c);
  const page = await push(c, '/aboutScreen');
  // The about page must load without the fault, and following its link then asks for the legal
  // text.
  await c.arm();
  await page.getByRole('link', { name: c.t('common.terms') }).click();
  await expect(route(c.page, '/legal')).toBeVisible();
  return route(c.page, '/legal');
}

/** A sale as the status query answers it. */
const statusReply = (sale: object) => envelope({ order_status: { orderId: 9001, cinemaId: 1, ...sale } });
const popcorn = { TipoLinea: 2, Nombre: 'Palomitas grandes', Cantidad: 1, Importe: 6.5 };

async function userWithoutPrizes(standin: Standin): Promise<unknown> {
  const query = new URLSearchParams({ email: demoEmail, pass: demoPassword });
  const reply = (await (await fetch(`${standin.url}/api/login?${query}`, { method: 'POST' })).json()) as {
    data: Record<string, unknown>;
  };
  // The underscore name merely takes prizes out, so that rest holds the other fields.
  const { prizes: _prizes, ...rest } = reply.data;
  return envelope(rest);
}

/**
 * Three seconds leave time to see the loading state. A retry with neither tap nor act then waits
 * for this same answer to arrive.
 */
const later = { delayMs: 3000 };
/**
 * The stand-in closing connections unanswered. The browser sends a request again by itself when a
 * kept-alive connection closes under it, once for each such connection it holds, so several are dropped.
 */
const lost = (path: string, method?: string): Fault => ({ path, method, drop: true, times: 8 });

/** The drops the browser did not use up are spent here, so the row's retry is answered. */
async function spendLostLeftovers(standin: Standin): Promise<void> {
  // Each round spends one drop, so the ten rounds are more than the 8 that lost() scripts. It ends
  // as soon as no dropping fault is pending and leaves faults of other kinds alone.
  for (let spent = 0; spent < 10; spent++) {
    const pending = (await (await fetch(`${standin.url}/__control/script`)).json()) as Fault[];
    const fault = pending.find((f) => f.drop);
    if (!fault) return;
    await fetch(`${standin.url}/api/${fault.path}`, { method: fault.method ?? 'GET' }).catch(() => undefined);
  }
}

/**
 * Each row is complete in itself and becomes one test. A retry can be a tap, steps of its own,
 * both (the tap first), or neither, when a delayed answer only has to arrive. Order matters inside
 * a row, not between rows.
 */
const rows: Row[] = [
  // Checkout.
  {
    screen: 'checkout',
    kase: 'cart refused while the page opens: no order can be made, back closes it',
    lang: 'ca',
    faults: [{ path: 'cart', method: 'GET', error: 'El carrito no está disponible' }],
    open: checkoutOverCart,
    shows: { texts: ['store.order_issue'], buttons: ['common.back'], spinner: false },
    retry: {
      tap: 'common.back',
      // The tap on back has already happened. This proves the checkout is gone and hands over
      // home, so the last check has a screen to look at.
      act: async (c) => {
        await expect(route(c.page, '/checkoutScreen')).toHaveCount(0);
        return route(c.page, '/homeScreen');
      },
      shows: {},
    },
  },
  {
    screen: 'checkout',
    kase: 'cart still loading when the page opens: the cart issue and back, no spinner',
    faults: [{ path: 'cart', method: 'GET', delayMs: 4000 }],
    open: checkoutOverCart,
    shows: { texts: ['store.order_issue'], buttons: ['common.back'], spinner: false },
  },
  {
    screen: 'checkout',
    kase: 'order loading',
    faults: [{ path: 'order', method: 'POST', ...later }],
    open: orderAsked,
    shows: { texts: ['store.order_make'], spinner: true },
    retry: { shows: { also: async (c) => expect(gateway(c.page).getByText(/Pasarela/)).toBeVisible() } },
  },
  {
    screen: 'checkout',
    kase: 'order refused: its message in the red box, the fields enabled, a new attempt pays',
    faults: [{ path: 'order', method: 'POST', error: 'Las butacas elegidas ya no están disponibles' }],
    open: orderAsked,
    shows: { texts: ['Las butacas elegidas ya no están disponibles'], buttons: ['store.finish_order'] },
    retry: { act: newAttemptPays, shows: { texts: ['store.order_thanks'] } },
  },
  {
    screen: 'checkout',
    kase: 'order lost with the connection: plain words in the red box, a new attempt pays',
    faults: [lost('order', 'POST')],
    open: orderAsked,
    shows: { plain: 'status', buttons: ['store.finish_order'] },
    retry: { act: newAttemptPays, shows: { texts: ['store.order_thanks'] } },
  },
  // Payment methods on the review.
  {
    screen: 'payment methods',
    kase: 'refused: the issue and a retry, the review still usable',
    lang: 'en',
    faults: [{ path: 'userSavePayment', error: 'Servicio no disponible' }],
    // Signed in, unlike the default, since this row is about the customer's saved payment methods.
    open: (c) => review(c, true),
    shows: { texts: ['payment.issue_load_pay_methods'], buttons: ['common.try_again', 'store.finish_order'] },
    retry: {
      tap: 'common.try_again',
      shows: { texts: ['payment.methods'], noButtons: ['common.try_again'] },
    },
  },
  {
    screen: 'payment methods',
    kase: 'loading',
    faults: [{ path: 'userSavePayment', ...later }],
    open: (c) => review(c, true),
    shows: { spinner: true, buttons: ['store.finish_order'] },
    retry: { shows: { texts: ['payment.methods'], spinner: false } },
  },
  // The order's result.
  {
    screen: 'result',
    kase: 'pending without a reference: the failure page, OK back to the cart',
    lang: 'en',
    faults: [{ path: 'order', method: 'GET', body: statusReply({ valid: '0', statusPay: 0, data: [] }) }],
    open: resultPage,
    shows: {
      texts: ['payment.issue_payment', 'payment.transaction_error', 'payment.retry_question'],
      buttons: ['common.ok', 'store.order_cancel'],
    },
    retry: {
      tap: 'common.ok',
      // OK has been tapped; this names the screen it leads to. The two lines expected there are
      // review()'s tickets, so a failed payment must not cost the customer the cart.
      act: async (c) => route(c.page, '/cart'),
      shows: { also: async (_c, cart) => expect(cart.locator('[data-cart-line]')).toHaveCount(2) },
    },
  },
  {
    screen: 'result',
    kase: 'statusPay 2 of a sale not valid: the purchase, with no way back',
    faults: [
      {
        path: 'order',
        method: 'GET',
        body: statusReply({
          reference: 'R9001',
          barcode: 'QR9001AB',
          valid: '0',
          statusPay: 2,
          data: [popcorn],
        }),
      },
    ],
    open: resultPage,
    shows: {
      texts: ['store.order_thanks', 'cart.qr_option', 'QR9001AB', 'Palomitas grandes'],
      noButtons: ['common.back'],
      also: async (c) => {
        // Besides the missing back button, the browser's own back must leave the purchase on view.
        await c.page.goBack();
        await expect(result(c.page).getByText(c.t('store.order_thanks'))).toBeVisible();
      },
    },
  },
  {
    screen: 'result',
    kase: 'status query lost: the cinema unreachable, the retry shows the purchase',
    faults: [lost('order', 'GET')],
    open: resultPage,
    shows: { texts: ['common.cinema_unreachable'] },
    retry: { tap: 'common.try_again', shows: { texts: ['store.order_thanks'] } },
  },
  // Sign-in and profile.
  {
    screen: 'sign-in',
    kase: 'refused: the message in the error box; signing in again opens the profile',
    lang: 'ca',
    faults: [{ path: 'login', error: 'Compte bloquejat temporalment' }],
    open: signInSent,
    shows: { texts: ['Compte bloquejat temporalment'], buttons: ['user.login'] },
    retry: { act: signIn, shows: { texts: ['user.myprofile'] } },
  },
  {
    screen: 'sign-in',
    kase: 'lost connection: plain words in the error box',
    faults: [lost('login')],
    open: signInSent,
    shows: { plain: 'alert', buttons: ['user.login'] },
    retry: { act: signIn, shows: { texts: ['user.myprofile'] } },
  },
  {
    screen: 'sign-in',
    kase: 'loading',
    faults: [{ path: 'login', ...later }],
    open: signInSent,
    shows: { spinner: true, noButtons: ['user.login'] },
    retry: { shows: { texts: ['user.myprofile'], spinner: false } },
  },
  {
    screen: 'profile',
    kase: 'a failed sign-out keeps the profile and the token, with the message',
    faults: [{ path: 'logout', status: 500 }],
    // Arms after the profile is open, so the sign-out alone meets the status 500.
    open: async (c) => {
      const screen = await profile(c);
      await c.arm();
      await tapButton(c, screen, 'user.close_session');
      return screen;
    },
    shows: {
      texts: ['user.myprofile'],
      buttons: ['user.close_session'],
      also: async (c, screen) => {
        // The sign-in heading shares the route with the profile, so its absence shows that the
        // screen has not switched over.
        await expect(screen.getByRole('heading', { name: c.t('user.login') })).toHaveCount(0);
        // The stored token is read as well, because the screen could keep the profile while the
        // session had already been thrown away.
        expect((await storedParams(c.page)).usertoken ?? '').not.toBe('');
      },
    },
    retry: { tap: 'user.close_session', shows: { texts: ['user.login'] } },
  },
  // Registration.
  {
    screen: 'registration',
    kase: 'lost connection: the error page, no message and no button; the form opens anew',
    lang: 'en',
    faults: [lost('userRegister')],
    open: registrationSent,
    shows: { texts: ['common.have_error'], noButtons: ['user.register', 'common.ok'], spinner: false },
    retry: {
      // The error page offers no button, so the way out is the browser's back to the sign-in form,
      // and from there into the registration again. The empty name field proves a new form, since
      // 'Marta' had been typed in the first.
      act: async (c) => {
        await c.page.goBack();
        await tapButton(c, topPage(c.page), 'user.register');
        return topPage(c.page);
      },
      shows: { buttons: ['user.register'], also: async (c) => expect(input(c, 'user.name')).toHaveValue('') },
    },
  },
  {
    screen: 'registration',
    kase: 'loading',
    faults: [{ path: 'userRegister', ...later }],
    open: registrationSent,
    shows: { texts: ['common.sending'], spinner: true },
    retry: { shows: { texts: ['common.congratulations'], buttons: ['common.ok'] } },
  },
  // Password change and reset.
  {
    screen: 'password change',
    kase: 'refused: the message in red, the fields emptied; sent again it changes',
    lang: 'ca',
    faults: [{ path: 'userChangePassword', error: 'Servei no disponible' }],
    open: passwordChangeSent,
    shows: {
      texts: ['Servei no disponible'],
      // The emptied field is why the retry below cannot simply send again.
      also: async (c) => expect(secret(c, 'user.password_actual')).toHaveValue(''),
    },
    retry: {
      // Returns nothing, so the check that follows stays on the password page.
      act: async (c) => {
        await fillPasswords(c, 'Demo1234');
        await tapButton(c, topPage(c.page), 'user.change_password');
      },
      shows: { texts: ['user.password_changed'] },
    },
  },
  {
    screen: 'password change',
    kase: 'lost connection: plain words in the banner',
    faults: [lost('userChangePassword')],
    open: passwordChangeSent,
    shows: { plain: 'status', buttons: ['user.change_password'] },
  },
  {
    screen: 'password reset',
    kase: 'loading the mailed code, then its banner',
    faults: [{ path: 'resetPassword', ...later }],
    // Wrapped so that the row calls it without the second argument and gets the first pass, which
    // arms the fault.
    open: (c) => passwordReset(c),
    shows: { texts: ['common.loading'], spinner: true },
    retry: {
      shows: { texts: ['Si el correo está registrado, recibirás un código para cambiar la contraseña'] },
    },
  },
  {
    screen: 'password reset',
    kase: 'the mail refused: its message; asked again the code comes',
    faults: [{ path: 'resetPassword', error: 'Servicio de correo no disponible' }],
    open: (c) => passwordReset(c),
    shows: { texts: ['Servicio de correo no disponible'], buttons: ['user.change_password'] },
    retry: {
      // Going back finds the sign-in form with the mail address still in it, which is what again
      // counts on.
      act: async (c) => {
        await c.page.goBack();
        return passwordReset(c, true);
      },
      shows: { texts: ['Si el correo está registrado, recibirás un código para cambiar la contraseña'] },
    },
  },
  // Account removal.
  {
    screen: 'removal',
    kase: 'loading the mailed code, then its banner',
    lang: 'en',
    faults: [{ path: 'confirmRemoveUserAccount', ...later }],
    // With true the fault meets the mail request sent as the screen opens, so its loading state is
    // on view straight away.
    open: (c) => removal(c, true),
    shows: { texts: ['common.loading'], spinner: true },
    retry: { shows: { texts: ['user.remove_account_desc'], buttons: ['user.account_remove'] } },
  },
  {
    screen: 'removal',
    kase: 'lost connection: plain words, the code emptied; the right code removes',
    faults: [lost('removeAccountWithCode')],
    open: removalSent,
    shows: {
      plain: 'status',
      // The lost attempt clears the code, so the retry has to type one again.
      also: async (c) => expect(input(c, 'user.password_authCode')).toHaveValue(''),
    },
    retry: {
      act: async (c, screen) => {
        await input(c, 'user.password_authCode').fill(await lastCode(c.standin, demoEmail));
        await tapButton(c, screen, 'user.account_remove');
      },
      shows: { texts: ['user.account_removed'] },
    },
  },
  // Profile editing.
  {
    screen: 'profile editing',
    kase: 'genres refused: the error in place of the grid, asked again at the next redraw',
    lang: 'ca',
    faults: [{ path: 'generos', error: 'Servei no disponible' }],
    // The genres are asked for as the editor opens, so the fault has to be armed before the tap.
    open: (c) => editor(c, true),
    shows: { texts: ['common.have_error'], buttons: ['common.save_changes'] },
    retry: {
      // The screen has no retry button for the genres. Choosing another value in the form redraws
      // it, and that asks for them again; a button named 'Drama' shows that the grid is back.
      act: async (c) => {
        await topPage(c.page)
          .getByRole('combobox', { name: c.t('user.sex') })
          .click();
        await c.page.getByRole('option', { name: c.t('user.othersex') }).click();
      },
      shows: { buttons: ['Drama'] },
    },
  },
  {
    screen: 'profile editing',
    kase: 'avatars refused: the sheet with the error and back',
    faults: [{ path: 'avatars', error: 'Servicio no disponible' }],
    open: async (c) => {
      const screen = await editor(c);
      // The avatars are requested when the sheet opens, so the editor loads first and the fault
      // comes after.
      await c.arm();
      await tapButton(c, screen, 'user.change_avatar');
      return c.page.getByRole('dialog');
    },
    shows: { texts: ['common.have_error'], buttons: ['common.back'] },
    retry: {
      // Closes the sheet and opens it again, which repeats the request. The button is looked up in
      // the editor's route because the sheet was the screen until now.
      act: async (c, sheet) => {
        await tapButton(c, sheet, 'common.back');
        await tapButton(c, route(c.page, '/userEditProfileScreen'), 'user.change_avatar');
        return c.page.getByRole('dialog');
      },
      shows: { texts: ['user.select_avatar'] },
    },
  },
  {
    screen: 'profile editing',
    kase: 'save lost: plain words in the banner; saved again it is confirmed',
    faults: [lost('userUpdate')],
    open: async (c) => {
      const screen = await editor(c);
      // Changes a field before saving, so that there is an edit to be sent.
      await input(c, 'user.city').fill('Huesca');
      await c.arm();
      await tapButton(c, screen, 'common.save_changes');
      return screen;
    },
    shows: { plain: 'status' },
    retry: { tap: 'common.save_changes', shows: { texts: ['Datos guardados correctamente'] } },
  },
  // Purchases.
  {
    screen: 'purchases',
    kase: 'empty',
    lang: 'en',
    faults: [{ path: 'sales', body: envelope({ sales: [] }) }],
    open: purchases,
    shows: { texts: ['store.my_shopping', 'store.purchases_empty'] },
  },
  {
    screen: 'purchases',
    kase: 'loading',
    faults: [{ path: 'sales', body: envelope({ sales: [] }), ...later }],
    open: purchases,
    shows: { texts: ['store.loading_purchases'], spinner: true },
    retry: { shows: { texts: ['store.purchases_empty'], spinner: false } },
  },
  {
    screen: 'purchases',
    kase: 'lost connection: plain words, no list; opened again the list comes',
    faults: [lost('sales')],
    open: purchases,
    shows: {
      also: async (c, screen) => {
        await expect.poll(() => requestsTo(c.standin, 'sales')).toBeGreaterThan(0);
        await expect(screen.getByRole('progressbar')).toHaveCount(0);
        await expect(purchaseRows(screen)).toHaveCount(0);
        // The screen's title is taken out first, so the words matched below have to come from the
        // message.
        const shown = (await screen.innerText()).replace(c.t('store.my_shopping'), '');
        expect(shown).toMatch(/\w{4}/);
        expect(shown).not.toMatch(technical);
      },
    },
    retry: {
      // Pushes the route again instead of calling purchases, which would start the app over and
      // arm the fault a second time.
      act: async (c) => {
        await c.page.goBack();
        return push(c, '/userMySales');
      },
      shows: { also: async (_c, screen) => expect(purchaseRows(screen)).toHaveCount(2) },
    },
  },
  {
    screen: 'purchase view',
    kase: 'a purchase without lines: its code and no summary lines',
    lang: 'ca',
    faults: [
      {
        path: 'sales',
        body: envelope({
          sales: [
            {
              orderId: 77,
              cinemaId: 1,
              barcode: 'QR77PROD',
              reference: 'REF77',
              orderDate: '2026-12-20 19:30',
              data: [],
              valid: '1',
              statusPay: 1,
              total: 12,
            },
          ],
        }),
      },
    ],
    open: async (c) => {
      const list = await purchases(c);
      // The scripted sale is found by its reference and opened from the list, so the view is given
      // the sale with the empty data.
      await list.getByRole('button').filter({ hasText: 'REF77' }).click();
      await expect(route(c.page, '/userSale')).toBeVisible();
      return route(c.page, '/userSale');
    },
    shows: {
      texts: ['cart.qr_option', 'QR77PROD'],
      also: async (_c, screen) => expect(screen.locator('[data-cart-line]')).toHaveCount(0),
    },
  },
  // Notifications.
  {
    screen: 'notifications',
    kase: 'empty',
    lang: 'en',
    faults: [{ path: 'notifications', body: envelope({ notifications: [] }) }],
    open: notifications,
    shows: { texts: ['notificaciones.notifications', 'notificaciones.no_active_notifications'] },
  },
  {
    screen: 'notifications',
    kase: 'lost connection: the cinema unreachable and a retry that brings them',
    faults: [lost('notifications')],
    open: notifications,
    shows: { texts: ['common.cinema_unreachable'], buttons: ['common.try_again'], spinner: false },
    retry: {
      tap: 'common.try_again',
      shows: { also: async (_c, screen) => expect(screen.locator('article')).toHaveCount(3) },
    },
  },
  {
    screen: 'notifications',
    kase: 'loading',
    faults: [{ path: 'notifications', ...later }],
    open: notifications,
    shows: { texts: ['common.loading'], spinner: true },
    retry: { shows: { also: async (_c, screen) => expect(screen.locator('article')).toHaveCount(3) } },
  },
  // The club.
  {
    screen: 'club',
    kase: 'the customer not read again (status 500): the message; the tile again shows the points',
    lang: 'ca',
    faults: [{ path: 'login', status: 500, body: '' }],
    open: club,
    shows: { texts: ['common.fault_unavailable'], spinner: false },
    retry: {
      act: async (c) => {
        // Goes back to the profile that club opened and taps the tile there. Calling club again
        // would arm the fault anew.
        await c.page.goBack();
        const screen = route(c.page, '/userLoginScreen');
        await screen.getByRole('button', { name: new RegExp(c.t('store.my_tavik_friends')) }).click();
        return route(c.page, '/userMyTavikFriends');
      },
      shows: { also: async (_c, screen) => expect(screen.getByTestId('club-points')).toHaveText('150') },
    },
  },
  {
    screen: 'club',
    kase: 'no prizes block',
    faults: async (standin) => [{ path: 'login', body: await userWithoutPrizes(standin) }],
    open: club,
    shows: { texts: ['common.have_error2'], spinner: false },
  },
  {
    screen: 'club',
    kase: 'a refused redemption: the server message over the cart',
    faults: [{ path: 'cart', method: 'POST', error: 'Solo se admite un cupón por compra' }],
    // The fault is armed inside club but waits for a POST to the cart, which the prize's button
    // sends. The dialog is answered as the screen, since the message is there while the cart lies
    // under it.
    open: async (c) => {
      const screen = await club(c);
      await screen
        .locator('[data-prize="31"]')
        .getByRole('button', { name: c.t('common.validate') })
        .click();
      await expect(route(c.page, '/cart')).toBeVisible();
      return c.page.getByRole('alertdialog');
    },
    shows: {
      texts: ['Solo se admite un cupón por compra'],
      // The server did answer, so the cart below must not claim that the cinema is out of reach.
      also: async (c) =>
        expect(route(c.page, '/cart').getByText(c.t('common.cinema_unreachable'))).toHaveCount(0),
    },
  },
  // Contact, FAQ, legal, about.
  {
    screen: 'contact',
    kase: 'form not loaded: the error and a button that asks again',
    lang: 'en',
    faults: [{ path: 'contactForm', method: 'GET', error: 'Servicio no disponible' }],
    open: contactPage,
    shows: { texts: ['common.have_error'], buttons: ['common.back'], spinner: false },
    retry: { tap: 'common.back', shows: { buttons: ['contact.send'], texts: ['contact.contact'] } },
  },
  {
    screen: 'contact',
    kase: 'loading',
    faults: [{ path: 'contactForm', method: 'GET', ...later }],
    open: contactPage,
    shows: { texts: ['common.downloading'], spinner: true },
    retry: { shows: { buttons: ['contact.send'] } },
  },
  {
    screen: 'FAQ',
    kase: 'lost connection: the cinema unreachable and a retry that brings them',
    lang: 'ca',
    faults: [lost('faqs')],
    open: faqs,
    shows: { texts: ['common.cinema_unreachable'], buttons: ['common.try_again'], spinner: false },
    retry: { tap: 'common.try_again', shows: { texts: ['¿Puedo cambiar mi entrada?'] } },
  },
  {
    screen: 'FAQ',
    kase: 'loading',
    faults: [{ path: 'faqs', ...later }],
    open: faqs,
    shows: { texts: ['faqs.looking_faqs'], spinner: true },
    retry: { shows: { texts: ['¿Puedo cambiar mi entrada?'] } },
  },
  {
    screen: 'legal',
    kase: 'refused: the text not downloaded and a retry of the same text',
    lang: 'en',
    faults: [{ path: 'legal', error: 'Servicio no disponible' }],
    open: legal,
    shows: { texts: ['common.information', 'common.download'], buttons: ['common.try_again'] },
    retry: { tap: 'common.try_again', shows: { texts: ['Condiciones generales de venta'] } },
  },
  {
    screen: 'legal',
    kase: 'loading',
    faults: [{ path: 'legal', ...later }],
    open: legal,
    shows: { texts: ['legal.downloading_legal_text'], spinner: true },
    retry: { shows: { texts: ['Condiciones generales de venta'] } },
  },
  {
    screen: 'about',
    kase: 'sponsors refused: none shown (the server message does not reach the page), the rest on view',
    lang: 'ca',
    faults: [{ path: 'cinema/1/sponsors', error: 'Patrocinadors no disponibles' }],
    open: about,
    shows: {
      texts: ['common.about_us_title', 'common.terms'],
      also: async (c, screen) => {
        // Absence proves nothing until the answer is in, so the request and the end of the
        // progress bar are awaited before the two counts of 0.
        await expect.poll(() => requestsTo(c.standin, 'cinema/1/sponsors')).toBeGreaterThan(0);
        await expect(screen.getByRole('progressbar')).toHaveCount(0);
        await expect(screen.getByText('Patrocinador principal')).toHaveCount(0);
        await expect(screen.getByText('Patrocinadors no disponibles')).toHaveCount(0);
      },
    },
  },
  {
    screen: 'about',
    kase: 'sponsors loading',
    faults: [{ path: 'cinema/1/sponsors', ...later }],
    open: about,
    shows: { spinner: true },
    retry: { shows: { texts: ['Patrocinador principal'], spinner: false } },
  },
];

test.describe('the other cases of the checkout, account and information screens', () => {
  // The tests are made while the module loads, one for each row, so a single row can be run by its
  // title.
  for (const row of rows) {
    const lang = row.lang ?? 'es';
    test(`${row.screen}: ${row.kase} (${lang})`, async ({ page, standin }) => {
      // A row the app does not follow yet is skipped with what the app does wrong as its reason.
      test.fixme(row.fixme !== undefined, row.fixme);
      const c: Ctx = {
        page,
        standin,
        lang,
        t: (key) => say(lang, key),
        arm: async () => {
          const faults = typeof row.faults === 'function' ? await row.faults(standin) : row.faults;
          for (const fault of faults) await script(standin, { ...fault });
        },
      };
      // The opener arms the faults, not this body. One that left it out would find ordinary data
      // and fail the check below.
      let screen = await row.open(c);
      await check(c, screen, row.shows);
      // Comes after the check, while the failure is already on view, and before the retry, which
      // would otherwise run into the remaining drops.
      await spendLostLeftovers(standin);
      if (!row.retry) return;
      // The tap looks inside the screen the row opened, so act, which runs next, may name another
      // one.
      if (row.retry.tap) await tapButton(c, screen, row.retry.tap);
      // A locator from act replaces the screen for the last check; without act, or when it returns
      // nothing, the same screen is checked again.
      screen = (await row.retry.act?.(c, screen)) ?? screen;
      await check(c, screen, row.retry.shows);
    });
  }
});
