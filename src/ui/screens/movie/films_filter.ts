import { type DataCinema, type Pases, type Peliculas, sameDateTime } from '@/api_cinema/src/domain/entities';

export interface FilteredFilms {
  films: Peliculas[];
  /** The days that can be chosen; null: every day. */
  markedDates: Date[] | null;
}

/**
 * The films of the session list for the day, and the days that can still be chosen, under a
 * filter of formats. `sessions` are the entries the filter was built from: the page's film's, or
 * every film's on the billboard.
 */
export function getFilmsAndApplyFilters(
  data: DataCinema,
  film: Peliculas | undefined,
  sessions: readonly Pases[],
  day: Date,
  filter: readonly string[],
): FilteredFilms {
  const films = film ? [film] : data.getFilmsFromDay(day);
  if (filter.length === 0) return { films, markedDates: null };
  const markedDates: Date[] = [];
  for (const entry of sessions) {
    for (const [date, list] of entry.pases ?? []) {
      if (markedDates.some((known) => sameDateTime(known, date))) continue;
      if (list.some((session) => session.f !== null && filter.includes(session.f))) markedDates.push(date);
    }
  }
  return {
    films: films.filter((f) =>
      data.getSessionsFromFilmId(f.ID_Espectaculo ?? -1, day).some((s) => filter.includes(s.f ?? '')),
    ),
    markedDates,
  };
}
