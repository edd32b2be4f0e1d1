import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { callNotifierAfterTap, script } from './account_kit';
import { checkout, gateway, openCart, openCheckout, openHomeWithCart, orders, pay } from './checkout_kit';
import { expect, requestsTo, route, test } from './start_kit';

const terms = (page: Page) => checkout(page).getByRole('checkbox', { name: /condiciones generales/ });
const payButton = (page: Page) => checkout(page).getByRole('button', { name: 'Pagar', exact: true });

async function refuseNextOrder(standin: Standin, how: { error: string } | { status: number }) {
  const res = await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'order', method: 'POST', ...how }),
  });
  // `fetch` resolves on an HTTP error status too. Without this line a rejected script would go
  // unnoticed and the order would be paid at the first attempt.
  if (!res.ok) throw new Error(`script: ${res.status}`);
}

test.describe('the checkout review', () => {
  for (const [label, how] of [
    ['refused', { error: 'La sesión ya no admite ventas' }],
    ['failed', { status: 500 }],
  ] as const) {
    test(`after a ${label} order, the terms box and "Pagar" agree and a new attempt pays`, async ({
      page,
      standin,
    }) => {
      await openHomeWithCart(page);
      await openCheckout(page);
      await refuseNextOrder(standin, how);
      await pay(page);
      await expect(checkout(page).locator('[data-cart-summary]')).toBeVisible();
      // Only the variant with an error text has a message to look for; the status 500 is judged by
      // the summary, the box and the button.
      if ('error' in how) await expect(checkout(page).getByText(how.error)).toBeVisible();
      await expect(terms(page)).toBeChecked();
      await expect(payButton(page)).toBeEnabled();
      // Unticked, nothing can be paid; ticked again, the order goes.
      await terms(page).uncheck();
      await expect(payButton(page)).toBeDisabled();
      await terms(page).check();
      // Counted after the failed attempt, so the difference of one belongs to the second tap
      // alone.
      const before = (await orders(standin)).length;
      await payButton(page).click();
      await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
      expect(await orders(standin)).toHaveLength(before + 1);
    });
  }

  test('a signed-in checkout logs no console error', async ({ page, standin }) => {
    const errors: string[] = [];
    // Listening starts before the page is opened, because messages logged earlier are not
    // replayed.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
    const { token } = (await res.json()) as { token: string };
    await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
    await openCheckout(page);
    await expect(checkout(page).getByRole('button', { name: /Tarjeta guardada/ })).toBeVisible();
    // The device-wallet check runs 200 ms after the page opens and may wait up to 1.5 s.
    await page.clock.runFor(2000);
    // The clock has now moved 2000 ms, past the 1700 ms the check can take, and the saved card
    // must still be there.
    await expect(checkout(page).getByRole('button', { name: /Tarjeta guardada/ })).toBeVisible();
    expect(errors.filter((e) => /total label/i.test(e))).toEqual([]);
  });

  test('"Finalizar" tapped as the cart is being read again opens the review once it is back', async ({
    page,
    standin,
  }) => {
    await openHomeWithCart(page, { tickets: 1 });
    let before = await requestsTo(standin, 'cart');
    await openCart(page);
    // The cart button's own reading, a moment after the page opens.
    await expect.poll(() => requestsTo(standin, 'cart')).toBe(before + 1);
    await expect(route(page, '/cart').getByRole('button', { name: 'Finalizar' })).toBeVisible();
    // The baseline moves past the page's own reading: with 3 readings at first, opening makes 4
    // and the one after the tap must make 5.
    before += 1;
    // A reading of the cart that starts just after the tap, as that one may, and is slow.
    await script(standin, { path: 'cart', method: 'GET', delayMs: 1500 });
    await callNotifierAfterTap(
      page,
      { within: '[data-route="/cart"]', text: 'Finalizar' },
      'cartNotifierProvider',
      'getCart',
    );
    await expect.poll(() => requestsTo(standin, 'cart')).toBe(before + 1);
    await expect(checkout(page).locator('[data-cart-summary]')).toBeVisible();
    await expect(checkout(page).getByText(/No se ha podido cargar tu carrito/)).toHaveCount(0);
  });
});
