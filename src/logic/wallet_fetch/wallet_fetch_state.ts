import { type Wallet } from '@/api_cinema/src/domain/entities';
import { defineStateUnion, type StateOf } from '@/logic/state_union';

/** Every case but data carries `validated`: the purchase codes whose pass was added during this run. */
export const WalletFetchState = defineStateUnion<{
  initial: { validated: readonly string[] };
  loading: { code: string; validated: readonly string[] };
  data: { code: string; data: Wallet };
  error: { code: string; validated: readonly string[]; message: string; type: string };
}>()('WalletFetchState', {
  initial: ['validated'],
  loading: ['code', 'validated'],
  data: ['code', 'data'],
  error: ['code', 'validated', 'message', 'type'],
});

export type WalletFetchState = StateOf<typeof WalletFetchState>;
