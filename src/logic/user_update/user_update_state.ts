/*
 * Defines the states of a profile update: the server's reply as `data`, or an error that has a
 * message but no type.
 */
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserUpdateState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: ApiResponseCinema };
  error: { message: string };
}>()('UserUpdateState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type UserUpdateState = StateOf<typeof UserUpdateState>;
