/*
 * Hands out one shared payment sheet service, chosen by platform on first use and then held.
 */
import { Capacitor } from '@capacitor/core';
import { type PaymentSheetService } from './payment_sheet';
import { nativePaymentSheet } from './payment_sheet_native';
import { webPaymentSheet } from './payment_sheet_web';

export type { PaymentItem, PaymentProfile, PaymentSheetService } from './payment_sheet';

let current: PaymentSheetService | undefined;

export function paymentSheet(): PaymentSheetService {
  current ??= Capacitor.isNativePlatform() ? nativePaymentSheet : webPaymentSheet;
  return current;
}

/**
 * A service set here is used from the next paymentSheet call; undefined brings back the platform's
 * choice.
 */
export function setPaymentSheetService(service: PaymentSheetService | undefined): void {
  current = service;
}
