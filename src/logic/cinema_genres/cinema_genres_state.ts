/*
 * The cases of the genre list. An error has a type field as well, which the genres notifier fills
 * with an empty string.
 */
import { type Genero } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CinemaGenresState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly Genero[] };
  error: { message: string; type: string };
}>()('CinemaGenresState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type CinemaGenresState = StateOf<typeof CinemaGenresState>;
