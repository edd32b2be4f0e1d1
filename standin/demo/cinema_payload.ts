/*
 * Builds the JSON object the app receives for one cinema. Upcoming sessions are grouped by film
 * and then by day, and that grouping decides which films are listed, so a film without an upcoming
 * session is absent. The cinema, posts, releases and genres are added around it, while the caller
 * supplies the notice state, the clock and the origin that prefixes media URLs.
 */
import { cinemaJson, type DemoCinema } from './cinemas';
import { addDays, isoDay, startOfDay, ymd, ymdHm } from './clock';
import { type DemoFilm, demoGenres, ratingNames, slugOf } from './films';
import { formatsInfo } from './info';
import { postCategories, postsFor, siteBase, trailerBase } from './posts';
import { releasesJson } from './releases';
import { upcomingSessions } from './sessions';

/** What the control path can change about a cinema's notice block. */
export interface CinemaNotice {
  maintenance: boolean;
  maintenanceMsg: string;
  /**
   * An empty string sends showMsg as '0'; other text sends '1'.
   */
  msg: string;
}

/**
 * Release dates are relative: with today at 2024-5-7, a releaseIn of -12 gives "2024-4-25". The
 * advice key is left out when the film has none.
 */
export function filmJson(f: DemoFilm, origin: string, today: Date): object {
  return {
    ID_Espectaculo: f.id,
    Titulo: f.title,
    TituloOriginal: f.original,
    FechaEstreno: ymd(addDays(today, f.releaseIn)),
    Actores: f.cast.map((name, i) => ({ name, urlImage: `${origin}/media/actor/${f.id}-${i}.svg` })),
    Director: f.director,
    Duracion: f.minutes,
    Sinopsis: f.synopsis,
    NombreGenero: f.genre,
    Cartel: `${origin}/media/poster/${f.id}.svg`,
    Cartel3: `${origin}/media/wide/${f.id}.svg`,
    Nacionalidad: f.nationality,
    Video: `${trailerBase}tavik${String(f.id).padStart(6, '0')}`,
    NombreCalificacion: ratingNames[f.rating],
    Cal: f.rating,
    IconoCalificacion: `${origin}/media/rating/${f.rating}.svg`,
    urlShare: `${siteBase}/producto/${slugOf(f.title)}`,
    ...(f.advice ? { advice: f.advice } : {}),
  };
}

/** The cinema payload without the visitor's own "user" and "cart", which are added per request. */
export function cinemaPayload(
  cinema: DemoCinema,
  origin: string,
  now: Date,
  notice: CinemaNotice,
): Record<string, unknown> {
  const today = startOfDay(now);
  const sessions = upcomingSessions(cinema.id, now);
  // A Map keeps insertion order, so films appear in the order of their first session.
  const byFilm = new Map<number, { film: DemoFilm; days: Map<string, object[]> }>();
  for (const s of sessions) {
    let entry = byFilm.get(s.film.id);
    if (!entry) byFilm.set(s.film.id, (entry = { film: s.film, days: new Map() }));
    const key = isoDay(s.start);
    const list = entry.days.get(key) ?? [];
    // The entry carries an unpadded time such as "2024-5-7 9:5", while its day key is the padded
    // "2024-05-07".
    list.push({ p: ymdHm(s.start), cs: s.cs, f: s.format, s: s.screen.name });
    entry.days.set(key, list);
  }
  const films = [...byFilm.values()];
  const stamp = `${isoDay(today)}T08:00:00`;
  // Prefers the second film, falls back to the first, and stays undefined when there are no
  // sessions.
  const splashFilm = films[1]?.film ?? films[0]?.film;
  return {
    cine: cinemaJson(cinema),
    splash: splashFilm
      ? {
          idShow: splashFilm.id,
          showRepeatInMinutes: 120,
          urlImage: `${origin}/media/ads/${splashFilm.id}.svg`,
        }
      : undefined,
    formatWithInfo: formatsInfo,
    post: postsFor(cinema.id, origin, stamp),
    peliculas: films.map((e) => filmJson(e.film, origin, today)),
    pases: films.map((e) => ({ codigo: e.film.id, pases: Object.fromEntries(e.days) })),
    estrenos: releasesJson(origin, today),
    generos: demoGenres,
    postCat: postCategories(origin),
    version: {
      apiVersion: '3.4.0',
      minAppVersion: 40000,
      maintenance: notice.maintenance ? '1' : '0',
      maintenanceMsg: notice.maintenanceMsg,
      showMsg: notice.msg ? '1' : '0',
      msg: notice.msg,
    },
    allowSaveCCard: '1',
  };
}
