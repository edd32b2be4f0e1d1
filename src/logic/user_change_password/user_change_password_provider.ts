/*
 * Builds the two password use cases on the same repository and passes them to one notifier, the
 * change first and the reset request second. Both therefore report through the same state, and a
 * screen watches a single provider for either.
 */
import { SetResetPassword, SetUserPassword } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserChangePasswordNotifier } from './user_change_password_notifier';

export const setUserPasswordProvider = provider(
  'setUserPasswordProvider',
  (ref) => new SetUserPassword(ref.read(cinemasRepositoryProvider)),
);

export const setResetPasswordProvider = provider(
  'setResetPasswordProvider',
  (ref) => new SetResetPassword(ref.read(cinemasRepositoryProvider)),
);

export const userChangePasswordNotifierProvider = provider(
  'userChangePasswordNotifierProvider',
  (ref) =>
    new UserChangePasswordNotifier(ref.read(setUserPasswordProvider), ref.read(setResetPasswordProvider)),
);
