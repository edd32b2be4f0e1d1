/*
 * Reads codes with the ML Kit plugin: `start` subscribes to scan events, asks for the camera
 * permission and starts the scan in the background, while the session it returns at once shares a
 * `stopped` flag with that work.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { type CodeScannerService, type ScanFormat } from './code_scanner';

const mlkitFormat: Record<ScanFormat, BarcodeFormat> = {
  QR_CODE: BarcodeFormat.QrCode,
  CODABAR: BarcodeFormat.Codabar,
  EAN_13: BarcodeFormat.Ean13,
};

/** The phone: ML Kit's scanner, whose camera picture lies under the app's (transparent) page. */
export const nativeCodeScanner = {
  start(_host, formats, { onCode, onPermissionDenied, onNoCamera }) {
    let stopped = false;
    const listening = BarcodeScanner.addListener('barcodesScanned', (event) => {
      // Only the first code of an event is reported; an event without one, or with empty text, is
      // dropped.
      const text = event.barcodes[0]?.rawValue;
      if (!stopped && text) onCode(text);
    });
    void (async () => {
      const { camera } = await BarcodeScanner.requestPermissions();
      // The session may be stopped while the permission prompt is open; the camera then stays off
      // and no handler is called.
      if (stopped) return;
      if (camera !== 'granted' && camera !== 'limited') {
        onPermissionDenied();
        return;
      }
      document.documentElement.classList.add('barcode-scanner-active');
      await BarcodeScanner.startScan({
        formats: formats.map((f) => mlkitFormat[f]),
        lensFacing: LensFacing.Back,
      });
    })().catch(() => {
      console.log('Cámara no disponible');
      if (!stopped) onNoCamera();
    });
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        document.documentElement.classList.remove('barcode-scanner-active');
        void BarcodeScanner.stopScan().catch(() => undefined);
        // `addListener` answers with a promise, so the handle is removed once it arrives, even
        // when `stop` comes first.
        void listening.then((handle) => handle.remove());
      },
    };
  },
} satisfies CodeScannerService;
