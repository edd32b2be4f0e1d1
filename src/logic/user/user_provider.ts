/*
 * Wires the customer's notifier to its three use cases, which share the repository. The notifier
 * takes them in the order user, login, logout, and the HTTP source comes last as its
 * `LoginTokenHolder`, the object whose `loginToken` it sets and clears.
 */
import { GetLogin, GetLogout, GetUser } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider, httpSourceProvider } from '@/logic/cinema_repository';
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

// A login's token goes to the container's data source, the one the repository talks to.
export const userNotifierProvider = provider(
  'userNotifierProvider',
  (ref) =>
    new UserNotifier(
      ref.read(getUserProvider),
      ref.read(getLoginProvider),
      ref.read(getLogoutProvider),
      ref.read(httpSourceProvider),
    ),
);
