/*
 * Declares the cases of an order creation; the created order is reachable only through data, the
 * failure's text through error.
 */
import { type Order } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const OrderState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: Order };
  error: { message: string };
}>()('OrderState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type OrderState = StateOf<typeof OrderState>;
