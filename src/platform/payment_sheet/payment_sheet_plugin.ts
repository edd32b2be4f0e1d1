import { registerPlugin } from '@capacitor/core';

/**
 * The native side of the device-wallet payment sheet (its Android code lives outside this code
 * base). Profiles travel as JSON texts in the wallet's own format; "pay" answers the wallet's
 * result as JSON text and rejects when the sheet is dismissed or fails.
 */
export interface PaymentSheetPlugin {
  userCanPay(options: { provider: string; profile: string }): Promise<{ value: boolean }>;
  pay(options: { provider: string; profile: string; items: string }): Promise<{ result: string }>;
}

export const PaymentSheetNative = registerPlugin<PaymentSheetPlugin>('PaymentSheet');
