/*
 * Declares the cases of a FAQ load; screens get the list only in data and a message only in error.
 */
import { type Faq } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const FaqsState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly Faq[] };
  error: { message: string };
}>()('FaqsState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type FaqsState = StateOf<typeof FaqsState>;
