import { type Page } from '@playwright/test';
import { type Standin } from '../standin/server';
import {
  barcodeOf,
  checkout,
  fillCart,
  gateway,
  openCheckout,
  openHomeWithCart,
  orderOutcome,
  orders,
  pay,
  readShownQr,
  result,
  tapOnGateway,
} from './checkout_kit';
import { expect, route, test } from './start_kit';

/**
 * The attribute carries the state of the purchase: "wait" between status queries, then "success",
 * "failure" or "unconfirmed".
 */
const outcome = (page: Page) => result(page).locator('[data-outcome]');

/** Pays on the gateway's page with its demo card, or refuses there. */
async function onGateway(page: Page, action: 'Pagar' | 'Cancelar pago'): Promise<void> {
  // Paying and refusing both lead from the frame to the result page, so one wait serves the two;
  // which of them happened shows only after a status query.
  await tapOnGateway(page, action);
  await expect(result(page)).toBeVisible();
}

test.describe('paying on the gateway page', () => {
  test('a confirmed order shows its QR code, session and summary, and empties the cart', async ({
    page,
    standin,
  }) => {
    // Both listeners are attached before the app is opened, so that they also catch what happens
    // during loading.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    const posts: string[] = [];
    page.on('request', (r) => {
      // A POST without a body is still recorded, as an empty entry, so the count of posts below
      // stays true.
      if (r.method() === 'POST' && r.url().endsWith('/sis/realizarPago')) posts.push(r.postData() ?? '');
    });
    await openHomeWithCart(page, { tickets: 2, products: [{ id: 504, qty: 1 }] });
    await openCheckout(page);
    await pay(page);
    await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
    // The system back does nothing while the gateway's page is up.
    await page.goBack();
    await expect(gateway(page).getByRole('button', { name: 'Pagar' })).toBeVisible();
    await onGateway(page, 'Pagar');
    await expect(result(page).getByText('Procesando tu pedido...')).toBeVisible();
    // Posted once, every value percent-encoded: no raw "+" of the Base64 values.
    expect(posts).toHaveLength(1);
    // The pattern fixes the names, the order and the version of the three fields, and asks for a
    // value in the signature and the parameters.
    expect(posts[0]).toMatch(
      /^Ds_Signature=[^&]+&Ds_SignatureVersion=HMAC_SHA256_V1&Ds_MerchantParameters=[^&]+$/,
    );
    // In a form body a raw "+" is decoded as a space, which would corrupt a Base64 value.
    expect(posts[0]).not.toContain('+');
    // The order is already confirmed on the server while the app has not asked once: the result
    // page learns of it from its first query, not from the frame.
    const order = (await orders(standin)).at(-1)!;
    expect(order).toMatchObject({ status: 'confirmed', queries: 0 });
    // The first status query waits on the page's clock; jumping six seconds sets it off without
    // the test waiting that long.
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
    // The count is read before barcodeOf, which sends a request to /api/order itself.
    expect((await orders(standin)).at(-1)!.queries).toBe(1);
    const shownCode = (await readShownQr(page)).trim();
    // Three sources must agree: the pixels of the QR code, the server's barcode and the text
    // printed on the page.
    expect(shownCode).toBe(await barcodeOf(page, order.reference, order.idventa));
    await expect(result(page).getByText(shownCode, { exact: true })).toBeVisible();
    // Each ticket has a line of its own: two tickets and one product make three.
    await expect(
      result(page).getByRole('region', { name: 'Resumen de la compra' }).locator('[data-cart-line]'),
    ).toHaveCount(3);
    // The result sits right on the home screen: no second home screen was stacked.
    const routes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
    );
    // Just two routes remain, the home screen and the one above it, so the cart and the checkout
    // have left the stack as well.
    expect(routes).toEqual(['/homeScreen', '']);
    await page.clock.fastForward(600);
    await result(page).getByRole('button', { name: 'Volver' }).click();
    await expect(route(page, '/homeScreen')).toBeVisible();
    // With the cart emptied by the purchase, the home screen no longer offers its button.
    await expect(route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' })).toHaveCount(0);
    // The form went percent-encoded and nothing secret reached the console.
    const text = logs.join('\n');
    // Finding this message proves that the listener did catch console output; without it, the two
    // absence checks below could pass on an empty log.
    expect(text).toContain('refresh webpay');
    expect(text).not.toContain('Ds_MerchantParameters');
    expect(text).not.toContain(shownCode);
  });

  test('the frame leaves no step in the history: one back press leaves the result', async ({ page }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await onGateway(page, 'Pagar');
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
    await page.clock.fastForward(600);
    // Had the frame's form post or its later pages added entries to the history, this one step
    // would be spent inside the frame and the result would stay.
    await page.goBack();
    await expect(result(page)).toHaveCount(0);
    await expect(route(page, '/homeScreen')).toBeVisible();
  });

  test('a refused payment offers a new attempt with the same cart, or its cancellation', async ({
    page,
    standin,
  }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await onGateway(page, 'Cancelar pago');
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'failure');
    await expect(result(page).getByText('Problema con el pago')).toBeVisible();
    expect((await orders(standin)).at(-1)!.status).toBe('refused');
    await result(page).getByRole('button', { name: 'Aceptar' }).click();
    // The default fill is two tickets, one line each, so a count of two means that the refusal
    // left the cart whole.
    await expect(route(page, '/cart').locator('[data-cart-line]')).toHaveCount(2);
  });

  test('a payment confirmed at the third status query shows the purchase after about 26 s', async ({
    page,
    standin,
  }) => {
    // With k at 2, the first two queries find the order still pending and the third finds it
    // confirmed: 6 s, then 10 s, then 10 s, which gives the 26 s of the title.
    await orderOutcome(standin, { outcome: 'after', k: 2 });
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await onGateway(page, 'Pagar');
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'wait');
    await page.clock.fastForward(10_000);
    await expect.poll(async () => (await orders(standin)).at(-1)!.queries).toBe(2);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'wait');
    await page.clock.fastForward(10_000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
    expect((await orders(standin)).at(-1)!.queries).toBe(3);
  });

  test('a payment never confirmed ends on the unconfirmed page after five queries', async ({
    page,
    standin,
  }) => {
    await orderOutcome(standin, { outcome: 'never' });
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await onGateway(page, 'Pagar');
    await page.clock.fastForward(6000);
    // Query 1 falls within the first 6 s, and each round adds 10 s and one query: the fifth comes
    // at 6 + 4 × 10 = 46 s. The clock moves one interval at a time because fastForward fires a due
    // timer at most once, so a single long jump would not run the whole series.
    for (let query = 2; query <= 5; query++) {
      await expect(outcome(page)).toHaveAttribute('data-outcome', 'wait');
      await page.clock.fastForward(10_000);
      await expect.poll(async () => (await orders(standin)).at(-1)!.queries).toBe(query);
    }
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'unconfirmed');
    // No sixth query however long the page stays.
    await page.clock.fastForward(60_000);
    // A minute is six times the interval between queries, so a series that had not stopped would
    // show up in the count.
    expect((await orders(standin)).at(-1)!.queries).toBe(5);
    await result(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(route(page, '/homeScreen')).toBeVisible();
  });

  test('a status query that fails can be asked again', async ({ page, standin }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await onGateway(page, 'Pagar');
    // Scripted once the gateway is done and before the clock moves, and for GET alone, so that it
    // meets the status query and not the POST that creates the order. The retry below expects the
    // ordinary answer again.
    await fetch(`${standin.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'order', method: 'GET', status: 500 }),
    });
    await page.clock.fastForward(6000);
    await expect(result(page).getByText('No se ha podido contactar con el cine')).toBeVisible();
    await result(page).getByRole('button', { name: 'Reintentar' }).click();
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
  });
});

// The counterpart of the HTTP 500 case above: here the server does answer, with an error message
// in its reply, and the page has to tell the two apart.
test('a status query for an order the server does not know says so, not that the cinema is unreachable', async ({
  page,
  standin,
}) => {
  await openHomeWithCart(page);
  await openCheckout(page);
  await pay(page);
  await onGateway(page, 'Pagar');
  await fetch(`${standin.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'order', method: 'GET', error: 'El pedido no existe' }),
  });
  await page.clock.fastForward(6000);
  await expect(result(page).getByText(/No hemos encontrado tu pedido/)).toBeVisible();
  await expect(result(page).getByText('No se ha podido contactar con el cine')).toHaveCount(0);
  await result(page).getByRole('button', { name: 'Reintentar' }).click();
  // The query asked again may wait its turn on the page's clock: time goes on until it is answered.
  await expect(async () => {
    // Each try moves the page's clock by a second and looks for half a second. The short timeout
    // matters: with the default one, a try would go on looking for long before the clock is moved
    // again.
    await page.clock.fastForward(1000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success', { timeout: 500 });
  }).toPass();
});

test.describe('orders without the card page', () => {
  test('a free order skips the gateway and shows its result', async ({ page, standin }) => {
    // The fill given here replaces the default one as a whole, so the cart holds the coupon and no
    // tickets, and the order's total is 0.
    await openHomeWithCart(page, { coupon: 'POP200GRA' });
    await openCheckout(page);
    await pay(page);
    // Without a gateway page, the wait is shown on the checkout itself, before the result page
    // opens.
    await expect(checkout(page).getByText('Procesando tu pedido...')).toBeVisible();
    await expect(page.locator('[data-post-web-view]')).toHaveCount(0);
    // Two separate waits: 4 s bring up the result page, and only then do the 6 s to its first
    // status query count.
    await page.clock.fastForward(4000);
    await expect(result(page)).toBeVisible();
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
    expect((await orders(standin)).at(-1)!).toMatchObject({ total: 0, status: 'confirmed' });
  });

  test('a saved card is chosen for a signed-in customer and paid without typing the card', async ({
    page,
    standin,
  }) => {
    const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
    const { token } = (await res.json()) as { token: string };
    await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
    await openCheckout(page);
    const saved = checkout(page).getByRole('button', { name: /Tarjeta guardada/ });
    // Nothing was clicked: the saved card must come already selected, which is why pay() can
    // follow directly.
    await expect(saved).toHaveAttribute('aria-pressed', 'true');
    // The profile's data fill the contact fields, which stay locked until the review changes.
    await expect(checkout(page).getByRole('textbox', { name: 'Correo electrónico' })).toBeDisabled();
    await pay(page);
    // A saved card spares the typing, not the gateway: its page still opens, names the card and
    // has to be confirmed.
    await expect(gateway(page).getByText(/Tarjeta guardada/)).toBeVisible();
    await onGateway(page, 'Pagar');
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
  });
});

test.describe('the device wallet', () => {
  /** The browser's payment layer answering Google Pay the way a test picks. */
  async function walletAnswers(page: Page, answer: 'token' | 'empty' | 'cancel' | 'bare'): Promise<void> {
    // An init script runs before the page's own scripts at every load, so this must be called
    // before the app is opened. Its body runs in the browser and cannot see the test's variables,
    // hence the answer passed as an argument.
    await page.addInitScript((answer) => {
      // Every loaded document starts a new list, so the test reads the requests made since the
      // last load.
      const shown: unknown[] = [];
      (window as unknown as { walletShown: unknown[] }).walletShown = shown;
      class FakePaymentRequest {
        constructor(
          readonly methods: { supportedMethods: string; data: unknown }[],
          readonly details: unknown,
        ) {}
        canMakePayment() {
          // The fake answers for Google Pay alone, and only when it is the first method of the
          // request.
          return Promise.resolve(this.methods[0]?.supportedMethods === 'https://google.com/pay');
        }
        show() {
          // The request is recorded before the answer is chosen, so a dismissed sheet leaves its
          // trace as well.
          shown.push({ methods: this.methods, details: this.details });
          // Browsers reject show() with an AbortError when the customer closes the sheet.
          if (answer === 'cancel') return Promise.reject(new DOMException('closed', 'AbortError'));
          // The sample token holds "+", "=" and quotes, characters that are changed or misread if
          // they are sent without encoding.
          const token = answer === 'token' ? '{"signature":"MEY+iQ==","protocolVersion":"ECv2"}' : '';
          return Promise.resolve({
            details:
              answer === 'bare'
                ? {}
                : { paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token } } },
            complete: () => Promise.resolve(),
          });
        }
      }
      (window as unknown as { PaymentRequest: unknown }).PaymentRequest = FakePaymentRequest;
    }, answer);
  }

  async function chooseGooglePay(page: Page, standin: Standin) {
    const res = await fetch(`${standin.url}/__control/scenario/signed-in-with-card`, { method: 'POST' });
    const { token } = (await res.json()) as { token: string };
    await openHomeWithCart(page, { tickets: 1 }, { usertoken: token });
    await openCheckout(page);
    const google = checkout(page).getByRole('button', { name: /Google Pay/ });
    await google.click();
    // This scenario comes with a saved card already selected, so the test makes sure that the
    // choice has moved; otherwise pay() could go through the card.
    await expect(google).toHaveAttribute('aria-pressed', 'true');
  }

  test('a wallet token creates the order, which the gateway then completes', async ({ page, standin }) => {
    await walletAnswers(page, 'token');
    await chooseGooglePay(page, standin);
    await pay(page);
    await expect(gateway(page).getByText('Pago autorizado con Google Pay.')).toBeVisible();
    const shown = (await page.evaluate(
      () => (window as unknown as { walletShown: unknown[] }).walletShown,
    )) as {
      methods: {
        data: {
          environment: string;
          allowedPaymentMethods: { tokenizationSpecification: { parameters: { gateway: string } } }[];
        };
      }[];
      details: { total: { amount: { value: string } } };
    }[];
    // One press of the pay button must open the wallet sheet once.
    expect(shown).toHaveLength(1);
    expect(
      shown[0].methods[0].data.allowedPaymentMethods[0].tokenizationSpecification.parameters.gateway,
    ).toBe('redsys');
    // The payment API carries the amount as a string, so it is turned into a number first: "7.50"
    // and 7.5 then compare as equal. The customer must have approved the same total that the order
    // holds.
    expect(Number(shown[0].details.total.amount.value)).toBe((await orders(standin)).at(-1)!.total);
    // The wallet's token does not finish the purchase: the order is still confirmed on the
    // gateway's page.
    await onGateway(page, 'Pagar');
    await page.clock.fastForward(6000);
    await expect(outcome(page)).toHaveAttribute('data-outcome', 'success');
  });

  test('an empty wallet token creates no order', async ({ page, standin }) => {
    await walletAnswers(page, 'empty');
    await chooseGooglePay(page, standin);
    const before = (await orders(standin)).length;
    await pay(page);
    await expect(
      page.getByText('No se ha podido completar el pago con el monedero del dispositivo'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    expect(await orders(standin)).toHaveLength(before);
    await expect(checkout(page).getByRole('button', { name: 'Pagar', exact: true })).toBeEnabled();
  });

  test('a wallet result without its fields counts as cancelled: no dialog, no order', async ({
    page,
    standin,
  }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await walletAnswers(page, 'bare');
    await chooseGooglePay(page, standin);
    const before = (await orders(standin)).length;
    await pay(page);
    // No dialog appears in this case, so the log message is the sign that the app has dealt with
    // the wallet's answer; the absence checks below would mean little before it. On an array,
    // toContain asks for one message equal to the whole text.
    await expect.poll(() => logs).toContain('operacion cancelada');
    await expect(checkout(page).getByRole('button', { name: 'Pagar', exact: true })).toBeEnabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('No se ha podido completar el pago')).toHaveCount(0);
    expect(await orders(standin)).toHaveLength(before);
  });

  test('a dismissed wallet sheet leaves the review as it was', async ({ page, standin }) => {
    await walletAnswers(page, 'cancel');
    await chooseGooglePay(page, standin);
    const before = (await orders(standin)).length;
    await pay(page);
    await expect(checkout(page).getByRole('button', { name: 'Pagar', exact: true })).toBeEnabled();
    expect(await orders(standin)).toHaveLength(before);
    await expect(checkout(page).locator('[data-cart-summary]')).toBeVisible();
  });
});

// The server keeps the cart for the cookie session, so two tabs share it while the review shows
// the state it was opened with. The first press of the pay button must reveal the difference and
// order nothing; the second one orders at the new total.
test('a cart changed in another tab during the review is shown and confirmed before it is ordered', async ({
  page,
  standin,
}) => {
  await openHomeWithCart(page, { tickets: 1 });
  await openCheckout(page);
  const known = (await orders(standin)).length;
  const summary = checkout(page).locator('[data-cart-summary]');
  const before = (await summary.textContent()) ?? '';
  // The anchors admit only elements whose whole text is an amount, such as "12.50 €", and the last
  // of them in the summary is taken as the total.
  const shownTotal = () =>
    summary
      .getByText(/^\d+\.\d\d €$/)
      .last()
      .textContent();
  const first = await shownTotal();
  // Tab B, on the same cart, adds products while tab A reviews.
  const other = await page.context().newPage();
  // A static file of the same origin is enough here: fillCart's relative requests work from it
  // with the shared cookies, and no second copy of the app starts.
  await other.goto('/assets/locales/es-ES.json');
  await fillCart(other, { products: [{ id: 504, qty: 2 }] });
  await other.close();
  // The review has not followed the change by itself, so the new total below comes from pressing
  // the pay button.
  await expect(summary).toHaveText(before);

  await pay(page);
  await expect(page.getByRole('alertdialog')).toContainText('El total de tu compra ha cambiado');
  const newTotal = await shownTotal();
  expect(newTotal).not.toBe(first);
  await expect(page.getByRole('alertdialog')).toContainText(newTotal!);
  // The dialog is still open at this point: no order may exist until the customer accepts the new
  // total.
  expect(await orders(standin)).toHaveLength(known);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();

  // Only the button is pressed, as pay() has already ticked the terms.
  await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
  const order = (await orders(standin)).at(-1)!;
  expect(`${order.total.toFixed(2)} €`).toBe(newTotal);
  // The two pages write the same amount differently: a total of 12.5 is "12.50 €" in the app and
  // "12,50 €" on the gateway.
  await expect(gateway(page).getByText(`${order.total.toFixed(2).replace('.', ',')} €`)).toBeVisible();
});
