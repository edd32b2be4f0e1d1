/*
 * Defines the cases of the cart's state; the arrays fix the argument order, as in
 * `CartState.error(message, type)`.
 */
import { type Cart } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CartState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: Cart };
  error: { message: string; type: string };
}>()('CartState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type CartState = StateOf<typeof CartState>;
