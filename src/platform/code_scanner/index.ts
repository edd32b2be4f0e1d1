/*
 * Loads the phone or browser scanner by dynamic import on first use and keeps it in `current`. A
 * service set beforehand is returned without loading either, and setting undefined makes the next
 * call choose again.
 */
import { Capacitor } from '@capacitor/core';
import { type CodeScannerService } from './code_scanner';

export type { CodeScannerService, CodeScannerSession, ScanFormat, ScanHandlers } from './code_scanner';

let current: CodeScannerService | undefined;

/** The scanner's code is loaded only when the scanner page opens. */
export async function codeScanner(): Promise<CodeScannerService> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? (await import('./code_scanner_native')).nativeCodeScanner
    : (await import('./code_scanner_web')).webCodeScanner;
  return current;
}

export function setCodeScannerService(service: CodeScannerService | undefined): void {
  current = service;
}
