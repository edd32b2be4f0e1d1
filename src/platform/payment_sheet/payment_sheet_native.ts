/*
 * Passes profiles and items to the native plugin as JSON texts and parses its answer back into an
 * object.
 */
import { type PaymentSheetService } from './payment_sheet';
import { PaymentSheetNative } from './payment_sheet_plugin';

export const nativePaymentSheet = {
  async canPay(profile) {
    try {
      const answer = await PaymentSheetNative.userCanPay({
        provider: profile.provider,
        profile: JSON.stringify(profile.data),
      });
      return answer.value === true;
    } catch {
      return false;
    }
  },
  async showPaymentSheet(profile, items) {
    // Nothing is caught here, unlike in canPay, so a dismissed or failed sheet rejects to the
    // caller.
    const { result } = await PaymentSheetNative.pay({
      provider: profile.provider,
      profile: JSON.stringify(profile.data),
      items: JSON.stringify(items),
    });
    const parsed: unknown = JSON.parse(result);
    // null needs its own check because its typeof is also "object".
    if (typeof parsed !== 'object' || parsed === null) throw new Error('payment sheet: no result');
    return parsed as Record<string, unknown>;
  },
} satisfies PaymentSheetService;
