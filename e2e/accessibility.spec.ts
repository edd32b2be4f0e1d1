// Every screen and sheet, opened the way its own road opens it, is read by axe-core: nothing it rates
// critical or serious may stand, nor a second banner or an empty heading. The lower routes of the
// stack are inert and hidden from assistive technology, so only what shows on top is judged.
import { createRequire } from 'node:module';
import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { demoToken, openAccount, pushRoute, signedIn } from './account_kit';
import { homeTab, openHome } from './browse_kit';
import { openCheckout, openHomeWithCart, pay, result, tapOnGateway } from './checkout_kit';
import { openTicketScreen } from './purchase_kit';
import { expect, fastForward, returning, route, seedParams, test } from './start_kit';

/**
 * axe-core exports its whole browser build as a string in `source`. An ES module has no `require`
 * of its own, so `createRequire` makes one. The text is kept here to be injected into the page,
 * because axe has to run in the document it judges.
 */
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/**
 * The part of an axe result that is read here. `impact` can be null, so it is compared with exact
 * strings, and `failureSummary` can be absent, in which case `help` takes its place.
 */
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: { html: string; failureSummary?: string }[];
}

/** Rated lower by axe, and still refused: one banner per page, and no heading without a text. */
const alsoRequired = ['landmark-no-duplicate-banner', 'empty-heading'];

/** The critical and serious violations axe finds on the page as it shows now, one line per element. */
async function violations(page: Page): Promise<string[]> {
  // The global lives as long as the document, so a navigation drops it. Where one document is
  // judged twice, as in the cinema choice, the second call finds `axe` and skips the injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // The callback runs in the browser and can't see constants of this module such as
  // `alsoRequired`. It hands back plain data, and the choosing is done afterwards in Node.
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }).axe;
    // `best-practice` has to be among the tags: axe files both rules of `alsoRequired` under it,
    // not under the WCAG tags, and without it they would not run at all.
    const results = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    })) as { violations: AxeResult[] };
    return results.violations;
  });
  // One rule can fail on several elements, and each gives a line: an `empty-heading` rated minor
  // on two headings gives two, while a moderate rule outside `alsoRequired` gives none. The markup
  // is cut to 200 characters to keep a failure readable.
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || alsoRequired.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 200)}: ${n.failureSummary ?? v.help}`),
    );
}

/** The page after MUI's and the navigator's transitions ended. */
async function settled(page: Page): Promise<void> {
  // A fixed wait, since no element tells that a transition is over. Read in the middle of a fade,
  // colours are blended and the contrast rules would judge a passing state. Roads that end on a
  // bare click, such as the home tabs, have this wait alone before they are judged.
  await page.waitForTimeout(400);
}

const seatMap = (page: Page) => route(page, '/MovieAuditoriumScreen');

const openTickets = (page: Page) => openTicketScreen(page);

/**
 * One ticket is added before going on, because with none chosen the same button opens a dialog
 * instead of the seat map, which is what the 'message dialog' entry uses.
 */
async function openSeatMap(page: Page): Promise<void> {
  await openTickets(page);
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Añadir uno' }).first().click();
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
  await expect(seatMap(page).locator('[data-seat-map]')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  // Seeding comes before `goto`, so that the app starts as a returning customer's. With nothing
  // seeded it opens on the language choice, as the first entry of `screens` shows.
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByTestId('more-menu')).toBeVisible();
}

/** A page of the menu, found by what it shows once loaded. */
async function openMenuEntry(page: Page, label: string, shown: string): Promise<void> {
  // `shown` is a CSS selector and may match several elements, hence `first()`. For the FAQ it
  // names a question group and not the route, so an FAQ without its questions is not judged.
  await openMenu(page);
  await page.getByTestId('more-menu').getByRole('button', { name: label }).click();
  await expect(page.locator(shown).first()).toBeVisible();
}

/** A customer signed in on an earlier run, on the home screen, with `name` pushed over it. */
async function signedInRoute(page: Page, standin: Standin, name: string): Promise<void> {
  // The token is fetched from the API before the page opens and stored beside the `returning`
  // settings, so the app starts signed in and the form is never touched.
  await seedParams(page, { ...returning, usertoken: await demoToken(standin) });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  // `pushRoute` looks for the navigator from a route already in the document, which is why the
  // home screen is awaited first.
  await pushRoute(page, name);
  await expect(route(page, name)).toBeVisible();
}

async function openPurchase(page: Page, standin: Standin): Promise<void> {
  await signedInRoute(page, standin, '/userMySales');
  // A purchase is told from the page's other buttons by the euro sign in its text, so buttons
  // without a price are passed over.
  await route(page, '/userMySales').getByRole('button').filter({ hasText: '€' }).first().click();
  await expect(route(page, '/userSale').getByText('Tu código de acceso')).toBeVisible();
}

/**
 * Each `open` must leave the screen to be judged on top, since the loop at the end reads whatever
 * shows then. `name` becomes part of the test title, and Playwright refuses two equal titles in
 * one file. An entry that has no use for `standin` may leave the parameter out.
 */
const screens: { name: string; open: (page: Page, standin: Standin) => Promise<void> }[] = [
  {
    name: 'language choice',
    open: async (page) => {
      await page.goto('/');
      await expect(
        route(page, '/langSelectionScreen').getByRole('button', { name: 'Español' }),
      ).toBeVisible();
    },
  },
  {
    name: 'tutorial',
    open: async (page) => {
      // The two settings decide the first screen: with a language and `showtutorial` 1 the
      // tutorial opens, with 2 the app goes on to the cinema choice.
      await seedParams(page, { lang: 'es', showtutorial: '1' });
      await page.goto('/');
      await expect(route(page, '/tutorialPage').getByRole('button', { name: 'Siguiente' })).toBeVisible();
    },
  },
  {
    name: 'cinema choice and its sheet',
    open: async (page) => {
      await seedParams(page, { lang: 'es', showtutorial: '2' });
      await page.goto('/');
      const choice = route(page, '/cinemaSelectionScreen');
      await expect(choice.getByText('Selecciona un cine')).toBeVisible();
      // The loop judges the final state, which here is the open sheet. The bare screen is
      // therefore judged at this point, before the sheet covers it.
      expect(await violations(page)).toEqual([]);
      await choice.getByText('Pulsa aquí').click();
      await expect(page.getByText('Tavik Marina')).toBeVisible();
    },
  },
  { name: 'home: billboard', open: (page) => openHome(page) },
  {
    name: 'advertisement',
    open: async (page) => {
      // The advertisement has to stay open here, so the home screen is asked for with `adsSeen`
      // false.
      await openHome(page, { adsSeen: false });
      await expect(page.getByTestId('ads-dialog')).toBeVisible();
    },
  },
  {
    name: 'home: billboard cinema sheet',
    open: async (page) => {
      await openHome(page);
      await route(page, '/homeScreen').getByRole('button', { name: /Tavik/ }).first().click();
      await expect(page.locator('[data-route-sheet]')).toBeVisible();
    },
  },
  ...['Próximamente', 'Tavik Extra', 'Promociones'].map((tab) => ({
    name: `home: ${tab}`,
    open: async (page: Page) => {
      await openHome(page);
      await homeTab(page, tab).click();
    },
  })),
  {
    name: 'film page and its date strip',
    open: async (page) => {
      await openHome(page);
      await route(page, '/homeScreen').getByTestId('films-grid').getByRole('button').first().click();
      await expect(route(page, '/movieScreen').getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'film page: information tab',
    open: async (page) => {
      await openHome(page);
      await route(page, '/homeScreen').getByTestId('films-grid').getByRole('button').first().click();
      await route(page, '/movieScreen').getByRole('tab', { name: 'Información' }).click();
    },
  },
  { name: 'ticket types', open: (page) => openTickets(page).then(() => undefined) },
  { name: 'seat map', open: openSeatMap },
  {
    name: 'seat map legend sheet',
    open: async (page) => {
      await openSeatMap(page);
      await seatMap(page).getByRole('button', { name: 'Información' }).click();
      await expect(page.locator('[data-route-sheet]')).toBeVisible();
    },
  },
  {
    name: 'product suggestion',
    open: async (page) => {
      await openSeatMap(page);
      // The selector passes over seats in another state and seats already pressed. One seat is
      // enough, as `openSeatMap` added a single ticket.
      await seatMap(page).locator('[data-seat="open"][aria-pressed="false"]').first().click();
      await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
      await expect(route(page, '/orderProductsSuggestionScreen')).toBeVisible();
    },
  },
  {
    name: 'cart',
    open: async (page) => {
      // Tickets and a product together, so that the cart is judged with both kinds of content.
      await openHomeWithCart(page, { tickets: 2, products: [{ id: 504, qty: 1 }] });
      await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
      await expect(route(page, '/cart').locator('[data-cart-line]').first()).toBeVisible();
    },
  },
  {
    name: 'message dialog',
    open: async (page) => {
      // Stops at `openTickets`, because `openSeatMap` would add a ticket and the dialog would not
      // appear.
      await openTickets(page);
      // No ticket chosen yet: the screen says so in a dialog.
      await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'checkout',
    open: async (page) => {
      await openHomeWithCart(page);
      await openCheckout(page);
    },
  },
  {
    name: 'order result',
    open: async (page, standin) => {
      await openHomeWithCart(page);
      await openCheckout(page);
      await pay(page);
      await tapOnGateway(page, 'Pagar');
      await expect(result(page)).toBeVisible();
      // The result screen shows before the outcome is known. It is awaited first, then time is
      // moved on by 6000, and then `data-outcome` is expected to settle. The refused order follows
      // the same order of steps.
      await fastForward(page, standin, 6000);
      await expect(result(page).locator('[data-outcome]')).toHaveAttribute('data-outcome', 'success');
    },
  },
  {
    name: 'checkout of a signed-in customer with a saved card',
    open: async (page, standin) => {
      const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
      const { token } = (await res.json()) as { token: string };
      await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
      await openCheckout(page);
    },
  },
  {
    name: 'refused order result',
    open: async (page, standin) => {
      await openHomeWithCart(page);
      await openCheckout(page);
      await pay(page);
      await tapOnGateway(page, 'Cancelar pago');
      await expect(result(page)).toBeVisible();
      await fastForward(page, standin, 6000);
      await expect(result(page).locator('[data-outcome]')).toHaveAttribute('data-outcome', 'failure');
    },
  },
  {
    name: 'coupon scanner with the camera refused',
    open: async (page) => {
      // An init script runs before the page's own scripts on each later navigation, so it has to
      // be registered before `openHomeWithCart` loads the app. The rejection carries
      // `NotAllowedError`, the name browsers give a refused permission, so the outcome does not
      // depend on the test browser's camera.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('denied', 'NotAllowedError'));
      });
      await openHomeWithCart(page, { tickets: 1 });
      await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
      await route(page, '/cart').getByLabel('Escanear el código con la cámara').click();
      await expect(page.getByText('Sin permiso para usar la cámara')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      // `openHome` in this spec comes from `browse_kit`; `account_kit` exports another of the same
      // name with other parameters. `openAccount` works after either, as it needs just the home
      // screen on show.
      await openHome(page);
      await openAccount(page);
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await openHome(page);
      await openAccount(page);
      // Role names match by substring unless `exact` is set, so a longer label holding the same
      // word would match as well.
      await page.getByRole('button', { name: 'Regístrate', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Regístrate' })).toBeVisible();
    },
  },
  { name: 'profile', open: (page) => signedIn(page) },
  {
    name: 'edit profile: birth date picker',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Editar perfil' }).click();
      await route(page, '/userEditProfileScreen')
        .getByRole('button', { name: 'Fecha de nacimiento' })
        .click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'edit profile',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Editar perfil' }).click();
      await expect(route(page, '/userEditProfileScreen')).toBeVisible();
    },
  },
  {
    name: 'edit profile: avatar sheet',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Editar perfil' }).click();
      await route(page, '/userEditProfileScreen').getByRole('button', { name: 'Cambiar avatar' }).click();
      // Waits for an avatar image and not for the sheet alone, so that axe does not judge a sheet
      // that is still empty.
      await expect(page.locator('[data-route-sheet] img').first()).toBeVisible();
    },
  },
  { name: 'purchases', open: (page, standin) => signedInRoute(page, standin, '/userMySales') },
  { name: 'a purchase', open: openPurchase },
  { name: 'club', open: (page, standin) => signedInRoute(page, standin, '/userMyTavikFriends') },
  { name: 'notifications', open: (page, standin) => signedInRoute(page, standin, '/userNotificationScreen') },
  { name: 'more menu', open: openMenu },
  { name: 'about', open: (page) => openMenuEntry(page, 'Acerca de', '[data-route="/aboutScreen"]') },
  { name: 'FAQ', open: (page) => openMenuEntry(page, 'Preguntas frecuentes', '[data-faq-group]') },
  {
    name: 'privacy text',
    open: async (page) => {
      // The privacy text is reached through the link on the contact page, and a sentence of it is
      // awaited, since the route can show before its text.
      await openMenuEntry(page, 'Contacto', '[data-route="/contact"]');
      await route(page, '/contact').getByRole('link', { name: 'política de privacidad' }).click();
      await expect(route(page, '/legal').getByText('Tratamos tus datos')).toBeVisible();
    },
  },
  { name: 'contact', open: (page) => openMenuEntry(page, 'Contacto', '[data-route="/contact"]') },
  {
    name: 'shop',
    open: async (page) => {
      await openHome(page);
      await pushRoute(page, '/shopScreen');
      await expect(route(page, '/shopScreen')).toBeVisible();
    },
  },
];

// One test per screen, so a violation on one does not hide those on the next. Comparing with an
// empty list makes a failure print the offending lines themselves.
for (const { name, open } of screens) {
  test(`axe finds nothing to mend: ${name}`, async ({ page, standin }) => {
    await open(page, standin);
    await settled(page);
    expect(await violations(page)).toEqual([]);
  });
}
