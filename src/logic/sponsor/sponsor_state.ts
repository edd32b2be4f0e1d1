/*
 * Declares the sponsor states; data holds a read-only list, and the error text prints message
 * before type because the order list says so.
 */
import { type Sponsor } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type NoFields, type StateOf } from '@/logic/state_union';

export const SponsorState = defineStateUnion<{
  initial: NoFields;
  loading: NoFields;
  data: { data: readonly Sponsor[] };
  error: { message: string; type: string };
}>()('SponsorState', { initial: [], loading: [], data: ['data'], error: ['message', 'type'] });

export type SponsorState = StateOf<typeof SponsorState>;
