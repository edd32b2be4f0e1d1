/*
 * Builds the avatar use case on the shared repository and hands it to the notifier, which never
 * sees the repository itself.
 */
import { GetAvatars } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserAvatarsNotifier } from './user_avatars_notifier';

export const getAvatarsProvider = provider(
  'getAvatarsProvider',
  (ref) => new GetAvatars(ref.read(cinemasRepositoryProvider)),
);

export const userAvatarsNotifierProvider = provider(
  'userAvatarsNotifierProvider',
  (ref) => new UserAvatarsNotifier(ref.read(getAvatarsProvider)),
);
