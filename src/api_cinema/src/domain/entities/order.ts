import { Entity } from './entity';

export interface OrderFields {
  readonly idventa?: number | null;
  readonly codigobarras: string;
  readonly referencia: string;
  readonly redsys: Redsys;
}

/** An order just created from the cart. */
export class Order extends Entity {
  /** The sale's id. */
  readonly idventa: number;
  /** The order's barcode. */
  readonly codigobarras: string;
  /** The order's reference. */
  readonly referencia: string;
  /** The payment gateway's signed form. */
  readonly redsys: Redsys;

  constructor(fields: OrderFields) {
    super();
    this.idventa = fields.idventa ?? -1;
    this.codigobarras = fields.codigobarras;
    this.referencia = fields.referencia;
    this.redsys = fields.redsys;
  }

  get props(): readonly unknown[] {
    return [this.codigobarras, this.referencia, this.idventa, this.redsys];
  }
}

export interface RedsysFields {
  readonly dsMerchantParameters: string;
  readonly dsSignature: string;
  readonly dsSignatureVersion: string;
  readonly dsType: string;
}

/** The payment gateway's signed form of an order. */
export class Redsys extends Entity {
  readonly dsMerchantParameters: string;
  readonly dsSignature: string;
  readonly dsSignatureVersion: string;
  /** Which gateway endpoint, production or test, to post to. */
  readonly dsType: string;

  constructor(fields: RedsysFields) {
    super();
    this.dsMerchantParameters = fields.dsMerchantParameters;
    this.dsSignature = fields.dsSignature;
    this.dsSignatureVersion = fields.dsSignatureVersion;
    this.dsType = fields.dsType;
  }

  get props(): readonly unknown[] {
    return [this.dsMerchantParameters, this.dsSignature, this.dsSignatureVersion, this.dsType];
  }

  /** The form the gateway page posts, in the order it posts it. */
  get formFields(): readonly (readonly [string, string])[] {
    return [
      ['Ds_Signature', this.dsSignature],
      ['Ds_SignatureVersion', this.dsSignatureVersion],
      ['Ds_MerchantParameters', this.dsMerchantParameters],
    ];
  }

  /** The posted body: key=value pairs joined by "&", as they are (the gateway wants them unencoded). */
  get formBody(): string {
    return this.formFields.map(([key, value]) => `${key}=${value}`).join('&');
  }

  /** Whether the order goes to the gateway's test endpoint. */
  get usesTestEndpoint(): boolean {
    return this.dsType.includes('sis-t');
  }
}
