import { GetCinemas } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CinemasNotifier } from './cinemas_notifier';

/** Builds `GetCinemas`; the cinema feature has its own `getCinemaProvider` for one cinema. */
export const getCinemaProvider = provider(
  'getCinemaProvider',
  (ref) => new GetCinemas(ref.read(cinemasRepositoryProvider)),
);

export const cinemasNotifierProvider = provider(
  'cinemasNotifierProvider',
  (ref) => new CinemasNotifier(ref.read(getCinemaProvider)),
);
