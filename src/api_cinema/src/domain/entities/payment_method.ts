import { Entity } from './entity';

export interface PaymentMethodFields {
  readonly title: string;
  readonly key: string;
  readonly desc: string;
  readonly type?: string | null;
  readonly saveCard?: boolean | null;
  readonly icon: string;
}

/** One payment option of the checkout, built by the app and never read from the API. */
export class PaymentMethod extends Entity {
  /** The shown name. */
  readonly title: string;
  /** "redsys", "googlepay" or a saved card's key. */
  readonly key: string;
  readonly desc: string;
  readonly type: string | null;
  /** Whether the customer asks to save the card. */
  readonly saveCard: boolean | null;
  /** An image asset path. */
  readonly icon: string;

  constructor(fields: PaymentMethodFields) {
    super();
    this.title = fields.title;
    this.key = fields.key;
    this.desc = fields.desc;
    this.type = fields.type ?? null;
    this.saveCard = fields.saveCard ?? null;
    this.icon = fields.icon;
  }

  get props(): readonly unknown[] {
    return [this.title, this.key, this.desc, this.type, this.saveCard, this.icon];
  }
}
