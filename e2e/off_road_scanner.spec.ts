// The code scanner on a device without any camera: the customer is told, as a refused camera is.
import { pushRoute } from './account_kit';
import { look, openHomeIn } from './off_road_kit';
import { expect, route, test } from './start_kit';

for (const { language, note } of [
  { language: 'es' as const, note: 'No hay ninguna cámara disponible. Escribe el código a mano.' },
  { language: 'ca' as const, note: 'No hi ha cap càmera disponible. Escriu el codi a mà.' },
  { language: 'en' as const, note: 'No camera is available. Please type the code in instead.' },
]) {
  test(`no camera at all (${language}): the scanner says so`, async ({ page }) => {
    // Init scripts run before the page's own, so this must precede `openHomeIn`, which loads the
    // page. Every camera request then rejects with `NotFoundError`, the name browsers use when no
    // matching device exists; a refused permission is `NotAllowedError`. The case's language
    // decides which note must appear.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await openHomeIn(page, language);
    await pushRoute(page, '/qrScanView');
    await expect(route(page, '/qrScanView')).toBeVisible();
    await expect(page.getByText(note)).toBeVisible();
    await look(page, `scanner-no-camera-${language}`);
  });
}
