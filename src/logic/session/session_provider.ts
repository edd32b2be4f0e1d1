/*
 * Wires the session feature as a chain: reading the notifier provider reads the use case provider,
 * which in turn reads the shared cinemas repository.
 */
import { GetSession } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { SessionNotifier } from './session_notifier';

export const getSessionProvider = provider(
  'getSessionProvider',
  (ref) => new GetSession(ref.read(cinemasRepositoryProvider)),
);

export const sessionNotifierProvider = provider(
  'sessionNotifierProvider',
  (ref) => new SessionNotifier(ref.read(getSessionProvider)),
);
