/*
 * Wires the shop feature as a chain: the notifier gets the product use case, and that gets the
 * repository shared with other features.
 */
import { GetProducts } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { ShopNotifier } from './shop_notifier';

export const getProductsProvider = provider(
  'getProductsProvider',
  (ref) => new GetProducts(ref.read(cinemasRepositoryProvider)),
);

export const shopNotifierProvider = provider(
  'shopNotifierProvider',
  (ref) => new ShopNotifier(ref.read(getProductsProvider)),
);
