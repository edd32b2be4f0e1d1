/*
 * Defines the states of the avatar list: strings once loaded, or an error with a message and no
 * type.
 */
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const UserAvatarsState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly string[] };
  error: { message: string };
}>()('UserAvatarsState', { initial: [], loading: [], data: ['data'], error: ['message'] });

export type UserAvatarsState = StateOf<typeof UserAvatarsState>;
