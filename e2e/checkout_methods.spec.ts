import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import { checkout, openCheckout, openHomeWithCart } from './checkout_kit';
import { expect, route, test } from './start_kit';

/**
 * The token has to be fetched first because it travels in the seed parameters, which
 * openHomeWithCart puts in place before it loads the home screen.
 */
async function signedInCheckout(page: Page, standin: Standin): Promise<void> {
  const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
  const { token } = (await res.json()) as { token: string };
  await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
  await openCheckout(page);
}

const method = (page: Page, name: RegExp) => checkout(page).getByRole('button', { name });

/** A sideways swipe across the method, as a finger would. */
async function swipeAway(page: Page, name: RegExp): Promise<void> {
  // The swipe goes to the data-swipe wrapper, not to the button, so the wrapper is picked by the
  // button it holds.
  const item = checkout(page)
    .locator('[data-swipe]')
    .filter({ has: page.getByRole('button', { name }) });
  // boundingBox answers null for an element that is not visible, so the method must already be on
  // screen.
  const box = (await item.boundingBox())!;
  // One pointerId for the four events makes them a single gesture, and the fixed clientY keeps it
  // purely sideways.
  const at = (x: number) => ({
    clientX: x,
    clientY: box.y + 20,
    pointerId: 1,
    bubbles: true,
    isPrimary: true,
  });
  // For a row 300 px wide starting at x = 20, the finger goes down at 310, passes 170 and lifts at
  // 30.
  await item.dispatchEvent('pointerdown', at(box.x + box.width - 10));
  await item.dispatchEvent('pointermove', at(box.x + box.width / 2));
  await item.dispatchEvent('pointermove', at(box.x + 10));
  await item.dispatchEvent('pointerup', at(box.x + 10));
}

test.describe('payment methods of a signed-in customer', () => {
  test('the save box of the card stays once unticked, and the order then saves nothing', async ({
    page,
    standin,
  }) => {
    await signedInCheckout(page, standin);
    await method(page, /Tarjeta de crédito o débito/).click();
    const save = checkout(page).getByRole('checkbox', { name: 'Guardar la tarjeta para futuras compras' });
    await expect(save).toBeChecked();
    await save.uncheck();
    // The box must outlive its own unticking, so presence and state are checked apart.
    await expect(save).toBeVisible();
    await expect(save).not.toBeChecked();
    await checkout(page)
      .getByRole('checkbox', { name: /condiciones generales/ })
      .check();
    // The wait is set up before the click, since a request sent earlier than the wait would be
    // missed.
    const created = page.waitForRequest((r) => r.url().includes('/api/order') && r.method() === 'POST');
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    // The order's fields are read from the query string of the POST, not from its body.
    const query = new URL((await created).url()).searchParams;
    expect(query.get('payMethod')).toBe('redsys');
    expect(query.get('saveCard')).toBe('false');
  });

  test('a saved card the server fails to remove comes back, with a message', async ({ page, standin }) => {
    await signedInCheckout(page, standin);
    // The failure has to be in place before the dialog is accepted, as that is what asks for the
    // removal.
    await fetch(`${standin.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'removeUserSavePayment', status: 500 }),
    });
    await swipeAway(page, /Tarjeta guardada/);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('No se ha podido eliminar la tarjeta guardada')).toBeVisible();
    // This second "Aceptar" closes the error message; the first one confirmed the removal.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    await expect(method(page, /Tarjeta guardada/)).toBeVisible();
  });

  test('a saved card removed by the server leaves the base methods', async ({ page, standin }) => {
    await signedInCheckout(page, standin);
    await swipeAway(page, /Tarjeta guardada/);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    await expect(method(page, /Tarjeta guardada/)).toHaveCount(0);
    await expect(method(page, /Tarjeta de crédito o débito/)).toBeVisible();
  });

  test('without a saved card, the methods follow a change of language from the first look', async ({
    page,
    standin,
  }) => {
    // The steps of signedInCheckout are spelled out here because the card has to be removed
    // between getting the token and the app's first load.
    const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
    const { token } = (await res.json()) as { token: string };
    await fetch(`${standin.url}/api/removeUserSavePayment?loginToken=${token}`);
    await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
    await openCheckout(page);
    await expect(method(page, /Tarjeta de crédito o débito/)).toBeVisible();
    // Two steps back: from the checkout to the cart, then to the home screen.
    await page.goBack();
    await page.goBack();
    await route(page, '/homeScreen').getByRole('button', { name: 'Menú' }).click();
    await page.getByText('Cambiar de idioma').click();
    await page.getByText('Català').click();
    await route(page, '/homeScreen').getByRole('button', { name: 'El meu carretó' }).click();
    await route(page, '/cart').getByRole('button', { name: 'Finalitzar' }).click();
    const methods = checkout(page).locator('[data-payment-methods]');
    await expect(methods).toBeVisible();
    // The text is read once, without retries: a polling check would also accept a list that first
    // appears in the old language and is corrected later.
    expect(await methods.innerText()).toContain('Targeta de crèdit o dèbit');
    expect(await methods.innerText()).not.toContain('Tarjeta');
  });
});
