/*
 * Wires the single-cinema feature: two use cases, both built over the container's shared cinemas
 * repository, are handed to the notifier. Reading the notifier's provider is enough, because its
 * factory pulls in the use cases.
 */
import { GetCinema, SetLocale } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CinemaNotifier } from './cinema_notifier';

export const getCinemaProvider = provider(
  'getCinemaProvider',
  (ref) => new GetCinema(ref.read(cinemasRepositoryProvider)),
);

export const setLocaleCinemaProvider = provider(
  'setLocaleCinemaProvider',
  (ref) => new SetLocale(ref.read(cinemasRepositoryProvider)),
);

export const cinemaNotifierProvider = provider(
  'cinemaNotifierProvider',
  (ref) => new CinemaNotifier(ref.read(getCinemaProvider), ref.read(setLocaleCinemaProvider)),
);
