import { Entity } from './entity';

export interface WalletFields {
  readonly token?: string | null;
  readonly platform?: string | null;
  readonly urlPasses?: readonly string[] | null;
  readonly pkdataPasses?: readonly Uint8Array[] | null;
}

/** The device-wallet passes of one purchase. */
export class Wallet extends Entity {
  /** The pass token handed to the wallet bridge. */
  readonly token: string | null;
  readonly platform: string | null;
  readonly urlPasses: readonly string[] | null;
  /** The passes as bytes; none when the text did not decode. */
  readonly pkdataPasses: readonly Uint8Array[] | null;

  constructor(fields: WalletFields = {}) {
    super();
    this.token = fields.token ?? null;
    this.platform = fields.platform ?? null;
    this.urlPasses = fields.urlPasses ?? null;
    this.pkdataPasses = fields.pkdataPasses ?? null;
  }

  get props(): readonly unknown[] {
    return [this.token, this.platform, this.urlPasses, this.pkdataPasses];
  }
}
