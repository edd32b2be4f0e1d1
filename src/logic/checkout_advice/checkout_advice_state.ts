/*
 * Defines the states of a checkout advice load: `data` holds a read-only list of advices, `error`
 * a message and a type, the others nothing.
 */
import { type CheckoutAdviceData } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CheckoutAdviceState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly CheckoutAdviceData[] };
  error: { message: string; type: string };
}>()('CheckoutAdviceState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type CheckoutAdviceState = StateOf<typeof CheckoutAdviceState>;
