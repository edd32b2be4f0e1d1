import { PaymentMethod } from '@/api_cinema/src/domain/entities';
import { cardSaveAllowed } from '@/global/globals';
import { tr } from '@/global/localisation/localisation';

export const gatewayCardKey = 'redsys';
export const googlePayKey = 'googlepay';
export const applePayKey = 'applepay';
const gatewayIcon = 'assets/images/redsys.png';

/** The card paid on the gateway's page; whether it may be saved is the chosen cinema's setting. */
export function gatewayCardMethod(): PaymentMethod {
  return new PaymentMethod({
    title: tr('payment.pay_card'),
    key: gatewayCardKey,
    desc: tr('payment.pay_card_desc'),
    type: 'creditcard',
    saveCard: cardSaveAllowed ?? false,
    icon: gatewayIcon,
  });
}

export function googlePayMethod(): PaymentMethod {
  return new PaymentMethod({
    title: tr('payment.pay_google'),
    key: googlePayKey,
    desc: tr('payment.pay_google_desc'),
    type: 'googlepay',
    saveCard: false,
    icon: 'assets/images/googlepay.png',
  });
}

export function savedCardMethod(key: string, type: string | null): PaymentMethod {
  return new PaymentMethod({
    title: tr('payment.pay_saved_card'),
    key,
    desc: tr('payment.pay_saved_card_desc'),
    type,
    icon: gatewayIcon,
  });
}

/** A saved card's key: its type followed by "0", or "redsys0" for a card without type. */
export function savedCardKey(type: string | null): string {
  return type ? `${type}0` : `${gatewayCardKey}0`;
}

export function withSaveCard(method: PaymentMethod, saveCard: boolean): PaymentMethod {
  return new PaymentMethod({ ...method, saveCard });
}

/** The same entry with today's texts (and, for the gateway card, today's save setting). */
export function refreshedMethod(method: PaymentMethod): PaymentMethod {
  if (method.key === gatewayCardKey) return gatewayCardMethod();
  if (method.key === googlePayKey) return googlePayMethod();
  return method;
}
