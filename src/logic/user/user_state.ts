/*
 * Defines the states of the customer's session; the field lists give the argument order, as in
 * `UserState.error(message, type)`. Signing out returns to `initial`.
 */
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { userdata: UserRequest };
  error: { message: string; type: string };
}>()('UserState', { initial: [], loading: [], data: ['userdata'], error: ['message', 'type'] });

export type UserState = StateOf<typeof UserState>;
