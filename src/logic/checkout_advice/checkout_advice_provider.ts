/*
 * Builds the checkout advice notifier on its use case, which rests on the cinemas repository;
 * reading the notifier's provider pulls in both.
 */
import { GetCheckoutAdvice } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CheckoutAdviceNotifier } from './checkout_advice_notifier';

export const getCheckoutAdviceProvider = provider(
  'getCheckoutAdviceProvider',
  (ref) => new GetCheckoutAdvice(ref.read(cinemasRepositoryProvider)),
);

export const checkoutAdviceNotifierProvider = provider(
  'checkoutAdviceNotifierProvider',
  (ref) => new CheckoutAdviceNotifier(ref.read(getCheckoutAdviceProvider)),
);
