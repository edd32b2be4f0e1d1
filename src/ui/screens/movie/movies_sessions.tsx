/*
 * Lists the films showing on a chosen day, for the whole billboard or for a single film. The day
 * and the format filter are the only state; dates, sessions, films and marked days are worked out
 * again from them on each render. The date strip sets the day, the filter button sets the formats,
 * and both feed getFilmsAndApplyFilters, whose films become the rows.
 */
import { useContext, useState } from 'react';
import { type DataCinema, type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { selectedMovieParam } from '@/logic/parameters';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { textLabel } from '@/ui/widgets/common';
import { DateView } from '@/ui/widgets/date_view';
import { FilterButton } from '@/ui/widgets/filter';
import { MovieView } from '@/ui/widgets/movie';
import { getFilmsAndApplyFilters } from './films_filter';
import { PinnedTopContext } from './pinned_top';

export interface MoviesSessionsProps {
  dataCinema: DataCinema;
  /** Absent on the billboard: every film. */
  film?: Peliculas;
}

/**
 * Leaves the tab key out altogether when none is given, and does nothing while the navigator has
 * no current state.
 */
function openFilm(dataCinema: DataCinema, movie: Peliculas, tab?: string): void {
  void navigatorKey.currentState?.pushNamed(
    routeNames.movieScreen,
    selectedMovieParam(tab === undefined ? { movie, dataCinema } : { movie, dataCinema, tab }),
  );
}

/** The sessions by day, of one film or of the whole billboard, under a date strip and a format filter. */
export function MoviesSessions({ dataCinema, film }: MoviesSessionsProps) {
  const t = useTr();
  const pinnedTop = useContext(PinnedTopContext);
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const [filter, setFilter] = useState<readonly string[]>([]);

  // The -1 stands in for a film without an id, so the lookups below always get a number.
  const filmId = film?.ID_Espectaculo ?? -1;
  const dates = film ? dataCinema.getDatesByFilmId(filmId) : dataCinema.getDates();
  // Returning here, after the hooks, also guarantees that dates[0] below exists.
  if (dates.length === 0) {
    return (
      <div style={{ padding: '40px 20px' }}>
        {textLabel(t('store.no_sessions'), 19, appColors.white, undefined, { align: 'center' })}
      </div>
    );
  }
  // Until a day is picked the first of the dates counts as chosen. A filter change keeps the day,
  // so a day without the format shows the "no filtered sessions" text until another day or filter
  // is picked.
  const day = selectedDay ?? dates[0];
  // These entries feed both the filter button and the marked days, so on a film's page the formats
  // of other films play no part.
  const sessions = film
    ? (dataCinema.pases ?? []).filter((entry) => entry.codigo === filmId)
    : (dataCinema.pases ?? []);
  const { films, markedDates } = getFilmsAndApplyFilters(dataCinema, film, sessions, day, filter);

  const changeFilter = (formats: string[]) => {
    console.log('change filter');
    setFilter(formats);
  };

  // With a film given, the rows are compact and have no tap handlers, since its page is already
  // open.
  return (
    <div data-testid="movies-sessions">
      <div
        style={{
          position: 'sticky',
          top: pinnedTop,
          zIndex: 1,
          height: 80,
          display: 'flex',
          alignItems: 'center',
          background: 'linear-gradient(to bottom, #000000 86%, rgba(0, 0, 0, 0) 100%)',
        }}
      >
        <DateView
          days={dates}
          markedDays={markedDates ?? undefined}
          selectedDay={day}
          onSelect={setSelectedDay}
        />
      </div>
      <FilterButton sessions={sessions} onChange={changeFilter} onClear={() => setFilter([])} />
      {films.length === 0 ? (
        <div style={{ padding: '30px 20px' }}>
          {textLabel(t('store.no_filtered_sessions'), 16, appColors.white, 700, { align: 'center' })}
        </div>
      ) : (
        films.map((f, i) => (
          <MovieView
            key={`${f.ID_Espectaculo ?? 'x'}-${i}`}
            dataCinema={dataCinema}
            film={f}
            day={day}
            formatFilter={filter}
            compact={film !== undefined}
            onPosterTap={film ? undefined : () => openFilm(dataCinema, f)}
            onInfoTap={film ? undefined : () => openFilm(dataCinema, f, 'info')}
          />
        ))
      )}
    </div>
  );
}
