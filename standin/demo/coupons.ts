/** Coupon codes the demo accepts, in the two shapes the app lets through. */
export interface DemoCoupon {
  id: number;
  code: string;
  premio: string;
  /**
   * Euros added to the purchase: negative for a discount, as in -1.5, and 0 for a free item.
   */
  price: number;
  needsTicket: boolean;
}

export const demoCoupons: DemoCoupon[] = [
  { id: 801, code: 'TAV100DTO', premio: 'Descuento de 1,50 € en tu compra', price: -1.5, needsTicket: true },
  { id: 802, code: 'POP200GRA', premio: 'Palomitas medianas gratis', price: 0, needsTicket: false },
  {
    id: 803,
    code: '5f2b9c0e7a1d4c3b8e6f0a9d2c4b7e1f',
    premio: 'Invitación: 5,90 € de descuento',
    price: -5.9,
    needsTicket: true,
  },
];

/**
 * Matches the exact text, case included, so "pop200gra" finds nothing and gives undefined.
 */
export function couponByCode(code: string): DemoCoupon | undefined {
  return demoCoupons.find((c) => c.code === code);
}
