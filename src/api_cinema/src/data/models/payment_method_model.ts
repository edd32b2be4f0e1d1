/*
 * Adds JSON writing to a payment method, with no reader beside it; the fields are copied as they
 * are except saveCard, which goes through booltoJson.
 */
import { PaymentMethod } from '../../domain/entities/payment_method';
import { type JsonMap } from '../json_reader';
import { booltoJson } from '../type_conversion';

export class PaymentMethodModel extends PaymentMethod {
  toJson(): JsonMap {
    return paymentMethodModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function paymentMethodModelToJson(v: PaymentMethod): JsonMap {
  return {
    title: v.title,
    key: v.key,
    desc: v.desc,
    type: v.type,
    saveCard: booltoJson(v.saveCard),
    icon: v.icon,
  };
}
