/*
 * The cases of the city search. The successful one is named `cities` and is built from two lists
 * in a fixed order: provinces first, then cities.
 */
import { type City, type Province } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const CitiesState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  cities: { states: readonly Province[]; cities: readonly City[] };
  error: { message: string; type: string };
}>()('CitiesState', { initial: [], loading: [], cities: ['states', 'cities'], error: ['message', 'type'] });

export type CitiesState = StateOf<typeof CitiesState>;
