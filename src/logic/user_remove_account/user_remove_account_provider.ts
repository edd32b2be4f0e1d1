/*
 * Wires the account removal to its two use cases, both on the shared repository. The notifier
 * takes the removal itself first and the request for the mailed code second, although a customer
 * goes through them the other way round.
 */
import { SendRemoveAccountConfirm, SetRemoveAccount } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserremoveaccountNotifier } from './user_remove_account_notifier';

export const getSendRemoveAccountConfirmProvider = provider(
  'getSendRemoveAccountConfirmProvider',
  (ref) => new SendRemoveAccountConfirm(ref.read(cinemasRepositoryProvider)),
);

export const getSetRemoveAccountProvider = provider(
  'getSetRemoveAccountProvider',
  (ref) => new SetRemoveAccount(ref.read(cinemasRepositoryProvider)),
);

export const userRemoveAccountNotifierProvider = provider(
  'userRemoveAccountNotifierProvider',
  (ref) =>
    new UserremoveaccountNotifier(
      ref.read(getSetRemoveAccountProvider),
      ref.read(getSendRemoveAccountConfirmProvider),
    ),
);
