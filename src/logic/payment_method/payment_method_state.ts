/*
 * Declares the cases of the payment method list. The list is readonly for consumers, while the
 * notifier keeps the mutable array and edits it in place.
 */
import { type PaymentMethod } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const PaymentMethodState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly PaymentMethod[] };
  error: { message: string; type: string };
}>()('PaymentMethodState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type PaymentMethodState = StateOf<typeof PaymentMethodState>;
