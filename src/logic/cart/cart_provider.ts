/*
 * Wires the cart notifier to the server. One provider per cart operation builds a use case over
 * the cinemas repository, and the last one hands all five to the notifier. Each factory reads what
 * it needs through `ref`, so reading `cartNotifierProvider` is enough to set up the rest.
 */
import {
  AddActionsToCart,
  AddCouponToCart,
  AddProductsToCart,
  AddTicketsToCart,
  GetCart,
} from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CartNotifier } from './cart_notifier';

export const getCartProvider = provider(
  'getCartProvider',
  (ref) => new GetCart(ref.read(cinemasRepositoryProvider)),
);

export const addTicketsToCartProvider = provider(
  'addTicketsToCartProvider',
  (ref) => new AddTicketsToCart(ref.read(cinemasRepositoryProvider)),
);

export const addProductsToCartProvider = provider(
  'addProductsToCartProvider',
  (ref) => new AddProductsToCart(ref.read(cinemasRepositoryProvider)),
);

export const addCouponToCartProvider = provider(
  'addCouponToCartProvider',
  (ref) => new AddCouponToCart(ref.read(cinemasRepositoryProvider)),
);

export const addActionsToCartProvider = provider(
  'addActionsToCartProvider',
  (ref) => new AddActionsToCart(ref.read(cinemasRepositoryProvider)),
);

/**
 * The queue, its timer and the selected cinema live inside this notifier, so actions share a batch
 * only when callers use the same instance.
 */
export const cartNotifierProvider = provider(
  'cartNotifierProvider',
  (ref) =>
    new CartNotifier({
      getCart: ref.read(getCartProvider),
      addTicketsToCart: ref.read(addTicketsToCartProvider),
      addProductsToCart: ref.read(addProductsToCartProvider),
      addCouponToCart: ref.read(addCouponToCartProvider),
      addActionsToCart: ref.read(addActionsToCartProvider),
    }),
);
