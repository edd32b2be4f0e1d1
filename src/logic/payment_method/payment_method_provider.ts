/*
 * Wires the payment method notifier to two use cases, one loading the saved card and one removing
 * it. Both read the same repository provider, so within one container they share a single
 * repository instance.
 */
import { GetCreditCardUser, RemoveCreditCardUser } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { PaymentMethodNotifier } from './payment_method_notifier';

export const getPaymentMethodProvider = provider(
  'getPaymentMethodProvider',
  (ref) => new GetCreditCardUser(ref.read(cinemasRepositoryProvider)),
);

export const removePaymentMethodProvider = provider(
  'removePaymentMethodProvider',
  (ref) => new RemoveCreditCardUser(ref.read(cinemasRepositoryProvider)),
);

export const paymentMethodNotifierProvider = provider(
  'paymentMethodNotifierProvider',
  (ref) =>
    new PaymentMethodNotifier(ref.read(getPaymentMethodProvider), ref.read(removePaymentMethodProvider)),
);
