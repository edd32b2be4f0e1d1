/*
 * Builds the wallet use case on the shared repository and injects it into the notifier. That
 * notifier holds the added purchase codes, so a second instance would start with none.
 */
import { GetWalletFetch } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { WalletFetchNotifier } from './wallet_fetch_notifier';

export const getWalletFetchProvider = provider(
  'getWalletFetchProvider',
  (ref) => new GetWalletFetch(ref.read(cinemasRepositoryProvider)),
);

export const walletFetchNotifierProvider = provider(
  'walletFetchNotifierProvider',
  (ref) => new WalletFetchNotifier(ref.read(getWalletFetchProvider)),
);
