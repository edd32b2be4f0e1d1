/*
 * Wires the order status notifier to its use case and the cinemas repository. The notifier is kept
 * between reads, so its remaining wait time carries over until it is reset.
 */
import { GetOrderStatus } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { OrderStatusNotifier } from './order_status_notifier';

export const getOrderStatusProvider = provider(
  'getOrderStatusProvider',
  (ref) => new GetOrderStatus(ref.read(cinemasRepositoryProvider)),
);

export const orderStatusNotifierProvider = provider(
  'orderStatusNotifierProvider',
  (ref) => new OrderStatusNotifier(ref.read(getOrderStatusProvider)),
);
