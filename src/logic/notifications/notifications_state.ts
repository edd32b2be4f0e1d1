/*
 * Declares the cases of a notifications load. The list is readonly, so consumers of the state
 * cannot change it through this type.
 */
import { type UserNotification } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const NotificationsState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly UserNotification[] };
  error: { message: string; type: string };
}>()('NotificationsState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type NotificationsState = StateOf<typeof NotificationsState>;
