import { type Page } from '@playwright/test';
import { checkout, fillCart, openCart, openCheckout, openHomeWithCart, orders } from './checkout_kit';
import { expect, route, test } from './start_kit';

const cart = (page: Page) => route(page, '/cart');
const codeField = (page: Page) => cart(page).getByRole('textbox', { name: 'Código del cupón' });
/**
 * Looked up from the page and not inside the cart, since the checkout's messages are read through
 * it too.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

async function typeCoupon(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await codeField(page).press('Enter');
}

test.describe('the cart page', () => {
  test('groups tickets and products, offers the coupon entry, and totals every line', async ({ page }) => {
    await openHomeWithCart(page, { tickets: 2, products: [{ id: 504, qty: 2 }] });
    await openCart(page);
    const groups = cart(page).locator('section');
    // The coupon entry counts as the third group even though no coupon has been added.
    await expect(groups).toHaveCount(3);
    await expect(groups.nth(0).getByRole('heading')).toHaveText('Entradas');
    await expect(groups.nth(1).getByRole('heading')).toHaveText('Productos');
    await expect(groups.nth(2).getByRole('heading')).toHaveText('Cupón');
    // Two tickets make two lines, while two units of a product share one line with the quantity in
    // its output.
    await expect(cart(page).locator('[data-cart-line="entrada"]')).toHaveCount(2);
    const product = cart(page).locator('[data-cart-line="bar"]');
    await expect(product.locator('output')).toHaveText('2');
    // 2 × 8.90 + 2 × 8.50 = 34.80.
    await expect(cart(page).getByText('34.80 €')).toBeVisible();

    // A quantity change goes 1.2 s after the last tap; the page then shows the server's cart.
    await product.getByRole('button', { name: 'Añadir uno' }).click();
    await product.getByRole('button', { name: 'Añadir uno' }).click();
    // Moves the page's clock past the 1.2 s wait, so the two taps are sent without the test
    // sitting through it.
    await page.clock.fastForward(1300);
    // The product now stands at 4: 17.80 + 4 × 8.50 = 51.80.
    await expect(cart(page).getByText('51.80 €')).toBeVisible();

    // A removal is sent at once.
    await cart(page)
      .locator('[data-cart-line="entrada"]')
      .first()
      .getByRole('button', { name: 'Eliminar' })
      .click();
    await expect(cart(page).locator('[data-cart-line="entrada"]')).toHaveCount(1);
  });

  test('an empty cart shows only its message and a total of 0.00 €', async ({ page }) => {
    await openHomeWithCart(page, { tickets: 1 });
    await openCart(page);
    // The cart holds a single ticket, so this removes its last line.
    await cart(page).locator('[data-cart-line="entrada"]').getByRole('button', { name: 'Eliminar' }).click();
    await expect(cart(page).getByText('Tu carrito está vacío')).toBeVisible();
    await expect(cart(page).getByText('0.00 €')).toBeVisible();
    await expect(cart(page).getByRole('button', { name: 'Finalizar' })).toHaveCount(0);
  });

  test('cancelling the purchase empties the cart and returns home', async ({ page }) => {
    await openHomeWithCart(page, { tickets: 2 });
    await openCart(page);
    await cart(page).getByRole('button', { name: 'Cancelar compra' }).click();
    await dialog(page).getByRole('button', { name: 'Sí' }).click();
    await expect(route(page, '/homeScreen')).toBeVisible();
    // Count 0 means the cart has left the navigator, not that home merely covers it.
    await expect(route(page, '/cart')).toHaveCount(0);
    // Asked from inside the page, so the browser's own session is used and the answer is the
    // server's cart, not what the screen shows.
    const lines = await page.evaluate(async () => (await (await fetch('/api/cart')).json()).data.cartContent);
    expect(lines).toEqual([]);
  });

  test('cart errors are pinned on top and keep the customer from going on', async ({ page, standin }) => {
    await openHomeWithCart(page, { tickets: 1 });
    // The answer is the cart as the server has it, so the scripted copy below differs from it in
    // cartErrors alone.
    const real = (await fillCart(page, { products: [{ id: 504, qty: 1 }] })) as Record<string, unknown>;
    await fetch(`${standin.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: 'cart',
        method: 'GET',
        times: 5,
        body: { error: false, msg: '', data: { ...real, cartErrors: ['Tu sesión ha caducado: elige otra'] } },
      }),
    });
    // Home's button is pressed after the scripting, so that the read made on opening the cart
    // meets the errors. Five scripted replies cover repeated reads.
    await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
    await expect(cart(page).getByRole('alert')).toHaveText('Tu sesión ha caducado: elige otra');
    await cart(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(dialog(page)).toContainText('Tu carrito tiene problemas');
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    // Finalizar led to the dialog alone; once that is closed, no checkout has been opened behind
    // it.
    await expect(route(page, '/checkoutScreen')).toHaveCount(0);
  });
});

test('the groups’ titles stick under the errors bar, however many lines its texts take', async ({
  page,
  standin,
}) => {
  // Tickets and several products give the list enough height to be scrolled further down.
  await openHomeWithCart(page, {
    tickets: 2,
    products: [
      { id: 504, qty: 1 },
      { id: 501, qty: 1 },
    ],
  });
  const real = (await fillCart(page, { products: [{ id: 502, qty: 1 }] })) as Record<string, unknown>;
  const errors = [
    'Tu sesión ha caducado: elige otra',
    'Un producto ya no está disponible en este cine',
    'El cupón no se puede usar con esta sesión',
  ];
  await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'cart',
      method: 'GET',
      times: 5,
      body: { error: false, msg: '', data: { ...real, cartErrors: errors } },
    }),
  });
  await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
  const bar = cart(page).getByRole('alert');
  // Playwright folds whitespace when it compares with a string, so this proves the texts and their
  // order; the height check below proves the separate lines.
  await expect(bar).toHaveText(errors.join('\n'));
  const barBox = (await bar.boundingBox())!;
  // Three lines and more: higher than the bar's least height of 56.
  expect(barBox.height).toBeGreaterThan(70);
  // A little down the list, into the tickets: their group's title stays whole under the bar.
  const title = cart(page).locator('section').first().getByRole('heading');
  await cart(page)
    .locator('section')
    .first()
    .evaluate((section) => {
      // Climbs to the nearest ancestor that scrolls vertically, so the test does not depend on how
      // the list is nested. If none were found, scroller would be null and the next step would
      // throw.
      let scroller = section.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      scroller!.scrollTop = 120;
    });
  // The bar sticks at the list's top, the title right under it (its own margin apart), not under it.
  const gap = async () => {
    const header = (await title.boundingBox())!;
    const pinned = (await bar.boundingBox())!;
    // Distance from the bar's lower edge to the title's top: a bar at y 50 with height 90 and a
    // title at 144 give 4. A negative number means that the bar covers the title.
    return Math.round(header.y - (pinned.y + pinned.height));
  };
  await page.screenshot({ path: test.info().outputPath('cart-errors.png') });
  // Polled because the sticky positions settle after the scroll; the upper bound is then read
  // once.
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
  expect(await gap()).toBeLessThanOrEqual(8);
});

test.describe('coupon entry', () => {
  test.beforeEach(async ({ page }) => {
    await openHomeWithCart(page, { tickets: 2 });
    await openCart(page);
  });

  test('a code of neither shape is refused here and never sent', async ({ page, standin }) => {
    // Counts the logged requests that mention 'cupon' anywhere in their entry, be it path, query
    // or another field.
    const sent = async () =>
      (
        (await (await fetch(`${standin.url}/__control/requests`)).json()) as {
          path: string;
          query?: string;
        }[]
      ).filter((r) => JSON.stringify(r).includes('cupon')).length;
    // Differs from the accepted TAV100DTO in letter case alone, so this shows that lower case is
    // refused before sending.
    await typeCoupon(page, 'tav100dto');
    await expect(dialog(page)).toContainText('El código del cupón no es válido');
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    expect(await sent()).toBe(0);
    // The refused text stays in the field, ready to be corrected.
    await expect(codeField(page)).toHaveValue('tav100dto');
  });

  test('a typed code is added as the coupon group, which takes the entry away', async ({ page }) => {
    await typeCoupon(page, 'TAV100DTO');
    await expect(cart(page).locator('[data-cart-line="cupon"]')).toContainText('Descuento de 1,50 €');
    // Once applied, the coupon moves from the last group to the first.
    await expect(cart(page).locator('section').first().getByRole('heading')).toHaveText('Cupón');
    await expect(codeField(page)).toHaveCount(0);
    // 2 × 8.90 - 1.50 = 16.30.
    await expect(cart(page).getByText('16.30 €')).toBeVisible();
  });

  test('a code the server refuses is told as such, and the cart stays', async ({ page }) => {
    // Has the same shape as TAV100DTO (three letters, three digits, three letters), so it passes
    // the page's own check and reaches the server.
    await typeCoupon(page, 'XYZ999ZZZ');
    await expect(dialog(page)).toContainText('No se ha podido aplicar el cupón');
    // A refusal is an answer, so it must not be reported as a lost connection.
    await expect(cart(page).getByText('No se ha podido contactar con el cine')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(cart(page).locator('[data-cart-line="entrada"]')).toHaveCount(2);
    await expect(codeField(page)).toHaveValue('XYZ999ZZZ');
  });
});

test.describe('checkout', () => {
  test('the terms must be accepted, and the contact data must be valid', async ({ page }) => {
    await openHomeWithCart(page, { tickets: 1 });
    await openCheckout(page);
    // The exact name keeps a longer one containing 'Pagar' from matching.
    const payButton = checkout(page).getByRole('button', { name: 'Pagar', exact: true });
    await expect(payButton).toBeDisabled();
    await expect(checkout(page).getByRole('textbox', { name: 'Nombre' })).toHaveValue('Ana Pérez');
    await checkout(page)
      .getByRole('checkbox', { name: /condiciones generales/ })
      .check();
    // Phone and mail are made invalid while the name stays good, so the checks below can tell a
    // marked field from an unmarked one.
    await checkout(page).getByRole('textbox', { name: 'Teléfono' }).fill('12');
    await checkout(page).getByRole('textbox', { name: 'Correo electrónico' }).fill('ana@');
    await payButton.click();
    await expect(dialog(page)).toContainText('Revisa tu nombre, teléfono y correo electrónico');
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(checkout(page).getByRole('textbox', { name: 'Teléfono' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expect(checkout(page).getByRole('textbox', { name: 'Correo electrónico' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expect(checkout(page).getByRole('textbox', { name: 'Nombre' })).not.toHaveAttribute('aria-invalid');
  });

  test('one order per tap, and the total follows a quantity change still on its way', async ({
    page,
    standin,
  }) => {
    await openHomeWithCart(page, { tickets: 1, products: [{ id: 504, qty: 1 }] });
    await openCart(page);
    await cart(page).locator('[data-cart-line="bar"]').getByRole('button', { name: 'Añadir uno' }).click();
    // Pressed without moving the clock, so the added unit is still waiting to be sent when the
    // checkout opens.
    await cart(page).getByRole('button', { name: 'Finalizar' }).click();
    // Includes the pending unit: 8.90 + 2 × 8.50 = 25.90.
    await expect(checkout(page).locator('[data-cart-summary]')).toContainText('25.90 €');
    const before = (await orders(standin)).length;
    await checkout(page)
      .getByRole('checkbox', { name: /condiciones generales/ })
      .check();
    // Two clicks in quick succession stand for an impatient customer; a single new order may come
    // of them.
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).dblclick();
    await expect(page.locator('[data-post-web-view]')).toBeVisible();
    expect(await orders(standin)).toHaveLength(before + 1);
    // The stored order must carry the changed quantity's total too, not just the summary on
    // screen.
    expect((await orders(standin)).at(-1)!.total).toBe(25.9);
  });
});
