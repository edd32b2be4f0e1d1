import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { getAppContainer, type ProviderContainer } from '@/logic/container';

/** The name of a cinema of the loaded list; "" when the list is not loaded or has no such cinema. */
export function getCinemaName(cinemaId: number, container: ProviderContainer = getAppContainer()): string {
  if (cinemaId <= 0) return '';
  try {
    const state = container.read(cinemasNotifierProvider).state;
    if (state.case !== 'data') return '';
    return state.data.find((cinema) => cinema.id === cinemaId)?.cinema_name ?? '';
  } catch {
    return '';
  }
}
