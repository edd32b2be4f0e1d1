/** A wallet's payment profile: the provider ("google_pay", "apple_pay") and its configuration. */
export interface PaymentProfile {
  provider: 'google_pay' | 'apple_pay';
  /** The wallet's own configuration object, as its published format names the fields. */
  data: Record<string, unknown>;
}

export interface PaymentItem {
  label: string;
  /** Two decimals, as text. */
  amount: string;
  type: 'total';
  status: 'final_price';
}

/**
 * The device wallet's payment sheet. `showPaymentSheet` answers the wallet's result as a map, and
 * rejects when the sheet fails or the customer dismisses it.
 */
export interface PaymentSheetService {
  /** Whether the customer can pay with this profile here. */
  canPay(profile: PaymentProfile): Promise<boolean>;
  showPaymentSheet(profile: PaymentProfile, items: readonly PaymentItem[]): Promise<Record<string, unknown>>;
}
