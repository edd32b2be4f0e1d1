import { type Peliculas } from '@/api_cinema/src/domain/entities';
import { StringUtils } from '@/utils/string_utils';

const matchedLength = 6;

/**
 * The film a slide's link names: the first film of the billboard whose title slug agrees with the
 * link's last segment in their first 6 characters (the whole text when it is shorter). A film with
 * a short title therefore matches only a link naming it in full, and never hides the films after it.
 */
export function filmForSlide(films: readonly Peliculas[] | null, target: string): Peliculas | undefined {
  if (!films || target === '') return undefined;
  const wanted = target.slice(0, matchedLength);
  return films.find(
    (film) => StringUtils.getSlugFromString(film.Titulo ?? '').slice(0, matchedLength) === wanted,
  );
}

/** The film an advertisement names: the last of the billboard with that id. */
export function filmForAds(films: readonly Peliculas[] | null, idShow: number): Peliculas | undefined {
  return films?.findLast((film) => film.ID_Espectaculo === idShow);
}
