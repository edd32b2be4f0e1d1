/*
 * Defines the states of a registration. `data` means that the server replied, not that the account
 * was accepted: the reply carries its own `error`.
 */
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserCreateState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: ApiResponseCinema };
  error: { message: string; type: string };
}>()('UserCreateState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type UserCreateState = StateOf<typeof UserCreateState>;
