// Every browsing and purchase screen off its happy road, one row per screen and case: the stand-in is
// told how to answer the request the screen waits on (slowly, with a refusal, not at all, or with
// nothing to show), and the row checks the texts and buttons the screen then shows, and that its
// retry, where it has one, brings the data back.
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { type Fault } from '../standin/control/faults';
import { type Standin } from '../standin/server';
import { envelope, script } from './account_kit';
import { cinemaReply, homeTab, openHome } from './browse_kit';
import { contact, fillCart } from './checkout_kit';
import { twoFreeNeighbours } from './purchase_kit';
import {
  expect,
  fastForward,
  minute,
  pauseIn,
  returning,
  route,
  seedParams,
  setHidden,
  test,
} from './start_kit';

type Lang = 'es' | 'ca' | 'en';
const localeFiles: Record<Lang, string> = { es: 'es-ES', ca: 'ca-ES', en: 'en-US' };
const locales = Object.fromEntries(
  Object.entries(localeFiles).map(([lang, file]) => [
    lang,
    JSON.parse(readFileSync(`public/assets/locales/${file}.json`, 'utf8')) as unknown,
  ]),
) as Record<Lang, unknown>;

/** The text of a translation key, as the app's own files have it. */
type Tr = (key: string) => string;
const translator =
  (lang: Lang): Tr =>
  (key) => {
    const text = key
      .split('.')
      .reduce((node, part) => (node as Record<string, unknown>)?.[part], locales[lang]);
    if (typeof text !== 'string') throw new Error(`no text for ${key} in ${lang}`);
    return text;
  };

interface Ctx {
  page: Page;
  standin: Standin;
  lang: Lang;
  t: Tr;
}
/** A scripted reply; the screen's opener knows which request it is for. */
type Reply = Omit<Fault, 'path'>;

interface Screen {
  /** Opens the screen so that the request it waits on gets `reply`; answers the screen. */
  open: (ctx: Ctx, reply: Reply) => Promise<Locator>;
  /** What the screen shows once its data is there. */
  loaded: (screen: Locator, t: Tr) => Locator;
}

const frontPage = (page: Page) => page.locator('[data-navigator] > *').last();
const home = (page: Page) => route(page, '/homeScreen');
const tabPage = (page: Page, index: number) => home(page).locator(`[data-home-tab="${index}"]`);
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Six minutes in the app, then a moment in another app: coming back, the cinema's data is loaded
 * again (it is over five minutes old) while the screen on top stays (the customer left it just now).
 */
async function reloadOnReturn(page: Page, standin: Standin): Promise<void> {
  await fastForward(page, standin, 6 * minute);
  await setHidden(page, true);
  await setHidden(page, false);
}

/** A home tab; the cinema's data is then loaded again (on coming back to the app) with `reply`. */
function homeTabScreen(index: number, tabKey: string, loaded: (screen: Locator) => Locator): Screen {
  return {
    async open({ page, standin, lang, t }, reply) {
      await openHome(page, { params: { lang } });
      await homeTab(page, t(tabKey)).click();
      await expect(loaded(tabPage(page, index)).first()).toBeVisible();
      await script(standin, { path: 'cinema/1', ...reply });
      await reloadOnReturn(page, standin);
      // Coming back shows the billboard.
      await homeTab(page, t(tabKey)).click();
      return tabPage(page, index);
    },
    loaded,
  };
}

const billboard = homeTabScreen(0, 'home.billboard', (s) => s.getByTestId('films-grid').getByRole('button'));
const comingSoon = homeTabScreen(1, 'home.soon', (s) => s.locator('article'));
const experience = homeTabScreen(2, 'more.tavikextra', (s) => s.locator('article'));
const promotions = homeTabScreen(4, 'home.promotions', (s) => s.locator('article'));
/** The shop tab's header, the cinema's snack-bar pictures over the products. */
const shopHeader = homeTabScreen(3, 'home.store', (s) => s.locator('img'));

/** The shop tab, whose tap asks for the products. */
const shopTab: Screen = {
  async open({ page, standin, lang, t }, reply) {
    await openHome(page, { params: { lang } });
    await script(standin, { path: 'cinema/1/products', ...reply });
    await homeTab(page, t('home.store')).click();
    return tabPage(page, 3);
  },
  loaded: (s) => s.locator('[data-product]'),
};

/** The "Tavik Friends" list of the more menu; the cinema's data is then loaded again with `reply`. */
const postsList: Screen = {
  async open({ page, standin, lang, t }, reply) {
    await openHome(page, { params: { lang } });
    await page.getByRole('button', { name: t('common.menu') }).click();
    await page
      .getByTestId('more-menu')
      .getByRole('button', { name: t('more.tavikfriends') })
      .click();
    await expect(frontPage(page).locator('article').first()).toBeVisible();
    await script(standin, { path: 'cinema/1', ...reply });
    await reloadOnReturn(page, standin);
    return frontPage(page);
  },
  loaded: (s) => s.locator('article'),
};

/** The first film's page, the cinema's data being `reply` from the start. */
const filmPage: Screen = {
  async open({ page, standin, lang }, reply) {
    // Whichever reads of the start the app shows, they all answer the same.
    await script(standin, { path: 'cinema/1', times: 5, ...reply });
    await openHome(page, { params: { lang } });
    await home(page).getByTestId('films-grid').getByRole('button').first().click();
    return route(page, '/movieScreen');
  },
  loaded: (s) => s.locator('[data-format]'),
};

/**
 * Every session of the first film answers `reply` once (which one its first card shows depends on
 * the hour); a function makes each session's reply from the session's own data.
 */
async function scriptFirstFilmSessions(
  standin: Standin,
  reply: Reply | ((session: Record<string, unknown>) => Reply),
): Promise<void> {
  const { peliculas, pases } = await cinemaReply(standin);
  const codes = pases
    .filter((p) => p.codigo === peliculas[0].ID_Espectaculo)
    .flatMap((p) => Object.values(p.pases).flatMap((day) => day.map((s) => s.cs)));
  for (const cs of codes) {
    const path = `cinema/1/session/${cs}`;
    if (typeof reply !== 'function') {
      await script(standin, { path, ...reply });
      continue;
    }
    const answer = (await (await fetch(`${standin.url}/api/${path}`)).json()) as {
      error: boolean;
      data: Record<string, unknown>;
    };
    // A session already begun is not offered on the film page.
    if (!answer.error) await script(standin, { path, ...reply(answer.data) });
  }
}

const firstSessionCard = (page: Page) => route(page, '/movieScreen').locator('[data-format] button').first();
const ticketRoute = (page: Page) => route(page, '/movieTicketScreen');

/** The ticket screen of the first film's first session, opened from its card as a customer does. */
const ticketTypes = ticketScreen();
function ticketScreen(edit?: (session: Record<string, unknown>) => Record<string, unknown>): Screen {
  return {
    async open({ page, standin, lang }, reply) {
      await seedParams(page, { ...returning, lang });
      await page.goto('/');
      await scriptFirstFilmSessions(standin, edit ? (session) => ({ body: envelope(edit(session)) }) : reply);
      await home(page).getByTestId('films-grid').getByRole('button').first().click();
      await firstSessionCard(page).click();
      return ticketRoute(page);
    },
    loaded: (s, t) => s.getByRole('button', { name: t('common.increase') }),
  };
}

const seatMapRoute = (page: Page) => route(page, '/MovieAuditoriumScreen');

/** From the ticket screen with its data: one more ticket of the first price, then the seat map. */
async function toSeatMap(page: Page, t: Tr): Promise<Locator> {
  await expect(ticketTypes.loaded(ticketRoute(page), t).first()).toBeVisible();
  await ticketRoute(page)
    .getByRole('button', { name: t('common.increase') })
    .first()
    .click();
  await ticketRoute(page)
    .getByRole('button', { name: t('tickets.reserve_your_seat') })
    .click();
  await expect(seatMapRoute(page).locator('[data-seat-map]')).toBeVisible();
  return seatMapRoute(page);
}

/**
 * The seat map while its session is loaded again: back from the map, the session is reloaded 200 ms
 * later, and a quick customer is on the map again by then. The clock stands still meanwhile, so
 * that the reload (answered with `reply`) comes with the map open.
 */
const seatMap: Screen = {
  async open(ctx, reply) {
    const { page, standin, t } = ctx;
    await ticketTypes.open(ctx, {});
    await toSeatMap(page, t);
    await pauseIn(page, 50);
    await seatMapRoute(page)
      .getByRole('button', { name: t('common.back') })
      .click();
    const map = await toSeatMap(page, t);
    await scriptFirstFilmSessions(standin, reply);
    await page.clock.runFor(300);
    await page.clock.resume();
    return map;
  },
  loaded: (s) => s.locator('[data-seat-map] [data-seat]').first(),
};

/** The seat map with its seats chosen; the ticket request then gets `reply`. */
const seatMapCart: Screen = {
  async open(ctx, reply) {
    const { page, standin, t } = ctx;
    await ticketTypes.open(ctx, {});
    const map = await toSeatMap(page, t);
    const [seat] = await twoFreeNeighbours(page);
    await map.getByRole('button', { name: seat, exact: true }).click();
    await script(standin, { path: 'cart', method: 'POST', ...reply });
    await map.getByRole('button', { name: t('tickets.continue') }).click();
    return map;
  },
  // The tickets went in: the product suggestion follows.
  loaded: (s) => route(s.page(), '/orderProductsSuggestionScreen'),
};

/** The product suggestion after the tickets went into the cart. */
async function toSuggestion(ctx: Ctx): Promise<Locator> {
  const { page, t } = ctx;
  await seatMapCart.open(ctx, {});
  const suggestion = route(page, '/orderProductsSuggestionScreen');
  await expect(suggestion.getByText(t('tickets.do_you_want_to_add_products'))).toBeVisible();
  return suggestion;
}

/** The product suggestion; the cinema's data is then loaded again with `reply`. */
const suggestion: Screen = {
  async open(ctx, reply) {
    const screen = await toSuggestion(ctx);
    await script(ctx.standin, { path: 'cinema/1', ...reply });
    await reloadOnReturn(ctx.page, ctx.standin);
    return screen;
  },
  loaded: (s) => s.locator('img').first(),
};

/** The full-page shop, opened from the suggestion, whose button asks for the products. */
const fullShop: Screen = {
  async open(ctx, reply) {
    const screen = await toSuggestion(ctx);
    await script(ctx.standin, { path: 'cinema/1/products', ...reply });
    await screen.getByRole('button', { name: ctx.t('tickets.go_to_shop') }).click();
    await expect(frontPage(ctx.page).getByText(ctx.t('store.store'), { exact: true })).toBeVisible();
    return frontPage(ctx.page);
  },
  loaded: (s) => s.locator('[data-product]'),
};

const cartRoute = (page: Page) => route(page, '/cart');

/** The cart page of a visitor with a ticket in the cart; the cart icon's read gets `reply`. */
const cart: Screen = {
  async open({ page, standin, lang, t }, reply) {
    await seedParams(page, { ...returning, ...contact, lang });
    await fillCart(page, { tickets: 1 });
    await page.goto('/');
    await expect(home(page).getByTestId('films-grid')).toBeVisible();
    await script(standin, { path: 'cart', method: 'GET', ...reply });
    await home(page)
      .getByRole('button', { name: t('cart.my_cart') })
      .click();
    return cartRoute(page);
  },
  loaded: (s) => s.locator('[data-cart-line="entrada"]'),
};

/** The cart page with its data; removing the ticket line gets `reply`. */
const cartAction: Screen = {
  async open(ctx, reply) {
    const screen = await cart.open(ctx, {});
    // The cart button reads the cart again a moment after it opens the page; a removal tapped
    // before that reading would go with it, and its failure be sent again by the queue at once.
    await expect
      .poll(async () => {
        const log = (await (await fetch(`${ctx.standin.url}/__control/requests`)).json()) as {
          method: string;
          path: string;
        }[];
        return log.filter((r) => r.method === 'GET' && /(^|\/)cart$/.test(r.path)).length;
      })
      .toBeGreaterThan(0);
    await expect(cart.loaded(screen, ctx.t)).toBeVisible();
    await script(ctx.standin, { path: 'cartActions', ...reply });
    await screen
      .locator('[data-cart-line="entrada"]')
      .getByRole('button', { name: ctx.t('common.delete') })
      .click();
    return screen;
  },
  // The removal that failed is sent again with the retry's reload, so the cart comes back without
  // the line the customer removed.
  loaded: (s, t) => s.getByText(t('cart.cart_empty'), { exact: true }),
};

/** The cinema's data with the posts of one category taken out. */
async function withoutPosts(standin: Standin, category: string): Promise<Reply> {
  const reply = await cinemaReply(standin);
  reply.post = reply.post.filter((p) => p.post_category_slug !== category);
  return { body: envelope(reply) };
}

// The cinema's refusal reaches the screens in the repository's words, not the server's.
const serviceProblem = 'Hubo un problema con el servicio';
const slow = { delayMs: 4000 };
const refused = { error: 'Servicio en mantenimiento' };
// The browser asks again by itself, once per kept-alive connection it holds (six at most), when a
// connection closes unanswered: the stand-in drops more than that.
const lost = { drop: true, times: 10 };
const seatsTaken = 'Alguna de las butacas elegidas ya no está disponible';

/** The stand-in answers again: connections it was told to drop and that nobody used are used up. */
async function answerAgain(standin: Standin): Promise<void> {
  const pending = (await (await fetch(`${standin.url}/__control/script`)).json()) as Fault[];
  for (const fault of pending.filter((f) => f.drop)) {
    for (let i = 0; i < (fault.times ?? 1); i++) {
      await fetch(`${standin.url}/api/${fault.path}`, { method: fault.method ?? 'GET' }).catch(
        () => undefined,
      );
    }
  }
}

interface Row {
  screen: string;
  case: string;
  lang?: Lang;
  /** Set when the app does not do what the row expects: what it does instead. */
  fixme?: string;
  on: Screen;
  reply: Reply | ((standin: Standin) => Promise<Reply>);
  /** The texts shown, in the row's language. */
  shows: (t: Tr) => string[];
  /** A spinner with the texts, or none. */
  spinner?: boolean;
  /** The button (translation key) that is offered and brings the data back. */
  retry?: string;
  /** What follows, when the row goes on past its texts. */
  then?: (ctx: Ctx, screen: Locator) => Promise<void>;
}

/** Nothing could be chosen: the reserve button answers that at least one ticket is needed. */
async function nothingToReserve({ page, t }: Ctx, screen: Locator): Promise<void> {
  await expect(ticketTypes.loaded(screen, t)).toHaveCount(0);
  await screen.getByRole('button', { name: t('tickets.reserve_your_seat') }).click();
  await expect(dialog(page)).toContainText(t('tickets.zero_tickets'));
}

const rows: Row[] = [
  {
    screen: 'billboard',
    case: 'loading',
    lang: 'en',
    on: billboard,
    reply: slow,
    shows: (t) => [t('common.content_download')],
    spinner: true,
  },
  {
    screen: 'billboard',
    case: 'refusal',
    on: billboard,
    reply: refused,
    shows: () => [serviceProblem],
    retry: 'common.go_to_reload',
  },
  {
    screen: 'billboard',
    case: 'lost connection',
    on: billboard,
    reply: lost,
    shows: () => ['Hubo un problema de conexion'],
    retry: 'common.go_to_reload',
  },
  {
    screen: 'billboard',
    case: 'empty',
    on: billboard,
    reply: async (standin) => {
      const data = await cinemaReply(standin);
      return { body: envelope({ ...data, peliculas: [] }) };
    },
    shows: (t) => [t('common.empty_films')],
  },
  {
    screen: 'film page',
    case: 'no sessions',
    lang: 'ca',
    on: filmPage,
    reply: async (standin) => {
      const data = await cinemaReply(standin);
      const first = data.peliculas[0].ID_Espectaculo;
      return { body: envelope({ ...data, pases: data.pases.filter((p) => p.codigo !== first) }) };
    },
    shows: (t) => [t('store.no_sessions')],
  },
  {
    screen: 'coming soon',
    case: 'loading',
    on: comingSoon,
    reply: slow,
    shows: (t) => [t('common.loaging')],
    spinner: true,
  },
  {
    screen: 'coming soon',
    case: 'lost connection',
    lang: 'en',
    on: comingSoon,
    reply: lost,
    shows: () => ['Hubo un problema de conexion'],
    retry: 'common.try_again',
  },
  {
    screen: 'experience',
    case: 'loading',
    lang: 'ca',
    on: experience,
    reply: slow,
    shows: (t) => [t('common.content_loading')],
    spinner: true,
  },
  {
    screen: 'experience',
    case: 'refusal',
    on: experience,
    reply: refused,
    shows: () => [serviceProblem],
    retry: 'common.go_to_reload',
  },
  {
    screen: 'promotions',
    case: 'loading',
    on: promotions,
    reply: slow,
    shows: (t) => [t('common.loading')],
    spinner: true,
  },
  {
    screen: 'promotions',
    case: 'empty',
    lang: 'en',
    on: promotions,
    reply: (s) => withoutPosts(s, 'promociones'),
    shows: () => ['Actualmente no hay promociones disponibles'],
  },
  {
    screen: 'posts',
    case: 'loading',
    on: postsList,
    reply: slow,
    shows: (t) => [t('common.loading')],
    spinner: true,
  },
  {
    screen: 'posts',
    case: 'refusal',
    lang: 'ca',
    on: postsList,
    reply: refused,
    shows: () => [serviceProblem],
  },
  {
    screen: 'posts',
    case: 'empty',
    on: postsList,
    reply: (s) => withoutPosts(s, 'tavik-friends'),
    shows: (t) => [t('posts.empty')],
  },
  {
    screen: 'ticket types',
    case: 'loading',
    on: ticketTypes,
    reply: slow,
    shows: (t) => [`${t('common.loading')}...`],
    spinner: true,
  },
  {
    screen: 'ticket types',
    case: "refusal, in the server's words",
    on: ticketTypes,
    reply: { error: 'La sesión ya no admite ventas' },
    shows: () => ['La sesión ya no admite ventas'],
    // No retry of its own: the customer goes back and taps the session again.
    then: async ({ page, t }, screen) => {
      await screen.getByRole('button', { name: t('common.back') }).click();
      await firstSessionCard(page).click();
      await expect(ticketTypes.loaded(ticketRoute(page), t).first()).toBeVisible();
    },
  },
  {
    screen: 'ticket types',
    case: 'lost connection',
    lang: 'en',
    on: ticketTypes,
    reply: lost,
    shows: (t) => [t('common.cinema_unreachable')],
    then: nothingToReserve,
  },
  {
    screen: 'ticket types',
    case: 'no prices',
    on: ticketScreen((session) => ({ ...session, prices: [] })),
    reply: {},
    shows: (t) => [t('tickets.select_your_tickets'), t('tickets.max_tickets')],
    then: nothingToReserve,
  },
  {
    screen: 'seat map',
    case: 'loading',
    on: seatMap,
    reply: slow,
    shows: (t) => [t('common.content_loading')],
    spinner: true,
  },
  {
    screen: 'seat map',
    case: 'lost connection',
    lang: 'ca',
    on: seatMap,
    reply: lost,
    shows: (t) => [t('common.cinema_unreachable')],
    // No seat can be chosen; back, and on the map again once the session is reloaded.
    then: async ({ page, t }, screen) => {
      await screen.getByRole('button', { name: t('tickets.continue') }).click();
      // The count's own plural form: one seat or several.
      const forms = ['_one', '_other'].map((form) => t(`tickets.seat_select_constrain${form}`).split('{}'));
      await expect(dialog(page)).toContainText(
        new RegExp(forms.map(([before, after]) => `${before}[1-9]${after}`).join('|')),
      );
      await dialog(page)
        .getByRole('button', { name: t('common.ok') })
        .click();
      await screen.getByRole('button', { name: t('common.back') }).click();
      await toSeatMap(page, t);
    },
  },
  {
    screen: 'seat map',
    case: 'waiting for the cart',
    on: seatMapCart,
    reply: slow,
    shows: (t) => [t('common.waiting_response')],
    spinner: true,
    then: async ({ t }, screen) => {
      await expect(seatMapCart.loaded(screen, t)).toBeVisible();
    },
  },
  {
    screen: 'seat map',
    case: 'tickets refused',
    lang: 'en',
    on: seatMapCart,
    reply: { error: seatsTaken },
    shows: () => [],
    then: async ({ page, t }, screen) => {
      await expect(dialog(page)).toContainText(seatsTaken);
      await dialog(page)
        .getByRole('button', { name: t('common.ok') })
        .click();
      await screen.getByRole('button', { name: t('tickets.continue') }).click();
      await expect(route(page, '/orderProductsSuggestionScreen')).toBeVisible();
    },
  },
  {
    screen: 'seat map',
    case: 'opened again after a refusal',
    on: seatMapCart,
    reply: { error: seatsTaken },
    shows: () => [],
    then: async ({ page, t }, screen) => {
      await expect(dialog(page)).toContainText(seatsTaken);
      await dialog(page)
        .getByRole('button', { name: t('common.ok') })
        .click();
      await screen.getByRole('button', { name: t('common.back') }).click();
      await toSeatMap(page, t);
      await page.clock.runFor(1000);
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    screen: 'shop tab',
    case: 'loading',
    on: shopTab,
    reply: slow,
    shows: (t) => [t('common.loading')],
    spinner: true,
  },
  {
    screen: 'shop tab',
    case: 'refusal',
    lang: 'ca',
    on: shopTab,
    reply: refused,
    shows: (t) => [t('common.have_error')],
    // The products failed, so its retry asks for them again (not only for the cinema's data).
    retry: 'common.try_again',
  },
  {
    screen: 'shop tab',
    case: 'empty',
    on: shopTab,
    reply: { body: envelope({ products: [] }) },
    shows: (t) => [t('store.products_empty')],
  },
  {
    screen: 'shop header',
    case: 'loading',
    on: shopHeader,
    reply: slow,
    shows: (t) => [`${t('common.downloading')}...`],
    spinner: true,
  },
  {
    screen: 'shop header',
    case: 'refusal',
    lang: 'en',
    on: shopHeader,
    reply: refused,
    shows: () => ['Se ha producido un error'],
    retry: 'common.go_to_reload',
  },
  {
    screen: 'suggestion',
    case: 'lost connection',
    lang: 'ca',
    on: suggestion,
    reply: lost,
    shows: (t) => ['Se ha producido un error', t('tickets.no_continue_purchasing_ticket')],
    retry: 'common.go_to_reload',
  },
  {
    screen: 'full-page shop',
    case: 'loading',
    on: fullShop,
    reply: slow,
    shows: (t) => [`${t('common.downloading')}...`, t('store.shop_continue')],
    spinner: true,
  },
  {
    screen: 'full-page shop',
    case: 'failing',
    lang: 'en',
    on: fullShop,
    reply: refused,
    shows: (t) => [t('common.have_error'), t('store.shop_continue')],
  },
  {
    screen: 'full-page shop',
    case: 'reload',
    on: fullShop,
    reply: {},
    shows: () => [],
    then: async ({ page, standin, t }, screen) => {
      const product = screen.locator('[data-product]').first();
      await product.getByRole('button', { name: t('common.increase') }).click();
      await expect(product.locator('output')).toHaveText('1');
      await script(standin, { path: 'cinema/1', ...slow });
      await reloadOnReturn(page, standin);
      await expect(screen.getByText(`${t('common.downloading')}...`, { exact: true })).toBeVisible();
      await expect(product).toBeVisible();
      await expect(product.locator('output')).toHaveText('1');
      await screen.getByRole('button', { name: t('store.shop_continue') }).click();
      await expect(cartRoute(page).locator('[data-cart-line="bar"]')).toHaveCount(1);
    },
  },
  {
    screen: 'cart',
    case: 'loading',
    on: cart,
    reply: slow,
    shows: (t) => [t('cart.looking_products')],
    spinner: true,
  },
  {
    screen: 'cart',
    case: 'error body',
    lang: 'en',
    on: cart,
    reply: refused,
    shows: (t) => [t('common.cinema_unreachable')],
    retry: 'common.try_again',
  },
  {
    screen: 'cart',
    case: 'lost connection',
    on: cart,
    reply: lost,
    shows: (t) => [t('common.cinema_unreachable')],
    retry: 'common.try_again',
  },
  {
    screen: 'cart',
    case: 'failed action',
    lang: 'ca',
    on: cartAction,
    reply: refused,
    shows: (t) => [t('common.cinema_unreachable')],
    retry: 'common.try_again',
  },
];

for (const row of rows) {
  const lang = row.lang ?? 'es';
  const name = `${row.screen}: ${row.case}${row.lang ? ` (${row.lang})` : ''}`;
  (row.fixme ? test.fixme : test)(name, async ({ page, standin }) => {
    const t = translator(lang);
    const ctx = { page, standin, lang, t };
    const reply = typeof row.reply === 'function' ? await row.reply(standin) : row.reply;
    const screen = await row.on.open(ctx, reply);
    for (const text of row.shows(t)) await expect(screen.getByText(text, { exact: true })).toBeVisible();
    const spinner = screen.getByRole('progressbar');
    if (row.spinner) await expect(spinner.first()).toBeVisible();
    else if (row.shows(t).length > 0) await expect(spinner).toHaveCount(0);
    await answerAgain(standin);
    if (row.retry) {
      await screen.getByRole('button', { name: t(row.retry) }).click();
      await expect(row.on.loaded(screen, t).first()).toBeVisible();
      await expect(screen.getByText(row.shows(t)[0], { exact: true })).toHaveCount(0);
    }
    await row.then?.(ctx, screen);
  });
}
