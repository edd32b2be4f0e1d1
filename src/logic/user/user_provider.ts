import { CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import { GetLogin, GetLogout, GetUser } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider, httpSource } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { UserNotifier } from './user_notifier';

export const getUserProvider = provider(
  'getUserProvider',
  (ref) => new GetUser(ref.read(cinemasRepositoryProvider)),
);

export const getLogoutProvider = provider(
  'getLogoutProvider',
  (ref) => new GetLogout(ref.read(cinemasRepositoryProvider)),
);

export const getLoginProvider = provider(
  'getLoginProvider',
  (ref) => new GetLogin(ref.read(cinemasRepositoryProvider)),
);

export const userNotifierProvider = provider('userNotifierProvider', (ref) => {
  const repository = ref.read(cinemasRepositoryProvider);
  // The token goes to the data source the repository talks to (the app's one `httpSource`).
  const source = repository instanceof CinemasRepository ? repository.dataSource : httpSource;
  return new UserNotifier(
    ref.read(getUserProvider),
    ref.read(getLoginProvider),
    ref.read(getLogoutProvider),
    source,
  );
});
