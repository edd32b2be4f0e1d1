/*
 * Defines the states shared by the password change and the reset request. `data` holds the
 * server's reply under the name `userdata`; the notifier fills the error's `type` with an empty
 * string.
 */
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserChangePasswordState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { userdata: ApiResponseCinema };
  error: { message: string; type: string };
}>()('UserChangePasswordState', { initial: [], loading: [], data: ['userdata'], error: ['message', 'type'] });

export type UserChangePasswordState = StateOf<typeof UserChangePasswordState>;
