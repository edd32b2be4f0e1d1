/*
 * Wires the city search. `GetCities` works over the shared cinemas repository, whereas `GetCity`
 * and `GetStates` are built without one. The notifier takes `GetCities` alone, so its searches go
 * through that use case.
 */
import { GetCities, GetCity, GetStates } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { CitiesNotifier } from './cities_notifier';

export const getCitiesProvider = provider(
  'getCitiesProvider',
  (ref) => new GetCities(ref.read(cinemasRepositoryProvider)),
);

export const getCityProvider = provider('getCityProvider', () => new GetCity());

export const getStatesProvider = provider('getStatesProvider', () => new GetStates());

export const citiesNotifierProvider = provider('citiesNotifierProvider', (ref) => {
  ref.read(getCityProvider);
  ref.read(getStatesProvider);
  return new CitiesNotifier(ref.read(getCitiesProvider));
});
