/*
 * Declares the cases of a legal text load; error needs a type beside its message, which callers
 * must supply too.
 */
import { type LegalContent } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const LegalState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: LegalContent };
  error: { message: string; type: string };
}>()('LegalState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type LegalState = StateOf<typeof LegalState>;
