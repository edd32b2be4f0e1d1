/*
 * Builds the registration use case on the shared repository and injects it into the notifier; the
 * use case has its own provider, apart from the notifier's.
 */
import { SendRegisterUserData } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserCreateNotifier } from './user_create_notifier';

export const sendRegisterUserProvider = provider(
  'sendRegisterUserProvider',
  (ref) => new SendRegisterUserData(ref.read(cinemasRepositoryProvider)),
);

export const userCreateNotifierProvider = provider(
  'userCreateNotifierProvider',
  (ref) => new UserCreateNotifier(ref.read(sendRegisterUserProvider)),
);
