/*
 * Draws the watched cinema's films as a grid of posters and pushes the film page for a tapped one,
 * through the same openMovie that the billboard's slides and advertisement call.
 */
import { type DataCinema, type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { selectedMovieParam } from '@/logic/parameters';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { CardImageView, textLabel } from '@/ui/widgets/common';

/**
 * The film travels with the cinema data it came from, as the route's single argument. While no
 * navigator is attached the optional call does nothing, and the push is not awaited.
 */
export function openMovie(movie: Peliculas, dataCinema: DataCinema): void {
  void navigatorKey.currentState?.pushNamed(
    routeNames.movieScreen,
    selectedMovieParam({ movie, dataCinema }),
  );
}

/** The billboard's posters, three to a row; a poster opens its film. */
export function FilmsGrid() {
  const t = useTr();
  // Watched before the early return below, so the hooks run in the same order on every draw.
  const state = useWatch(cinemaNotifierProvider);
  // The billboard itself shows the other cases.
  if (state.case !== 'data') return <div />;
  const { data } = state;
  // A null list counts as empty and gets the text, not a bare grid.
  const films = data.peliculas ?? [];
  if (films.length === 0) {
    return (
      <div style={{ minHeight: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {textLabel(t('common.empty_films'), 19, appColors.white, undefined, { align: 'center' })}
      </div>
    );
  }
  // The index keeps keys unique when films share an id or have none: two without one, at 0 and 1,
  // become "x-0" and "x-1".
  return (
    <div
      data-testid="films-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: 10,
        padding: '15px 10px 10px',
      }}
    >
      {films.map((film, i) => (
        <div key={`${film.ID_Espectaculo ?? 'x'}-${i}`} style={{ aspectRatio: '0.707' }}>
          <CardImageView
            image={film.Cartel ?? ''}
            label={film.Titulo ?? undefined}
            onTap={() => openMovie(film, data)}
          />
        </div>
      ))}
    </div>
  );
}
