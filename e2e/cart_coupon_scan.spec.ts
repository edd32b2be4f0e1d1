// The coupon scanned with the camera: Chromium's fake camera plays a picture of the coupon's QR code.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';
import { chromiumArgs, findChromium } from '../scripts/find_chromium';
import { openCart, openHomeWithCart } from './checkout_kit';
import { expect, route, test } from './start_kit';

const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

/** A few frames of a grey camera picture holding the code's QR, as a raw Y4M video. */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const side = 360;
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    side,
    side,
    new Map([[EncodeHintType.MARGIN, 2]]),
  );
  const luma = Buffer.alloc(width * height, 200);
  // (640 - 360) / 2 = 140 and (480 - 360) / 2 = 60. Both must be whole numbers, because a write to
  // a fractional Buffer index is lost.
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // A set module becomes video black (16), a clear one video white (235), on the light grey
      // around them.
      luma[(top + y) * width + left + x] = matrix.get(x, y) ? 16 : 235;
    }
  }
  // Two colour planes at half the width and height: 320 × 240 × 2 = 153,600 bytes, where 128 means
  // no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The process id keeps parallel workers from writing over each other's file.
  const file = join(tmpdir(), `coupon-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
      frame,
    ]),
  );
  return file;
}

/**
 * Made while the module loads, because the launch arguments below need the path before the browser
 * starts.
 */
const video = qrVideo('TAV100DTO');

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('a scanned coupon goes into the cart as a typed one does', async ({ page }) => {
  // The fake camera's code may be read, and the scanner gone, before a check could look: what the
  // scanner showed is noted as it shows.
  await page.addInitScript(() => {
    // The ||= below keeps the first text found, so the scanner's closing does not wipe what was
    // noted.
    const seen = { heading: '', area: '' };
    // The page publishes the same object the observer fills, so each poll reads its current state.
    (window as unknown as { scanner: typeof seen }).scanner = seen;
    new MutationObserver(() => {
      const view = document.querySelector('[data-route="/qrScanView"]');
      seen.heading ||= view?.querySelector('h1, h2, [role="heading"]')?.textContent ?? '';
      seen.area ||= view?.querySelector('[data-scan-area]')?.getAttribute('data-scan-area') ?? '';
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await openHomeWithCart(page, { tickets: 2 });
  await openCart(page);
  await route(page, '/cart').getByLabel('Escanear el código con la cámara').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { scanner: object }).scanner))
    .toEqual({ heading: 'Escanear código', area: '300' });
  // Opening the camera and decoding the picture take real time, hence the longer wait.
  await expect(route(page, '/qrScanView')).toHaveCount(0, { timeout: 15_000 });
  await expect(route(page, '/cart').getByRole('textbox', { name: 'Código del cupón' })).toHaveCount(0);
  await expect(route(page, '/cart').locator('[data-cart-line="cupon"]')).toContainText('Descuento de 1,50 €');
});

test('a refused camera says so; going back empties the code field and sends nothing', async ({ page }) => {
  await page.addInitScript(() => {
    // The file's launch options grant the camera to this test too, so the refusal is made here,
    // before the app's own scripts run.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await openHomeWithCart(page, { tickets: 1 });
  await openCart(page);
  const field = route(page, '/cart').getByRole('textbox', { name: 'Código del cupón' });
  await field.fill('ABC');
  await route(page, '/cart').getByLabel('Escanear el código con la cámara').click();
  await expect(page.getByText('Sin permiso para usar la cámara')).toBeVisible();
  await expect(route(page, '/qrScanView')).toBeVisible();
  await route(page, '/qrScanView').getByRole('button', { name: 'Volver' }).click();
  // 'ABC' was typed before the scanner opened, so an empty field shows that coming back cleared
  // it.
  await expect(field).toHaveValue('');
  await expect(route(page, '/cart').locator('[data-cart-line="cupon"]')).toHaveCount(0);
});
