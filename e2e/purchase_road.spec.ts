// The whole customer road from a fresh start to a confirmed purchase. The film, ticket-type, seat
// map and product screens come from another branch; the road runs once they are merged.
import { barcodeOf, checkout, contact, gateway, orders, pay, readShownQr, result } from './checkout_kit';
import { expect, route, test } from './start_kit';

test.fixme('a fresh start to a paid purchase whose QR code is the purchase code', async ({
  page,
  standin,
}) => {
  await page.clock.install({ time: Date.now() });
  await page.goto('/');

  await route(page, '/langSelectionScreen').getByRole('button', { name: 'Español' }).click();
  await route(page, '/tutorialPage').getByRole('button', { name: 'Saltar' }).click();
  const choice = route(page, '/cinemaSelectionScreen');
  await choice.getByText('Pulsa aquí').click();
  await page.getByText('Tavik Rivalta').click();
  const home = route(page, '/homeScreen');
  await expect(home.getByRole('button', { name: 'Cartelera' })).toBeVisible();

  // A film, then its first session of tomorrow.
  await home.getByRole('article').first().click();
  const film = route(page, '/movieScreen');
  await film
    .getByRole('button', { name: /^\d{1,2}:\d{2}/ })
    .first()
    .click();

  // Two tickets of the first price.
  const tickets = route(page, '/movieTicketScreen');
  const add = tickets.getByRole('button', { name: 'Añadir uno' }).first();
  await add.click();
  await add.click();
  await tickets.getByRole('button', { name: 'Continuar' }).click();

  // Two adjacent free seats: the map suggests them; confirming puts them in the cart.
  const seats = route(page, '/MovieAuditoriumScreen');
  await seats.getByRole('button', { name: 'Continuar' }).click();

  // One product among the suggestions, then the cart.
  const products = route(page, '/orderProductsSuggestionScreen');
  await products.getByRole('button', { name: 'Añadir uno' }).first().click();
  await products.getByRole('button', { name: 'Continuar' }).click();
  const cart = route(page, '/cart');
  await expect(cart.locator('[data-cart-line="entrada"]')).toHaveCount(2);
  await expect(cart.locator('[data-cart-line="bar"]')).toHaveCount(1);
  await cart.getByRole('button', { name: 'Finalizar' }).click();

  await checkout(page).getByRole('textbox', { name: 'Nombre' }).fill(contact.username);
  await checkout(page).getByRole('textbox', { name: 'Teléfono' }).fill(contact.userphone);
  await checkout(page).getByRole('textbox', { name: 'Correo electrónico' }).fill(contact.useremail);
  await pay(page);
  await gateway(page).getByRole('button', { name: 'Pagar' }).click();
  await expect(result(page)).toBeVisible();
  await page.clock.fastForward(6000);
  await expect(result(page).locator('[data-outcome]')).toHaveAttribute('data-outcome', 'success');
  const order = (await orders(standin)).at(-1)!;
  expect(await readShownQr(page)).toBe(await barcodeOf(page, order.reference, order.idventa));
});
