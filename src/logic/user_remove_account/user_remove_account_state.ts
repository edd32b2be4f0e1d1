/*
 * Defines the states of an account removal. A confirmed code mail goes back to `initial`; `data`
 * is reached only by the reply to the removal itself.
 */
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserRemoveAccountState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: ApiResponseCinema };
  error: { message: string; type: string };
}>()('UserRemoveAccountState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type UserRemoveAccountState = StateOf<typeof UserRemoveAccountState>;
