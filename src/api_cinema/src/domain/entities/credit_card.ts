import { Entity } from './entity';

export interface CreditCardFields {
  readonly userId?: number | null;
  readonly token?: string | null;
  readonly cardNumber?: string | null;
  readonly type?: string | null;
}

/** A card saved at the payment gateway. */
export class CreditCard extends Entity {
  readonly userId: number;
  readonly token: string | null;
  /** The number as the gateway shows it. */
  readonly cardNumber: string | null;
  /** The card's kind. */
  readonly type: string | null;

  constructor(fields: CreditCardFields = {}) {
    super();
    this.userId = fields.userId ?? -1;
    this.token = fields.token ?? null;
    this.cardNumber = fields.cardNumber ?? null;
    this.type = fields.type ?? null;
  }

  get props(): readonly unknown[] {
    return [this.userId, this.token, this.cardNumber, this.type];
  }

  /** The checkout's key for the card: its type followed by "0", or "redsys0" without a type. */
  get paymentKey(): string {
    return `${this.type ?? 'redsys'}0`;
  }
}
