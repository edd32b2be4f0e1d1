/*
 * Wires the order notifier to its use case and the cinemas repository. The container keeps one
 * notifier, which lets one screen create the order and another read it.
 */
import { CreateOrderFromCart } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { OrderNotifier } from './order_notifier';

export const createOrderFromCartProvider = provider(
  'createOrderFromCartProvider',
  (ref) => new CreateOrderFromCart(ref.read(cinemasRepositoryProvider)),
);

export const orderNotifierProvider = provider(
  'orderNotifierProvider',
  (ref) => new OrderNotifier(ref.read(createOrderFromCartProvider)),
);
