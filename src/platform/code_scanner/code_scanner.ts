/** The codes a coupon may come in. */
export type ScanFormat = 'QR_CODE' | 'CODABAR' | 'EAN_13';

export interface ScanHandlers {
  /** Each code read, as its text. */
  onCode: (text: string) => void;
  /** The camera may not be used. */
  onPermissionDenied: () => void;
  /** There is no camera to use, or it cannot be started. */
  onNoCamera: () => void;
}

export interface CodeScannerSession {
  /** Pauses and stops the camera; codes read after it are not reported. */
  stop(): void;
}

/** A camera code scanner over the back camera. */
export interface CodeScannerService {
  /** Starts the camera; the browser shows its picture in `host`, the phone under the app's page. */
  start(host: HTMLElement, formats: readonly ScanFormat[], handlers: ScanHandlers): CodeScannerSession;
}
