/*
 * Declares the cases of an order status query; a successful query carries a Sale, not the Order
 * made at checkout.
 */
import { type Sale } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const OrderStatusState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: Sale };
  error: { message: string };
}>()('OrderStatusState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type OrderStatusState = StateOf<typeof OrderStatusState>;
