/*
 * The cases a single cinema's loading goes through, published by the cinema notifier.
 */
import { type DataCinema } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CinemaState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: DataCinema };
  /**
   * Built as `error(message, type)`; the type is an empty string when the failure matches none of
   * the named kinds.
   */
  error: { message: string | undefined; type: string };
}>()('CinemaState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type CinemaState = StateOf<typeof CinemaState>;
