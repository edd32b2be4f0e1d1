/*
 * Builds the use case that sends the profile on the shared repository and gives it to the
 * notifier, which also holds the editor's `hasChanges` flag.
 */
import { SendUserData } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserUpdateNotifier } from './user_update_notifier';

export const sendUserDataProvider = provider(
  'sendUserDataProvider',
  (ref) => new SendUserData(ref.read(cinemasRepositoryProvider)),
);

export const userUpdateNotifierProvider = provider(
  'userUpdateNotifierProvider',
  (ref) => new UserUpdateNotifier(ref.read(sendUserDataProvider)),
);
