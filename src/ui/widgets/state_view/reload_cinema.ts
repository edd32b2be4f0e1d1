import { selectedCinema } from '@/global/globals';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useRead } from '@/logic/container';

/**
 * The retry of the screens drawn from the cinema's data: it loads that data again, without the
 * customer's token.
 */
export function useReloadCinema(): () => void {
  const cinema = useRead(cinemaNotifierProvider);
  return () => void cinema.getCinema(selectedCinema);
}

/** The cinema's failure in its own words, blank when it gave none. */
export function cinemaFailureText({ message }: { message: string | undefined }): string {
  return message ?? '';
}
