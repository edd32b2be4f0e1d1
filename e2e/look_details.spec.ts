// Details of the look that boxes can tell: a view that waits keeps to its own place, a picture that
// cannot be had leaves no gap, and what a finger taps is at least 48 square. Each screen is also
// photographed in the three languages into test-results, to be looked at.
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { callNotifier, demoToken, envelope, pushRoute, script, signedIn, topPage } from './account_kit';
import { homeTab, openHome as openBillboard } from './browse_kit';
import { type CartFill, checkout, contact, fillCart } from './checkout_kit';
import { expect, pauseIn, returning, route, seedParams, test } from './start_kit';

const languages = ['es', 'ca', 'en'] as const;
/**
 * Derived from the list above, so a language added there stops `files` from compiling until it has
 * a file name too.
 */
type Lang = (typeof languages)[number];
const files: Record<Lang, string> = { es: 'es-ES', ca: 'ca-ES', en: 'en-US' };

/** The text of a key in a language, as the app's own files hold it. */
function tr(lang: Lang, key: string): string {
  const texts: unknown = JSON.parse(readFileSync(`public/assets/locales/${files[lang]}.json`, 'utf8'));
  // Walks the key part by part: `home.billboard` goes to the `home` section, then to its
  // `billboard` text. A missing last part, or a key that stops at a section, ends in the error
  // below; a missing section earlier in the key makes the next step throw a TypeError instead.
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], texts);
  if (typeof found !== 'string') throw new Error(`no text for ${key}`);
  return found;
}

async function openHome(page: Page, lang: Lang, params: Record<string, string | number> = {}) {
  // Must run before the page loads, as the app starts from these values. Later spreads win, so
  // `params` can replace the defaults, while `lang` comes last and cannot be replaced: the stored
  // language is the one whose text is awaited below.
  await seedParams(page, { ...returning, ...contact, ...params, lang });
  await page.goto('/');
  await expect(
    route(page, '/homeScreen').getByRole('button', { name: tr(lang, 'home.billboard') }),
  ).toBeVisible();
}

/**
 * Expects the menu to be closed and its button reachable on the current page. The entry is
 * searched for inside the menu only, so a button of the same name on the page beneath is not
 * matched.
 */
async function openMenuEntry(page: Page, lang: Lang, key: string): Promise<void> {
  await page.getByRole('button', { name: tr(lang, 'common.menu') }).click();
  await page
    .getByTestId('more-menu')
    .getByRole('button', { name: tr(lang, key) })
    .click();
}

/**
 * Walks from home to cart to checkout by the translated button names, so one path serves the three
 * languages. It returns once the cart summary shows. Scripts or routes that the checkout should
 * meet have to be set before calling it.
 */
async function openCheckoutIn(page: Page, lang: Lang, fill: CartFill = { tickets: 1 }): Promise<void> {
  await seedParams(page, { ...returning, ...contact, lang });
  await fillCart(page, fill);
  await openHome(page, lang);
  await route(page, '/homeScreen')
    .getByRole('button', { name: tr(lang, 'cart.my_cart') })
    .click();
  await route(page, '/cart')
    .getByRole('button', { name: tr(lang, 'store.end_up') })
    .click();
  await expect(checkout(page).locator('[data-cart-summary]')).toBeVisible();
}

async function box(locator: Locator) {
  // `boundingBox` answers null for an element that is not visible; throwing here gives callers a
  // plain box. It measures once, so a caller first waits for whatever could still move the
  // element.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function photo(page: Page, name: string): Promise<void> {
  // `outputPath` lies in a folder of the running test, so equal names in two tests do not
  // overwrite each other. The picture is saved and not compared with anything.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('the checkout while its advices load', () => {
  for (const lang of languages) {
    test(`a small loader in their place, the contact fields right under it (${lang})`, async ({
      page,
      standin,
    }) => {
      // Set before the checkout opens, so that its request meets the delay and the loader is still
      // showing while it is measured.
      await script(standin, { path: 'checkoutAdvices', delayMs: 20_000 });
      await openCheckoutIn(page, lang);
      const loader = checkout(page).locator('[data-checkout-advice-loading]');
      await expect(loader).toContainText(tr(lang, 'checkout.loading_advices'));
      // The loader keeps to its own height, a screen's height less than before. Where the contact
      // fields then fall depends on the summary above it (its lines, the language, what has loaded),
      // so only their order is checked: right under the loader, not a screen below it.
      const place = await box(loader);
      expect(place.height).toBeLessThan(160);
      const field = await box(checkout(page).locator('input').first());
      expect(field.y).toBeGreaterThan(place.y);
      // Measured from the loader's top, not its bottom: with the loader at 300, a field at 380
      // passes and one at 1215 fails.
      expect(field.y - place.y).toBeLessThan(915);
      await photo(page, `checkout-advices-loading-${lang}`);
    });
  }
});

test.describe('pictures that cannot be had', () => {
  for (const lang of languages) {
    test(`a notification whose picture fails shows its title where the picture was (${lang})`, async ({
      page,
      standin,
    }) => {
      await page.route('**/media/broken/**', (request) => request.fulfill({ status: 404, body: '' }));
      await openHome(page, lang, { usertoken: await demoToken(standin) });
      await pushRoute(page, '/userNotificationScreen');
      const screen = route(page, '/userNotificationScreen');
      await expect(screen.getByText(tr(lang, 'notificaciones.notifications'))).toBeVisible();
      const notice = (id: number, imageHeader: string) => ({
        id,
        title: `Aviso ${id}`,
        content: '<p>Hola</p>',
        imageHeader,
      });
      // The screen is already open with the notifications it read by itself. This sets the next
      // answer, and the direct call to `getNotifications` then makes the app read again and
      // receive these three: a picture that fails, one that loads and an empty address.
      await script(standin, {
        path: 'notifications',
        body: envelope({
          notifications: [
            notice(1, `${standin.url}/media/broken/1.svg`),
            notice(2, `${standin.url}/media/notice/1.svg`),
            notice(3, ''),
          ],
        }),
      });
      await callNotifier(page, 'notificationsNotifierProvider', 'getNotifications');
      const cards = screen.locator('article');
      await expect(cards).toHaveCount(3);
      // Awaited before measuring, because a picture that arrives late could move the cards between
      // two measurements.
      await expect(cards.nth(1).locator('[data-image-status="loaded"]')).toHaveCount(1);
      // The failed picture and the empty address must end alike: no header element at all, and the
      // title within 20 pixels of the card's top.
      for (const i of [0, 2]) {
        await expect(cards.nth(i).locator('[data-notification-header]')).toHaveCount(0);
        const card = await box(cards.nth(i));
        const title = await box(cards.nth(i).getByRole('heading'));
        expect(title.y - card.y).toBeLessThan(20);
      }
      const picture = await box(cards.nth(1).locator('[data-notification-header]'));
      expect(picture.width).toBeCloseTo(412 - 36, 0);
      // 412 - 36 leaves a width of 376, and 16:9 makes that 211.5 high. A precision of 0 accepts a
      // difference under 0.5.
      expect(picture.height).toBeCloseTo(((412 - 36) * 9) / 16, 0);
      await photo(page, `notifications-${lang}`);
    });

    test(`a purchase without a barcode shows no code block (${lang})`, async ({ page, standin }) => {
      const token = await demoToken(standin);
      const reply = (await (
        await fetch(`${standin.url}/api/sales?loginToken=${encodeURIComponent(token)}`)
      ).json()) as { data: { sales: Array<Record<string, unknown>> } };
      const sales = reply.data.sales.map((sale) => ({ ...sale, barcode: '' }));
      await openHome(page, lang, { usertoken: token });
      await script(standin, { path: 'sales', body: envelope({ sales }) });
      await pushRoute(page, '/userMySales');
      const rows = route(page, '/userMySales').getByRole('button').filter({ hasText: '€' });
      await rows.first().click();
      const view = route(page, '/userSale');
      // The absences below would pass at once on a view that is still empty, so the sale has to be
      // on screen first.
      await expect(view.getByTestId('sale-session')).toBeVisible();
      await expect(view.getByText(tr(lang, 'cart.qr_option'))).toHaveCount(0);
      await expect(view.locator('[data-sale-code]')).toHaveCount(0);
      await photo(page, `sale-without-code-${lang}`);
    });
  }
});

test.describe('a confirmed sale that comes without a barcode', () => {
  for (const lang of languages) {
    test(`shows its thanks and summary, and no code block (${lang})`, async ({ page }) => {
      // The stand-in's own status reply, with its barcode taken out.
      await page.route('**/api/order?**', async (request) => {
        // Placing the order passes through untouched; only replies to GET are opened and changed.
        if (request.request().method() !== 'GET') return request.continue();
        const response = await request.fetch();
        const json = (await response.json()) as { data: { order_status: { barcode: string } } };
        json.data.order_status.barcode = '';
        // Giving `response` as well keeps the status and headers of the real reply, and `json`
        // replaces its body.
        await request.fulfill({ response, json });
      });
      // With this coupon the order is free, so the button is the one that finishes the order, and
      // the result follows without a payment page in between.
      await openCheckoutIn(page, lang, { coupon: 'POP200GRA' });
      await checkout(page).getByRole('checkbox').check();
      // The free order's wait and the result's first status query start once their pages show.
      const ordered = page.waitForResponse(
        (r) => r.url().includes('/api/order') && r.request().method() === 'POST',
      );
      await checkout(page)
        .getByRole('button', { name: tr(lang, 'store.finish_order'), exact: true })
        .click();
      // The wait was begun before the click, since a reply that came in between would otherwise be
      // missed.
      await ordered;
      await page.clock.fastForward(4000);
      await expect(page.locator('[data-order-result]')).toBeVisible();
      // A second jump instead of one of 10 seconds: a timer that the result page starts does not
      // exist until that page shows, so an earlier jump could not set it off.
      await page.clock.fastForward(6000);
      const success = page.locator('[data-outcome="success"]');
      await expect(success).toBeVisible();
      await expect(success.getByText(tr(lang, 'store.order_thanks'))).toBeVisible();
      await expect(success.getByText(tr(lang, 'cart.qr_option'))).toHaveCount(0);
      await expect(success.locator('[data-sale-code], [data-qr]')).toHaveCount(0);
      await photo(page, `result-without-code-${lang}`);
    });
  }
});

test.describe('the FAQ header', () => {
  for (const lang of languages) {
    test(`shows the section's own picture, as the about and contact pages do (${lang})`, async ({ page }) => {
      await openHome(page, lang);
      await openMenuEntry(page, lang, 'more.faqs');
      // Leaves out the routes marked `aria-hidden`, so the header of a page still lying underneath
      // is not matched.
      const header = page.locator('[data-route]:not([aria-hidden]) header');
      await expect(page.locator('[data-faq-group]').first()).toBeVisible();
      const picture = header.locator('img');
      await expect(picture).toHaveCount(1);
      // The `src` property is the full resolved address; its pathname alone makes the check
      // independent of the host and port the app is served from.
      const source = await picture.evaluate((image) => new URL((image as HTMLImageElement).src).pathname);
      expect(source).toBe('/assets/images/sections/faqs.jpg');
      await photo(page, `faqs-${lang}`);
    });
  }
});

test.describe('names for screen readers', () => {
  for (const lang of languages) {
    test(`back arrows in the language, posters by their film's title (${lang})`, async ({
      page,
      standin,
    }) => {
      await openHome(page, lang, { usertoken: await demoToken(standin) });
      const grid = page.getByTestId('films-grid');
      await expect(grid.locator('img').first()).toBeVisible();
      // `evaluateAll` reads what is there without waiting, which is why the first picture is
      // awaited above. Each pair holds a button's label and the alternative text of its picture.
      const posters = await grid
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((b) => [b.getAttribute('aria-label'), b.querySelector('img')?.getAttribute('alt')]),
        );
      // Without this, an empty grid would leave the loop nothing to check and the test would pass.
      expect(posters.length).toBeGreaterThan(2);
      for (const [title, alt] of posters) {
        // Two absent texts would be equal, null and null, so the title must first prove to be
        // there.
        expect(title).toBeTruthy();
        expect(alt).toBe(title);
      }

      await page.getByRole('button', { name: tr(lang, 'common.menu') }).click();
      const menu = page.getByTestId('more-menu');
      await expect(menu.getByRole('button', { name: tr(lang, 'common.back'), exact: true })).toBeVisible();
      await menu.getByRole('button', { name: tr(lang, 'common.back'), exact: true }).click();
      await expect(menu).toHaveCount(0);

      await pushRoute(page, '/userMySales');
      await route(page, '/userMySales').getByRole('button').filter({ hasText: '€' }).first().click();
      const back = route(page, '/userSale').getByRole('button', {
        name: tr(lang, 'common.back'),
        exact: true,
      });
      await expect(back).toBeVisible();
      await back.click();
      await expect(route(page, '/userSale')).toHaveCount(0);
    });
  }
});

/**
 * Every point of the 48 square round the middle of what is drawn taps the control, or another
 * control whose middle is nearer; what is drawn stays under 48 high.
 */
async function expectTapArea(control: Locator): Promise<void> {
  // The points are probed inside the page and only the failures come back, as offset and tag name,
  // so a failed comparison shows where the area falls short and what lies there instead.
  const { drawn, misses } = await control.evaluate((el) => {
    // Scrolled and measured at once: a picture above it that loads in between moves it.
    el.scrollIntoView({ block: 'center' });
    // Only these may take a point from the control. Plain text or a picture outside any of them
    // counts as a miss.
    const targets = 'button, a, [role="button"], [role="link"], input';
    const middle = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    // The middle of the drawn box. An area enlarged by a pseudo-element does not show in this box,
    // only in the hit test below.
    const own = middle(el);
    const found: Array<[number, number, string]> = [];
    // Steps of 5.75 from -23 to 23 give nine offsets on each axis, 81 points in all. The outermost
    // ones stay 1 pixel inside the edge of the 48 square.
    for (let dx = -23; dx <= 23; dx += 23 / 4) {
      for (let dy = -23; dy <= 23; dy += 23 / 4) {
        const [x, y] = [own.x + dx, own.y + dy];
        const hit = document.elementFromPoint(x, y);
        // The hit is the innermost element, often an icon or a text inside the control. `contains`
        // is also true for the control itself.
        if (hit && el.contains(hit)) continue;
        const other = hit?.closest(targets);
        // A control that encloses this one is no neighbour: a tap landing on it has missed the
        // inner control.
        if (other && !other.contains(el)) {
          const o = middle(other);
          // With a neighbour's middle 40 to the right, the point at dx 23 is 17 from it and 23
          // from here, so the neighbour may keep it. At dx 17.25 it is 22.75 against 17.25, a
          // miss. Equal distances are a miss too.
          if (Math.hypot(o.x - x, o.y - y) < Math.hypot(dx, dy)) continue;
        }
        // `elementFromPoint` answers null outside the viewport, which is recorded as "nothing".
        found.push([Math.round(dx), Math.round(dy), hit?.tagName ?? 'nothing']);
      }
    }
    const r = el.getBoundingClientRect();
    return { drawn: { width: r.width, height: r.height }, misses: found };
  });
  expect(misses).toEqual([]);
  // Only the height is limited, since a text link may well be wider than 48.
  expect(drawn.height).toBeLessThan(48);
}

test.describe('what a finger taps is at least 48 square, drawn as before', () => {
  test('the advertisement ring', async ({ page }) => {
    await openBillboard(page, { adsSeen: false });
    await pauseIn(page, 1000);
    const dialog = page.getByTestId('ads-dialog');
    // Page time is moved by hand here: each turn gives the page 100 ms of its own clock, then 50
    // ms of real time for loading and drawing. After 100 turns, 10 seconds of page time, the loop
    // gives up and the check of the ring fails.
    for (let i = 0; i < 100 && (await dialog.count()) === 0; i++) {
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
    const ring = dialog.getByRole('button', { name: 'Cerrar' });
    await expect(ring).toBeVisible();
    await page.waitForTimeout(400);
    await expectTapArea(ring);
    // Drawn at 28, the ring needs a tap area reaching 10 pixels past each side to make 48.
    expect(await ring.boundingBox()).toMatchObject({ width: 28, height: 28 });
    await photo(page, 'tap-ads-ring');
  });

  test('the trailer\'s play icon and a release\'s "Ver más"', async ({ page }) => {
    await openBillboard(page);
    await homeTab(page, 'Próximamente').click();
    // The tabs are numbered from 0, so "1" is the second one.
    const more = route(page, '/homeScreen').locator('[data-home-tab="1"] article').first();
    await expectTapArea(more.getByRole('button', { name: 'Ver más' }));
    await photo(page, 'tap-coming-soon');
    await homeTab(page, 'Cartelera').click();
    await route(page, '/homeScreen').getByTestId('films-grid').getByRole('button').first().click();
    const play = route(page, '/movieScreen').getByRole('button', { name: 'Ver tráiler' });
    await expect(play).toBeVisible();
    await page.waitForTimeout(400);
    await expectTapArea(play);
    await photo(page, 'tap-film');
  });

  test('the sign-in links, the removal link and the legal links of the about page', async ({ page }) => {
    await openHome(page, 'es');
    await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
    const login = route(page, '/userLoginScreen');
    await expect(login).toBeVisible();
    for (const name of ['¿Has olvidado tu contraseña?', 'Regístrate']) {
      await expectTapArea(login.getByRole('button', { name }));
    }
    await photo(page, 'tap-sign-in');

    // Loading the home screen afresh leaves the sign-in page behind, so the menu is opened from a
    // known place.
    await openHome(page, 'es');
    await openMenuEntry(page, 'es', 'more.about');
    const about = route(page, '/aboutScreen');
    for (const key of [
      'common.legal_disclaimer',
      'common.privacy_policy',
      'common.terms',
      'common.refund_policy',
    ]) {
      await expectTapArea(about.getByRole('link', { name: tr('es', key) }));
    }
    await photo(page, 'tap-about');

    await signedIn(page);
    await topPage(page).getByRole('button', { name: 'Editar perfil' }).click();
    const editor = route(page, '/userEditProfileScreen');
    await expect(editor).toBeVisible();
    await expectTapArea(editor.getByRole('button', { name: tr('es', 'user.cancel_account_text2') }));
    await photo(page, 'tap-edit-profile');
  });
});

test.describe("the stand-in's pictures and texts as the app shows them", () => {
  for (const lang of languages) {
    test(`the advertisement, the releases and the extras (${lang})`, async ({ page }) => {
      await openBillboard(page, { params: { lang }, adsSeen: false });
      await pauseIn(page, 1000);
      const dialog = page.getByTestId('ads-dialog');
      for (let i = 0; i < 100 && (await dialog.count()) === 0; i++) {
        await page.clock.runFor(100);
        await page.waitForTimeout(50);
      }
      await expect(dialog.locator('[data-image-status="loaded"]')).toHaveCount(1);
      await page.clock.runFor(400);
      await photo(page, `standin-ads-${lang}`);
      // Nothing here taps the ring: the advertisement has to close by itself within these 6
      // seconds.
      await page.clock.runFor(6000);
      await expect(dialog).toHaveCount(0);
      // From here on the page's clock runs by itself again, so the tabs need no more moving by
      // hand.
      await page.clock.resume();

      await homeTab(page, tr(lang, 'home.soon')).click();
      const releases = route(page, '/homeScreen').locator('[data-home-tab="1"] article');
      await expect(releases.first()).toBeVisible();
      // The raw year-month-day form must not reach the screen.
      await expect(releases.first()).not.toContainText(/\d{4}-\d{2}-\d{2}/);
      await releases
        .first()
        .getByRole('button', { name: tr(lang, 'common.more_view') })
        .click();
      // The same pattern, with "de" around the month, is expected in all three runs, English
      // included.
      await expect(releases.first()).toContainText(/\d{1,2} de [a-z]+ de \d{4}/);
      await photo(page, `standin-coming-soon-${lang}`);

      await homeTab(page, 'Tavik Extra').click();
      await expect(route(page, '/homeScreen').locator('[data-home-tab="2"] article').first()).toBeVisible();
      await page.waitForTimeout(300);
      await photo(page, `standin-extra-${lang}`);
    });
  }
});
