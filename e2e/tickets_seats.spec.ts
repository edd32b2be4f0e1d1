import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { openHome, openTicketScreen, seatPixel, twoFreeNeighbours } from './purchase_kit';
import { expect, pauseIn, route, test } from './start_kit';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string | null>;
}

/**
 * Reads the whole log anew on each call, so it can be polled, and keeps one method and one exact
 * path. A leading slash and `api/` are cut off first: `/api/cart` and `cart` both match 'cart',
 * `cart/1` does not. Reads are counted by passing 'GET'.
 */
async function logged(standin: Standin, path: string, method = 'POST'): Promise<Logged[]> {
  const res = await fetch(`${standin.url}/__control/requests`);
  const list = (await res.json()) as Logged[];
  return list.filter((r) => r.method === method && r.path.replace(/^\/?(api\/)?/, '') === path);
}

async function script(standin: Standin, body: object): Promise<void> {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`script: ${res.status}`);
}

const seatMap = (page: Page) => route(page, '/MovieAuditoriumScreen');

/** Chooses `count` tickets of the first price and opens the seat map. */
async function chooseTickets(page: Page, count: number): Promise<void> {
  // Each click on the first price's plus adds one ticket, so `count` is also the number of seats
  // the map will ask for. The function returns only once the map is visible, which the seat
  // lookups after it rely on.
  const screen = route(page, '/movieTicketScreen');
  const plus = screen.getByRole('button', { name: 'Añadir uno' }).first();
  for (let i = 0; i < count; i++) await plus.click();
  await screen.getByRole('button', { name: 'Reserva tu butaca' }).click();
  await expect(seatMap(page).locator('[data-seat-map]')).toBeVisible();
}

/**
 * Without `exact` a name matches as a substring: a label ending in 1 would also find the one
 * ending in 12, and the locator would fail on two matches.
 */
const seat = (page: Page, label: string) => seatMap(page).getByRole('button', { name: label, exact: true });
/**
 * Red, green, blue and alpha from 0 to 255, the form in which `seatPixel` gives its readings: CSS
 * orange, fully opaque.
 */
const orange = [255, 165, 0, 255];

test('the map draws a seat chosen, and free again, with its own pictures', async ({ page }) => {
  await openTicketScreen(page);
  await chooseTickets(page, 2);
  const [first] = await twoFreeNeighbours(page);
  const free = await seatPixel(page, first, 'picture');
  // An opaque point proves that a picture is there. An undrawn one reads 0, 0, 0, 0, and two blank
  // readings would satisfy the last comparison of this test as well.
  expect(free[3]).toBe(255);
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  const chosen = await seatPixel(page, first, 'picture');
  expect(chosen[3]).toBe(255);
  // Alpha is left out, as both readings have just been found opaque; the colour itself has to
  // differ.
  expect(chosen.slice(0, 3)).not.toEqual(free.slice(0, 3));
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'false');
  // All four channels return to the first reading, so nothing of the chosen picture remains at
  // this point.
  expect(await seatPixel(page, first, 'picture')).toEqual(free);
});

/** Zooms the map in on the seat `label` with the wheel until it is drawn again at twice its density. */
async function zoomInOn(page: Page, label: string): Promise<void> {
  const canvas = seatMap(page).locator('[data-seat-map] canvas');
  // This is the canvas's own pixel count, not the width it takes up on the page. Scaling by CSS
  // leaves it unchanged, so it grows only when the canvas is resized to be drawn again.
  const width = () => canvas.evaluate((c: HTMLCanvasElement) => c.width);
  const before = await width();
  const box = (await seat(page, label).boundingBox())!;
  // The wheel acts where the pointer is, so it is put on the middle of the seat first. The
  // negative steps then zoom in around it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -100);
  // From a canvas 300 pixels wide, this waits for at least 600. Callers can take their readings
  // from the sharper drawing right after it.
  await expect.poll(width).toBeGreaterThanOrEqual(before * 2);
}

test('zoomed in, the map is drawn again sharper and still answers taps where the seats are', async ({
  page,
}) => {
  await openTicketScreen(page);
  await chooseTickets(page, 2);
  const [first] = await twoFreeNeighbours(page);
  await zoomInOn(page, first);
  // Taken after the zoom, so that the free and the chosen reading come from the same density.
  const free = await seatPixel(page, first, 'picture');
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  expect((await seatPixel(page, first, 'picture')).slice(0, 3)).not.toEqual(free.slice(0, 3));
});

test('the map finds its cells whatever holds them in its rows: drawn again after a wrapper came in', async ({
  page,
}) => {
  await openTicketScreen(page);
  await chooseTickets(page, 2);
  const [first] = await twoFreeNeighbours(page);
  // Each row's cells go into a wrapper of no box of its own, so that the seats stay where they were.
  await seatMap(page)
    .locator('[data-seat-map]')
    .evaluate((map) => {
      for (const row of map.querySelectorAll(':scope > [data-row]')) {
        const wrapper = document.createElement('div');
        wrapper.style.display = 'contents';
        // With a row of [a, cells, b], the insertion gives [a, wrapper, cells, b], so the cells
        // are now at index 2. `append` moves them rather than copying, which leaves [a, wrapper,
        // b] with the cells inside the wrapper.
        row.insertBefore(wrapper, row.children[1]);
        wrapper.append(row.children[2]);
      }
    });
  // A zoom that settles measures every cell again and draws the whole map.
  await zoomInOn(page, first);
  const free = await seatPixel(page, first, 'picture');
  // If the map had lost its cells, this point would be transparent after the new drawing.
  expect(free[3]).toBe(255);
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  const chosen = await seatPixel(page, first, 'picture');
  expect(chosen[3]).toBe(255);
  expect(chosen.slice(0, 3)).not.toEqual(free.slice(0, 3));
});

test('a seat picture that does not load: its cells show the error mark and stay tappable', async ({
  page,
}) => {
  // Set before the screen opens, so that the picture's first request already fails. The pattern
  // names this one file, and the other seat pictures still load.
  await page.route('**/media/seats/BASE.svg', (request) => request.abort());
  await openTicketScreen(page);
  await chooseTickets(page, 1);
  const map = seatMap(page);
  await expect(map.getByTestId('image-error').first()).toBeVisible();
  const [first] = await twoFreeNeighbours(page);
  await expect(seat(page, first).getByTestId('image-error')).toBeVisible();
  // Nothing is drawn on the map at this point: the error mark is an element inside the seat's
  // button, not part of the drawing.
  expect(await seatPixel(page, first, 'picture')).toEqual([0, 0, 0, 0]);
  // Chosen, it takes the chosen seats' picture, which did load.
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  await expect(seat(page, first).getByTestId('image-error')).toHaveCount(0);
  // Alpha goes from 0 to 255 when the chosen picture is drawn, which can come a moment after the
  // button's state changes, hence the poll.
  await expect.poll(async () => (await seatPixel(page, first, 'picture'))[3]).toBe(255);
});

test('two tickets, two seats side by side, into the cart and on to the shop', async ({ page, standin }) => {
  // Keeps the session that was opened, so that the tickets in the cart can be matched to it
  // further down.
  const picked = await openTicketScreen(page);
  await chooseTickets(page, 2);
  const [first, second] = await twoFreeNeighbours(page);
  // The edge is transparent before any choice, so the orange found there later can only have come
  // with the first seat.
  expect(await seatPixel(page, second, 'bottomEdge')).toEqual([0, 0, 0, 0]);
  await seat(page, first).click();
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  // Its free neighbour is offered with an orange frame.
  await expect.poll(() => seatPixel(page, second, 'bottomEdge')).toEqual(orange);
  await seat(page, second).click();
  await expect(seat(page, second)).toHaveAttribute('aria-pressed', 'true');

  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  const suggestion = route(page, '/orderProductsSuggestionScreen');
  await expect(suggestion.getByText('¿Quieres añadir algo del bar?')).toBeVisible();
  // The seat map is gone: home, then the suggestion.
  await expect(seatMap(page)).toHaveCount(0);

  // Requests of the page's context share its cookies, so this reads the same cart that the app has
  // filled.
  const cart = (await (await page.context().request.get('/api/cart')).json()) as {
    data: { cartContent: { itemType: string; itemData: { id_sesion: number; fila: string } }[] };
  };
  const tickets = cart.data.cartContent.filter((l) => l.itemType === 'entrada');
  expect(tickets).toHaveLength(2);
  expect(tickets.every((l) => l.itemData.id_sesion === picked.cs)).toBe(true);
  const tickets1 = await logged(standin, 'cart');
  // Two tickets in the cart but a single POST: both seats travel in one request.
  expect(tickets1.filter((r) => r.query.itemType === 'entrada')).toHaveLength(1);

  await suggestion.getByRole('button', { name: 'Ir a la tienda' }).click();
  const products = page.locator('[data-product]');
  await expect(products.first()).toBeVisible();
  // Two products raised, one of them lowered back to 0 and a third raised: two go to the cart.
  const plus = (i: number) => products.nth(i).getByRole('button', { name: 'Añadir uno' });
  const minus = (i: number) => products.nth(i).getByRole('button', { name: 'Quitar uno' });
  await plus(0).click();
  await plus(0).click();
  await plus(1).click();
  await minus(1).click();
  await plus(2).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(route(page, '/cart')).toBeVisible();
  await expect
    .poll(async () => (await logged(standin, 'cart')).filter((r) => r.query.itemType === 'bar').length)
    .toBe(1);
  const bar = (await logged(standin, 'cart')).find((r) => r.query.itemType === 'bar')!;
  const sent = JSON.parse(bar.query.data ?? '{}') as { products: { id: number; qty: number }[] };
  // The first product was raised twice, the second up and back to 0, the third once. That gives 2
  // and 1; the product at 0 is left out instead of being sent with a quantity of 0.
  expect(sent.products.map((p) => p.qty)).toEqual([2, 1]);
  // The full-page shop leaves the home screen and the cart only.
  await expect(route(page, '/orderProductsSuggestionScreen')).toHaveCount(0);
});

test('a seat taken meanwhile: the server says so after 200 ms and the choice stays', async ({
  page,
  standin,
}) => {
  await openTicketScreen(page);
  await chooseTickets(page, 1);
  const [first] = await twoFreeNeighbours(page);
  await seat(page, first).click();
  const refusal = 'Alguna de las butacas elegidas ya no está disponible';
  await script(standin, { path: 'cart', method: 'POST', error: refusal });
  // From here on the test moves the page's time itself with `runFor`, so the delay after the reply
  // can be measured without depending on the machine's speed.
  await pauseIn(page, 1000);
  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  // The poll runs on the test's own time, so it can wait for the request while the page's clock is
  // held.
  await expect.poll(async () => (await logged(standin, 'cart')).length).toBe(1);
  // The reply has been drawn once the continue button is back.
  await expect(seatMap(page).getByRole('button', { name: 'Continuar' })).toBeVisible();
  // 150 ms is short of the 200 and must show nothing; the next 100 make 250, past it, and the
  // message has to be there.
  await page.clock.runFor(150);
  await expect(page.getByText(refusal)).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.getByRole('alertdialog').getByText(refusal)).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(seat(page, first)).toHaveAttribute('aria-pressed', 'true');
  await expect(route(page, '/MovieAuditoriumScreen')).toBeVisible();
});

test('the answer to its own request moves the map on after 100 ms', async ({ page, standin }) => {
  await openTicketScreen(page);
  await chooseTickets(page, 1);
  const [first] = await twoFreeNeighbours(page);
  await seat(page, first).click();
  await pauseIn(page, 1000);
  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(async () => (await logged(standin, 'cart')).length).toBe(1);
  // The reply has been drawn once the continue button is back.
  await expect(seatMap(page).getByRole('button', { name: 'Continuar' })).toBeVisible();
  // 90 of the 100 ms: the map must still stand. The 20 below bring it to 110, and only then may
  // the suggestion replace it.
  await page.clock.runFor(90);
  await expect(route(page, '/orderProductsSuggestionScreen')).toHaveCount(0);
  await expect(seatMap(page)).toBeVisible();
  await page.clock.runFor(20);
  await expect(route(page, '/orderProductsSuggestionScreen')).toBeVisible();
  await expect(seatMap(page)).toHaveCount(0);
});

test('continue before every seat is chosen, then back to the prices', async ({ page, standin }) => {
  const { cs } = await openTicketScreen(page);
  await chooseTickets(page, 3);
  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  // Three tickets and no seat chosen yet: 3 - 0 = 3 are missing.
  await expect(page.getByRole('alertdialog').getByText('Te faltan 3 butacas por elegir')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Back: the prices start again and the session is asked for again.
  const sessionReads = async () => (await logged(standin, `cinema/1/session/${cs}`, 'GET')).length;
  // The session was already read on the way here, so the check is for exactly one more read and
  // not for a fixed total.
  const before = await sessionReads();
  await seatMap(page).getByRole('button', { name: 'Volver' }).click();
  await expect(route(page, '/movieTicketScreen')).toBeVisible();
  await expect.poll(sessionReads).toBe(before + 1);
  // No counter was touched after going back. Being refused for having no ticket therefore shows
  // that the three chosen before are gone.
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
  await expect(page.getByRole('alertdialog').getByText('Elige al menos una entrada')).toBeVisible();
});

test('the shop tab: a failed product list is asked for again by its retry', async ({ page, standin }) => {
  await openHome(page);
  // Scripted with home open but the shop tab not yet chosen, so the error meets the tab's request
  // for products. The retry expects the list without another `script` call, so the error has to be
  // spent by then.
  await script(standin, { path: 'cinema/1/products', error: 'Fallo' });
  const home = route(page, '/homeScreen');
  await home.getByRole('button', { name: 'Tienda' }).click();
  await expect(home.getByText('Se ha producido un error')).toBeVisible();
  // Counted between the failure and the retry: the same number afterwards shows that the retry did
  // not load the cinema again.
  const cinemaReads = (await logged(standin, 'cinema/1', 'GET')).length;
  await home.getByRole('button', { name: 'Reintentar' }).click();
  await expect(home.locator('[data-product]').first()).toBeVisible();
  expect((await logged(standin, 'cinema/1', 'GET')).length).toBe(cinemaReads);
  // One product added on its own; its counter goes back to 0.
  const card = home.locator('[data-product]').first();
  await card.getByRole('button', { name: 'Añadir uno' }).click();
  // `exact` is needed because 'Añadir' is also the beginning of 'Añadir uno', the counter's button
  // on the same card.
  await card.getByRole('button', { name: 'Añadir', exact: true }).click();
  await expect(card.getByRole('status')).toHaveText('0');
  await expect
    .poll(async () => (await logged(standin, 'cart')).filter((r) => r.query.itemType === 'bar').length)
    .toBe(1);
});

test('tickets already in the cart: one film per purchase is confirmed first', async ({ page }) => {
  await openTicketScreen(page);
  await chooseTickets(page, 1);
  const [first] = await twoFreeNeighbours(page);
  await seat(page, first).click();
  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(route(page, '/orderProductsSuggestionScreen')).toBeVisible();

  // A new start: the cart comes with the cinema's data and the cart icon counts its ticket.
  await openTicketScreen(page);
  const screen = route(page, '/movieTicketScreen');
  await screen.getByRole('button', { name: 'Añadir uno' }).first().click();
  await screen.getByRole('button', { name: 'Reserva tu butaca' }).click();
  const confirm = page.getByRole('alertdialog');
  // The number in brackets is for the ticket bought in the first round, not for the one just added
  // to the counter.
  await expect(confirm.getByText(/^Tu carrito ya tiene entradas \(1\)/)).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(seatMap(page)).toHaveCount(0);
  // Cancelling leaves the counter as it was, so the same button asks again without another ticket
  // being added.
  await screen.getByRole('button', { name: 'Reserva tu butaca' }).click();
  await confirm.getByRole('button', { name: 'Aceptar' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(seatMap(page).locator('[data-seat-map]')).toBeVisible();
  // A map opened afresh on a cart that holds tickets waits for its own request: it stays.
  await page.waitForTimeout(400);
  // The wait of 400 ms is well past the 100 ms after which an answer moves the map on, so a map
  // that took the old tickets for its own answer would be gone by now.
  await expect(seatMap(page).locator('[data-seat-map]')).toBeVisible();
  await expect(route(page, '/orderProductsSuggestionScreen')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the legend shows the pictures the map draws: the session seat types’ own', async ({ page }) => {
  await openTicketScreen(page);
  await chooseTickets(page, 1);
  await seatMap(page).getByRole('button', { name: 'Información' }).click();
  const legend = page.getByRole('dialog');
  await expect(legend.getByText('Libre', { exact: true })).toBeVisible();
  // `evaluateAll` does not wait for elements, which is why the text 'Libre' is awaited first.
  // `src` gives the full address, and `pathname` leaves out host and query.
  const pictures = await legend
    .locator('img')
    .evaluateAll((list) => list.map((img) => new URL((img as HTMLImageElement).src).pathname));
  // The lists are compared place by place, so a picture that is missing, doubled or out of order
  // fails.
  expect(pictures).toEqual(
    ['BASE', 'BASE_SEL', 'BASE_OCU', 'NODISP', 'MINUS', 'MINUS_OCU', 'VIP', 'PLIM'].map(
      (code) => `/media/seats/${code}.svg`,
    ),
  );
  await expect(legend.locator('img').first()).toHaveJSProperty('complete', true);
  // Goes into this test's own output folder, so tests running side by side do not overwrite each
  // other's picture. Nothing is compared with it.
  await page.screenshot({ path: test.info().outputPath('legend.png') });
});
