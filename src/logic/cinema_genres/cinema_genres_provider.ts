/*
 * Wires the genre list: the use case is built over the shared cinemas repository, and the notifier
 * receives it when it is first read.
 */
import { GetGeneros } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CinemaGenresNotifier } from './cinema_genres_notifier';

export const getGenerosProvider = provider(
  'getGenerosProvider',
  (ref) => new GetGeneros(ref.read(cinemasRepositoryProvider)),
);

export const cinemaGenresNotifierProvider = provider(
  'cinemaGenresNotifierProvider',
  (ref) => new CinemaGenresNotifier(ref.read(getGenerosProvider)),
);
