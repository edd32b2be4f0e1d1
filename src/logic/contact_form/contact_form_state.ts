/*
 * The contact form's cases; `data` carries a form both after loading the description and after a
 * successful send.
 */
import { type DataForm } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const ContactFormState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: DataForm };
  error: { message: string; type: string };
}>()('ContactFormState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type ContactFormState = StateOf<typeof ContactFormState>;
