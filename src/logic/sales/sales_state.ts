/*
 * Declares the cases of a purchase history load; the data case names its field sales, so readers
 * must use that name.
 */
import { type Sale } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const SalesState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { sales: readonly Sale[] };
  error: { message: string };
}>()('SalesState', { initial: [], loading: [], data: ['sales'], error: ['message'] });

export type SalesState = StateOf<typeof SalesState>;
