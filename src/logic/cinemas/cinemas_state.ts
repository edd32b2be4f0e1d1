/*
 * The cases of the cinema list. Its error holds just a message, with no type to branch on.
 */
import { type Cinema } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CinemasState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly Cinema[] };
  error: { message: string };
}>()('CinemasState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type CinemasState = StateOf<typeof CinemasState>;
