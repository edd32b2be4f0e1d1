// The whole customer road, from a fresh start to a confirmed purchase whose QR code is the purchase's
// barcode: language, tutorial, cinema, a film, a session, two tickets, two seats side by side, one
// product, the cart, the checkout and the gateway's page.
import { barcodeOf, checkout, contact, orders, pay, readShownQr, result, tapOnGateway } from './checkout_kit';
import { twoFreeNeighbours } from './purchase_kit';
import { expect, route, test } from './start_kit';

test('a fresh start to a paid purchase whose QR code is the purchase code', async ({ page, standin }) => {
  test.setTimeout(120_000);
  await page.goto('/');

  await route(page, '/langSelectionScreen').getByRole('button', { name: 'Español' }).click();
  const tutorial = route(page, '/tutorialPage');
  const dots = tutorial.getByRole('tab');
  await expect(dots).toHaveCount(7);
  for (let slide = 1; slide < 7; slide++) {
    await tutorial.getByRole('button', { name: 'Siguiente' }).click();
    if (slide < 6) await expect(dots.nth(slide)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(tutorial.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  await tutorial.getByRole('button', { name: 'Empezar' }).click();
  const choice = route(page, '/cinemaSelectionScreen');
  await choice.getByText('Pulsa aquí').click();
  await page.getByText('Tavik Marina').click();

  const home = route(page, '/homeScreen');
  await expect(home.getByRole('button', { name: 'Cartelera' })).toBeVisible({ timeout: 15_000 });
  // A first visit may be greeted by the advertisement; its ring closes it after 6 s.
  await page.clock.runFor(8000);
  await expect(page.getByTestId('ads-dialog')).toHaveCount(0);

  // A film of the billboard, then its first session.
  await home.getByTestId('films-grid').getByRole('button').first().click();
  const film = route(page, '/movieScreen');
  await film.locator('[data-format] button').first().click();

  // Two tickets of the first price.
  const tickets = route(page, '/movieTicketScreen');
  const plus = tickets.getByRole('button', { name: 'Añadir uno' }).first();
  await plus.click();
  await plus.click();
  await tickets.getByRole('button', { name: 'Reserva tu butaca' }).click();

  // Two free seats side by side, then into the cart.
  const seats = route(page, '/MovieAuditoriumScreen');
  await expect(seats.locator('[data-seat-map]')).toBeVisible();
  const [first, second] = await twoFreeNeighbours(page);
  await seats.getByRole('button', { name: first, exact: true }).click();
  await seats.getByRole('button', { name: second, exact: true }).click();
  await seats.getByRole('button', { name: 'Continuar' }).click();

  // One product from the shop the suggestion leads to, then the cart.
  const suggestion = route(page, '/orderProductsSuggestionScreen');
  await suggestion.getByRole('button', { name: 'Ir a la tienda' }).click();
  const product = page.locator('[data-product]').first();
  await product.getByRole('button', { name: 'Añadir uno' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const cart = route(page, '/cart');
  await expect(cart.locator('[data-cart-line="entrada"]')).toHaveCount(2);
  await expect(cart.locator('[data-cart-line="bar"]')).toHaveCount(1);
  await cart.getByRole('button', { name: 'Finalizar' }).click();

  await checkout(page).getByRole('textbox', { name: 'Nombre' }).fill(contact.username);
  await checkout(page).getByRole('textbox', { name: 'Teléfono' }).fill(contact.userphone);
  await checkout(page).getByRole('textbox', { name: 'Correo electrónico' }).fill(contact.useremail);
  await pay(page);
  await tapOnGateway(page, 'Pagar');
  await expect(result(page)).toBeVisible();
  await page.clock.fastForward(6000);
  await expect(result(page).locator('[data-outcome]')).toHaveAttribute('data-outcome', 'success');
  const order = (await orders(standin)).at(-1)!;
  expect(order.status).toBe('confirmed');
  expect((await readShownQr(page)).trim()).toBe(await barcodeOf(page, order.reference, order.idventa));
});
