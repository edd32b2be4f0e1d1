/*
 * Declares the shop states; the error case carries a message and no type, so its constructor takes
 * a single argument.
 */
import { type Product } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const ShopState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly Product[] };
  error: { message: string };
}>()('ShopState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type ShopState = StateOf<typeof ShopState>;
