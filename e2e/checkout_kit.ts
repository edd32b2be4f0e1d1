// What the cart, checkout and payment roads share: a cart filled through the stand-in's API from the
// page itself (so the app's cookie session holds it), the way to the checkout, the gateway's page
// and the order's QR code read back from its canvas.
import { type Page } from '@playwright/test';
import zxing from '@zxing/library';
import { type Standin } from '../standin/server';
import { expect, returning, route, seedParams } from './start_kit';

// The library ships CommonJS: its names come through the default export.
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

export const contact = { username: 'Ana Pérez', userphone: '612345678', useremail: 'ana@correo.example' };

export interface CartFill {
  tickets?: number;
  products?: { id: number; qty: number }[];
  coupon?: string;
  /** Prices of 0: a free purchase (the invitation coupon on a cheap session does not reach 0). */
  free?: boolean;
}

/** Fills the visitor's cart as the seat map and shop would; answers the cart the server keeps. */
export async function fillCart(page: Page, fill: CartFill = { tickets: 2 }): Promise<unknown> {
  return page.evaluate(async (fill) => {
    const api = async (method: string, op: string, params: Record<string, unknown> = {}) => {
      const qs = new URLSearchParams(
        Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      );
      const reply = (await (await fetch(`/api/${op}?${qs}`, { method })).json()) as {
        error: boolean;
        msg: string;
        data: Record<string, unknown>;
      };
      if (reply.error) throw new Error(`${op}: ${reply.msg}`);
      return reply.data;
    };
    let cart: unknown;
    if (fill.tickets) {
      const cinema = await api('GET', 'cinema/1');
      const days = (cinema.pases as Array<{ pases: Record<string, Array<{ cs: number }>> }>)[0].pases;
      // Tomorrow's first session: far enough ahead for the wallet button and the time line.
      const day = Object.values(days)[1] ?? Object.values(days)[0];
      const cs = day[0].cs;
      const session = await api('GET', `cinema/1/session/${cs}`);
      const seats = (session.seats as Array<{ id: number; e: number; tb: string }>).filter(
        (s) => s.e === 0 && s.tb !== 'PASILLO',
      );
      const price = (session.prices as Array<{ id: number; type: unknown }>)[0];
      cart = await api('POST', 'cart', {
        itemType: 'entrada',
        data: {
          seats: seats.slice(0, fill.tickets).map((s) => s.id),
          prices: [{ id: price.id, qty: fill.tickets, type: price.type }],
        },
        cinemaId: 1,
      });
    }
    if (fill.products?.length) {
      cart = await api('POST', 'cart', { itemType: 'bar', data: { products: fill.products }, cinemaId: 1 });
    }
    if (fill.coupon) {
      cart = await api('POST', 'cart', {
        itemType: 'cupon',
        data: { idCupon: -1, code: fill.coupon },
        cinemaId: 1,
      });
    }
    return cart;
  }, fill);
}

/** A returning customer with a filled cart on the home screen. */
export async function openHomeWithCart(
  page: Page,
  fill: CartFill = { tickets: 2 },
  params: Record<string, string | number> = {},
): Promise<void> {
  await seedParams(page, { ...returning, ...contact, ...params });
  await fillCart(page, fill);
  await page.goto('/');
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
}

export async function openCart(page: Page): Promise<void> {
  await route(page, '/homeScreen').getByRole('button', { name: 'Mi carrito' }).click();
  await expect(route(page, '/cart').locator('[data-cart-line]').first()).toBeVisible();
}

export async function openCheckout(page: Page): Promise<void> {
  await openCart(page);
  await route(page, '/cart').getByRole('button', { name: 'Finalizar' }).click();
  await expect(route(page, '/checkoutScreen').locator('[data-cart-summary]')).toBeVisible();
}

export const checkout = (page: Page) => route(page, '/checkoutScreen');

/** Ticks the terms and pays with the method already selected. */
export async function pay(page: Page): Promise<void> {
  await checkout(page)
    .getByRole('checkbox', { name: /condiciones generales/ })
    .check();
  await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
}

export const gateway = (page: Page) => page.frameLocator('[data-post-web-view]');

/**
 * Taps a button of the gateway's page as a customer can: once the app shows that page. Until the
 * page has said it was drawn, the app's loading view lies over the frame and takes the tap.
 *
 * The sandboxed frame draws in a process of its own, and for a moment after the loading view goes
 * the browser may still route a tap by the picture it had before, with the view on top: the app's
 * page gets the tap and drops it. A tap that the frame's page did not receive is made again; one it
 * received is never repeated, so a form is posted once.
 */
export async function tapOnGateway(page: Page, name: string): Promise<void> {
  const button = gateway(page).getByRole('button', { name });
  await expect(button).toBeVisible();
  await expect(page.locator('[data-gateway-loading]')).toHaveCount(0);
  await button.evaluate((element) => {
    const view = element.ownerDocument.defaultView as (Window & { gatewayTapped?: boolean }) | null;
    element.ownerDocument.addEventListener('click', () => view && (view.gatewayTapped = true), {
      capture: true,
    });
  });
  const received = () =>
    button
      .evaluate(
        (element) =>
          (element.ownerDocument.defaultView as Window & { gatewayTapped?: boolean }).gatewayTapped === true,
        undefined,
        { timeout: 1000 },
      )
      // The page already gone: it took the tap and moved on.
      .catch(() => true);
  for (let attempt = 0; attempt < 5; attempt++) {
    await button.click();
    if (await received()) return;
    console.warn(`The gateway's page did not receive the tap on "${name}": tapped again.`);
  }
  throw new Error(`The gateway's page never received a tap on "${name}"`);
}

export const result = (page: Page) => page.locator('[data-order-result]');

/** Orders of the stand-in, newest last. */
export async function orders(
  standin: Standin,
): Promise<{ reference: string; idventa: number; status: string; total: number; queries: number }[]> {
  return (await (await fetch(`${standin.url}/__control/orders`)).json()) as never;
}

export async function orderOutcome(standin: Standin, body: object): Promise<void> {
  const res = await fetch(`${standin.url}/__control/order-outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`order-outcome: ${res.status}`);
}

/**
 * The text of the QR code drawn on the result page, read back from its pixels. The canvas is
 * painted just after it appears, so a blank first look is tried again.
 */
export async function readShownQr(page: Page): Promise<string> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await readQrOnce(page);
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function readQrOnce(page: Page): Promise<string> {
  const image = await result(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      return { width: data.width, height: data.height, rgba: Array.from(data.data) };
    });
  // The canvas has no quiet zone of its own (the page's white box gives it): add one.
  const pad = 20;
  const width = image.width + 2 * pad;
  const height = image.height + 2 * pad;
  const luminance = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      luminance[(y + pad) * width + x + pad] = Math.round(
        (image.rgba[i] + image.rgba[i + 1] + image.rgba[i + 2]) / 3,
      );
    }
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  // The drawing is the code alone, square to the page: read it as such. Looking for it as a camera
  // picture would, the reader's guess of its size fails on some codes.
  return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]])).getText();
}

/** The barcode the server gives the confirmed order. */
export async function barcodeOf(page: Page, reference: string, idventa: number): Promise<string> {
  return page.evaluate(
    async ({ reference, idventa }) => {
      const reply = (await (
        await fetch(`/api/order?cinemaId=1&reference=${reference}&saleid=${idventa}`)
      ).json()) as { data: { order_status: { barcode: string } } };
      return reply.data.order_status.barcode;
    },
    { reference, idventa },
  );
}
