/*
 * Browser tests of the purchase list and of the page a single purchase opens. The expected values
 * come from asking the standin server for the same customer's sales directly, so the screens are
 * compared with the API's own reply. In each test the token is fetched and seeded before the first
 * page load, and the list is pushed only once the home screen shows.
 */
import { type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { demoToken, pushRoute, stubWalletBridge } from './account_kit';
import { expect, fastForward, minute, returning, route, seedParams, setHidden, test } from './start_kit';

interface ApiSale {
  barcode: string;
  data: Array<{ TipoLinea: number; Nombre: string; Pase: string }>;
}

/**
 * The type is a bare cast: nothing checks the reply's shape here. The token is encoded so that a
 * character such as "&" or "+" in it cannot change the query.
 */
async function salesOf(url: string, token: string): Promise<ApiSale[]> {
  const res = await fetch(`${url}/api/sales?loginToken=${encodeURIComponent(token)}`);
  return ((await res.json()) as { data: { sales: ApiSale[] } }).data.sales;
}

/** The text of the QR code drawn on the page, read back from a screenshot of it. */
async function readQr(page: Page): Promise<string | undefined> {
  // The white box around the code, so the reader finds its quiet zone.
  const png = await route(page, '/userSale').getByTestId('sale-qr').locator('..').screenshot();
  // The browser does the PNG decoding. The size is the image's own, not the layout's, because jsQR
  // needs it to match the pixels: four numbers (RGBA) each, so 200 by 200 gives 160,000. They come
  // back as a plain array and are made a clamped one again below.
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    return { width: image.width, height: image.height, pixels: Array.from(data) };
  }, png.toString('base64'));
  // jsQR gives null when it finds no code; that becomes undefined here, so the caller's comparison
  // fails instead of this line throwing.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

test('the purchase list of a customer signed in on an earlier run, each purchase with its QR code and, while its session is to come, the wallet button', async ({
  page,
  standin,
}) => {
  // Listening starts before the page loads, so lines logged during the start are checked too.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await stubWalletBridge(page);
  // The token was stored by an earlier run: no login happens in this one.
  const token = await demoToken(standin);
  // Relies on the server's order: the sale still to come first, the past one second. The rows
  // below are expected in that same order.
  const [upcoming, past] = await salesOf(standin.url, token);
  await seedParams(page, { ...returning, usertoken: token });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();

  await pushRoute(page, '/userMySales');
  const list = route(page, '/userMySales');
  await expect(list.getByText('Mis compras').first()).toBeVisible();
  // The price tells purchase rows from other buttons. The locator is looked up anew at each use,
  // so it still works after coming back from a purchase.
  const rows = list.getByRole('button').filter({ hasText: '€' });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('2x Entradas');
  await expect(rows.nth(0)).toContainText(upcoming.data[0].Nombre);
  await expect(rows.nth(1)).toContainText('1x Menú Tavik');

  await rows.nth(0).click();
  const view = route(page, '/userSale');
  await expect(view.getByText('Tu código de acceso')).toBeVisible();
  await expect(view.getByText(upcoming.barcode, { exact: true })).toBeVisible();
  expect(await readQr(page)).toBe(upcoming.barcode);
  await expect(view.getByTestId('sale-session')).toContainText(/\d{1,2}:\d{2}/);
  await expect(view.locator('[data-cart-line="entrada"]')).toHaveCount(2);
  await expect(view.locator('[data-cart-line="entrada"]').first()).toContainText('Tavik Rivalta');

  // The bridge says Google Wallet is there: the pass goes in and the button turns into its check.
  const wallet = view.getByRole('button', { name: /Google Wallet/ });
  await expect(wallet).toBeVisible();
  await wallet.click();
  await expect(view.getByText('Añadida a Google Wallet')).toBeVisible();
  const saved = await page.evaluate(() => (window as unknown as { savedPasses: string[] }).savedPasses);
  expect(saved).toHaveLength(1);
  expect(saved[0]).not.toBe('');

  // The first purchase must be gone before the second opens, or the lookups on its route could
  // still find the old page and its code.
  await page.evaluate(() => history.back());
  await expect(route(page, '/userSale')).toHaveCount(0);
  await rows.nth(1).click();
  await expect(route(page, '/userSale').getByText(past.barcode, { exact: true })).toBeVisible();
  expect(await readQr(page)).toBe(past.barcode);
  await expect(route(page, '/userSale').locator('[data-cart-line="bar"]')).toContainText('Menú Tavik');
  // The session is over: no pass to add any more.
  await expect(route(page, '/userSale').getByRole('button', { name: /Google Wallet/ })).toHaveCount(0);

  for (const code of [upcoming.barcode, past.barcode, token]) {
    // A match anywhere in a line counts, and comparing with an empty list makes a failure print
    // the offending lines.
    expect(logged.filter((line) => line.includes(code))).toEqual([]);
  }
});

test('a failed purchases request shows its message in place of the list', async ({ page, standin }) => {
  const token = await demoToken(standin);
  await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'sales', error: 'Servicio no disponible' }),
  });
  await seedParams(page, { ...returning, usertoken: token });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  await pushRoute(page, '/userMySales');
  await expect(route(page, '/userMySales').getByText('Servicio no disponible')).toBeVisible();
  // Checked after the message is visible: a list still loading would have no rows either.
  await expect(route(page, '/userMySales').getByRole('button').filter({ hasText: '€' })).toHaveCount(0);
});

test('a purchase stays on view through a short pause and gives way to the home screen after a long one', async ({
  page,
  standin,
}) => {
  await seedParams(page, { ...returning, usertoken: await demoToken(standin) });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
  await pushRoute(page, '/userMySales');
  await route(page, '/userMySales').getByRole('button').filter({ hasText: '€' }).first().click();
  await expect(route(page, '/userSale').getByText('Tu código de acceso')).toBeVisible();
  const away = async (minutes: number) => {
    await setHidden(page, true);
    await fastForward(page, standin, minutes * minute);
    await setHidden(page, false);
  };
  await away(4);
  // Gives timers started by the return a second to fire; without it the check could pass just
  // before the page changed.
  await page.clock.runFor(1000);
  await expect(route(page, '/userSale')).toBeVisible();
  await away(6);
  await expect(route(page, '/userSale')).toHaveCount(0);
  await expect(route(page, '/homeScreen')).toBeVisible();
});
