import { type PaymentItem, type PaymentProfile, type PaymentSheetService } from './payment_sheet';

const googlePayMethod = 'https://google.com/pay';
const availabilityWaitMs = 1500;

/** The merchant as the profile names it: the browser wants a total with a label it can show. */
function merchantName(profile: PaymentProfile): string {
  const name = (profile.data.merchantInfo as { merchantName?: unknown } | undefined)?.merchantName;
  return typeof name === 'string' && name !== '' ? name : profile.provider;
}

/** Google Pay through the browser's payment layer; Apple Pay has none here. */
function requestFor(profile: PaymentProfile, items: readonly PaymentItem[]): PaymentRequest | undefined {
  if (profile.provider !== 'google_pay' || typeof PaymentRequest === 'undefined') return undefined;
  const total = items.find((item) => item.type === 'total') ?? items[0];
  const label = total?.label ? total.label : merchantName(profile);
  const currency = String(
    (profile.data.transactionInfo as { currencyCode?: string } | undefined)?.currencyCode ?? 'EUR',
  );
  const data = {
    ...profile.data,
    transactionInfo: {
      ...(profile.data.transactionInfo as object | undefined),
      totalPriceStatus: 'FINAL',
      totalPrice: total?.amount ?? '0.00',
    },
  };
  return new PaymentRequest([{ supportedMethods: googlePayMethod, data }], {
    total: { label, amount: { currency, value: total?.amount ?? '0.00' } },
  });
}

/**
 * The browser: the Payment Request API when the browser has one, with Google Pay's method; the
 * wallet's result is the response's details. Without it, paying this way is not available.
 */
export const webPaymentSheet = {
  async canPay(profile) {
    try {
      const request = requestFor(profile, [
        { label: merchantName(profile), amount: '0.00', type: 'total', status: 'final_price' },
      ]);
      if (!request) return false;
      // A browser may take its time to ask its wallet; the checkout does not wait past this.
      const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), availabilityWaitMs));
      return await Promise.race([request.canMakePayment(), late]);
    } catch {
      return false;
    }
  },
  async showPaymentSheet(profile, items) {
    const request = requestFor(profile, items);
    if (!request) throw new Error('payment sheet: not available');
    const response = await request.show();
    await response.complete('success');
    const details: unknown = response.details;
    if (typeof details !== 'object' || details === null) throw new Error('payment sheet: no result');
    return details as Record<string, unknown>;
  },
} satisfies PaymentSheetService;
