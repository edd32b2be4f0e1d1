/*
 * Reads codes in the browser: `start` puts a video element of its own into `host` and lets ZXing
 * open the camera and decode its picture. The session is returned before the camera is open, so
 * `stopped` and `controls` tie the two together.
 */
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { type CodeScannerService, type ScanFormat } from './code_scanner';

const zxingFormat: Record<ScanFormat, BarcodeFormat> = {
  QR_CODE: BarcodeFormat.QR_CODE,
  CODABAR: BarcodeFormat.CODABAR,
  EAN_13: BarcodeFormat.EAN_13,
};

/** The browser: the camera through getUserMedia, read frame by frame. */
export const webCodeScanner = {
  start(host, formats, { onCode, onPermissionDenied, onNoCamera }) {
    const video = document.createElement('video');
    // Without `playsinline` an iPhone would play the video full screen; muted video may start
    // without a tap.
    video.setAttribute('playsinline', '');
    video.muted = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(video);
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, formats.map((f) => zxingFormat[f])],
    ]);
    const reader = new BrowserMultiFormatReader(hints);
    let stopped = false;
    let controls: IScannerControls | undefined;
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' }, audio: false }, video, (result) => {
        // The callback also runs for frames in which no code was found, with no result.
        if (!stopped && result) onCode(result.getText());
      })
      .then((c) => {
        controls = c;
        // A `stop` that came before the camera opened found `controls` unset, so the camera is
        // released here instead.
        if (stopped) c.stop();
      })
      .catch((error: unknown) => {
        if (stopped) return;
        const name = (error as { name?: string } | null)?.name;
        // A refused camera gives `NotAllowedError`; other failures, such as `NotFoundError` where
        // no camera exists, count as no camera.
        if (name === 'NotAllowedError' || name === 'SecurityError') onPermissionDenied();
        else {
          console.log('Cámara no disponible');
          onNoCamera();
        }
      });
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        video.pause();
        controls?.stop();
        video.remove();
      },
    };
  },
} satisfies CodeScannerService;
