import { type Page, type Request, type Route } from '@playwright/test';
import {
  checkout,
  gateway,
  openCheckout,
  openHomeWithCart,
  orders,
  pay,
  result,
  tapOnGateway,
} from './checkout_kit';
import { expect, route, test } from './start_kit';

/** The app's limit for a gateway page to be drawn. */
const gatewayLoadLimitMs = 30_000;

const failure = (page: Page) => checkout(page).locator('[data-gateway-failure]');
const loadingView = (page: Page) => checkout(page).locator('[data-gateway-loading]');
const gatewayFrame = (page: Page) => page.frames().find((f) => f.url().includes('/sis/'));

/** Holds every request of `pattern` unanswered, as a gateway that never comes back. */
async function hang(page: Page, pattern: string | RegExp): Promise<void> {
  await page.route(pattern, () => new Promise<void>(() => undefined));
}

/** Pays in the gateway's frame once it is drawn. */
async function payOnGateway(page: Page): Promise<void> {
  await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
  await expect(loadingView(page)).toHaveCount(0);
  await tapOnGateway(page, 'Pagar');
  await expect(result(page)).toBeVisible();
}

test.describe('the gateway step always has a way out', () => {
  test('a gateway page that fails to load offers a retry, which posts the order again', async ({
    page,
    standin,
  }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    // The network is cut while the gateway's page loads: the frame gets the browser's error page.
    await page.route('**/sis/realizarPago', (r: Route) => r.abort('internetdisconnected'));
    await pay(page);
    await expect(failure(page)).toBeVisible();
    await expect(failure(page).getByText('Problema con el pago')).toBeVisible();
    await expect(failure(page).getByText(/No hemos podido abrir la pasarela de pago/)).toBeVisible();
    await expect(page.locator('[data-post-web-view]')).toHaveCount(0);
    expect((await orders(standin)).at(-1)!.status).toBe('pending');

    await page.unroute('**/sis/realizarPago');
    const posts: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/sis/realizarPago')) posts.push(r);
    });
    await failure(page).getByRole('button', { name: 'Reintentar' }).click();
    await payOnGateway(page);
    expect(posts).toHaveLength(1);
    expect((await orders(standin)).at(-1)!.status).toBe('confirmed');
  });

  test('a gateway that never answers shows the loading view, then a way back to the cart', async ({
    page,
    standin,
  }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    await hang(page, '**/sis/realizarPago');
    await pay(page);
    await expect(loadingView(page).getByText('Abriendo la pasarela de pago...')).toBeVisible();
    // The system back is still refused while the gateway may yet answer.
    await page.goBack();
    await expect(loadingView(page)).toBeVisible();
    await page.clock.fastForward(gatewayLoadLimitMs);
    await expect(failure(page)).toBeVisible();
    await failure(page).getByRole('button', { name: 'Volver al carrito' }).click();
    await expect(route(page, '/cart').locator('[data-cart-line]')).toHaveCount(2);
    expect((await orders(standin)).at(-1)!.status).toBe('pending');
    // The checkout opens on its review again, and a new order can be paid.
    await page.unroute('**/sis/realizarPago');
    await route(page, '/cart').getByRole('button', { name: 'Finalizar' }).click();
    await expect(checkout(page).locator('[data-cart-summary]')).toBeVisible();
    await pay(page);
    await payOnGateway(page);
  });

  test('a page of another site that never comes back ends on the same way out, and back leaves', async ({
    page,
  }) => {
    test.setTimeout(gatewayLoadLimitMs + 60_000);
    await openHomeWithCart(page);
    await openCheckout(page);
    await hang(page, 'https://banco.example/**');
    await pay(page);
    await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
    await gatewayFrame(page)!.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://banco.example/3ds';
      link.textContent = 'Verificar con el banco';
      document.body.prepend(link);
    });
    await gateway(page).getByText('Verificar con el banco').click({ noWaitAfter: true });
    await expect(loadingView(page)).toBeVisible();
    // The clock is not moved on here: Playwright cannot reach a frame whose navigation hangs, so
    // the whole time limit passes for real.
    await expect(failure(page)).toBeVisible({ timeout: gatewayLoadLimitMs + 10_000 });
    // On the failure view the system back goes to the cart too.
    await page.goBack();
    await expect(route(page, '/cart').locator('[data-cart-line]')).toHaveCount(2);
  });
});

test.describe('only the order’s own return page ends the payment', () => {
  test('a return marker in another address of the gateway ends nothing', async ({ page }) => {
    const forms: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/sis/realizarPago')) forms.push(r.postData() ?? '');
    });
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
    // The gateway's own page, at an address that carries the marker in its query.
    await gatewayFrame(page)!.evaluate((body) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = '/sis/realizarPago?URL_OK';
      for (const [k, v] of new URLSearchParams(body)) {
        const input = document.createElement('input');
        input.name = k;
        input.value = v;
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
    }, forms[0]);
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith('/sis/realizarPago?URL_OK')))
      .toBe(true);
    await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(result(page)).toHaveCount(0);
    await payOnGateway(page);
  });

  test('a picture whose name holds the marker ends nothing either', async ({ page }) => {
    await openHomeWithCart(page);
    await openCheckout(page);
    await pay(page);
    await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
    await gatewayFrame(page)!.evaluate(() => {
      location.href = '/media/poster/URL_OK.svg';
    });
    // A page that cannot be watched is left through the failure view, never taken as paid.
    await expect(failure(page)).toBeVisible();
    await expect(result(page)).toHaveCount(0);
  });
});

test('the gateway frame can neither take over the app nor read it', async ({ page }) => {
  await page.route('https://evil.example/**', (r) => r.fulfill({ contentType: 'text/html', body: 'fuera' }));
  await openHomeWithCart(page);
  await page.evaluate(() => localStorage.setItem('secret', 'app-only'));
  await openCheckout(page);
  await pay(page);
  await expect(gateway(page).getByText('Pasarela de pago de pruebas')).toBeVisible();
  const appUrl = page.url();
  const frame = gatewayFrame(page)!;
  const reach = await frame.evaluate(() => {
    const attempt = (f: () => unknown) => {
      try {
        return String(f());
      } catch {
        return 'refused';
      }
    };
    return {
      page: attempt(() => parent.document.title),
      storage: attempt(() => localStorage.getItem('secret')),
      cookies: attempt(() => document.cookie),
    };
  });
  expect(reach).toEqual({ page: 'refused', storage: 'refused', cookies: 'refused' });
  // A tapped link to the top window, and a script that moves it: the app stays.
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'https://evil.example/';
    link.target = '_top';
    link.textContent = 'Ir fuera';
    document.body.prepend(link);
  });
  await gateway(page).getByText('Ir fuera').click();
  await frame
    .evaluate(() => {
      top!.location.href = 'https://evil.example/';
    })
    .catch(() => undefined);
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(appUrl);
  expect(page.context().pages()).toHaveLength(1);
  await expect(checkout(page)).toBeVisible();
});
