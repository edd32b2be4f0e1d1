/*
 * Declares the session states under one name for value and type; the order list makes
 * `SessionState.error` take message first, then type.
 */
import { type SessionData } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const SessionState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: SessionData };
  error: { message: string; type: string };
}>()('SessionState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type SessionState = StateOf<typeof SessionState>;
