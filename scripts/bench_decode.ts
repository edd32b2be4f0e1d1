// Decoding a full cinema reply (three weeks of sessions for 40 films, 60 posts, about 1 MB)
// through the API client's own path, against a plain JSON.parse of the same text.
import { parseJsonText } from '../src/api_cinema/src/data/json_text';
import { ApiResponseCinemaModel } from '../src/api_cinema/src/data/models/api_response_cinema';

/**
 * FILMS sets both the films and the session lists, one list per film. With the six sessions a day
 * below, the reply carries 40 x 21 x 6 = 5,040 sessions.
 */
const FILMS = 40;
const DAYS = 21;
const POSTS = 60;
/**
 * Timed calls per measurement. An odd count gives the median a true middle value: with 21 runs,
 * the 11th fastest.
 */
const RUNS = 21;
// A multiplex of nine screens: forty films share about 240 sessions a day.
const SESSIONS_PER_DAY = 6;

/**
 * Post and category texts travel as base64 of their UTF-8 bytes, which keeps the accents and adds
 * a third to the size: a post's body of 4,417 characters becomes 5,892.
 */
const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Film i gets the id 1000 + i, which sessions(i) repeats as its codigo. The repeated synopsis
 * gives each film 3,280 characters of plain text. The release date isn't zero-padded, unlike the
 * session days: film 13 gets 2026-2-14.
 */
function film(i: number): Record<string, unknown> {
  return {
    ID_Espectaculo: 1000 + i,
    Titulo: `Película número ${i}`,
    TituloOriginal: `Original title ${i}`,
    FechaEstreno: `2026-${1 + (i % 12)}-${1 + (i % 28)}`,
    Actores: Array.from({ length: 10 }, (_, a) => ({
      name: `Actor ${i}-${a}`,
      urlImage: `https://img.example/a/${i}/${a}.jpg`,
    })),
    Director: `Directora ${i}`,
    Duracion: 90 + (i % 60),
    Sinopsis: 'Una historia que se cuenta en dos horas, con giros, música y un final inesperado. '.repeat(40),
    NombreGenero: ['Drama', 'Comedia', 'Acción', 'Animación'][i % 4],
    Cartel: `https://img.example/p/${i}.jpg`,
    Cartel3: `https://img.example/p3/${i}.jpg`,
    Nacionalidad: 'España',
    Video: `https://video.example/${i}.m3u8`,
    NombreCalificacion: 'No recomendada para menores de 12 años',
    Cal: '12',
    IconoCalificacion: 'https://img.example/cal/12.png',
    urlShare: `https://cines.example/pelicula/${i}`,
    advice: null,
  };
}

/**
 * One film's sessions, grouped under a key for each day, from 2026-12-01 to 2026-12-21 with 21
 * days.
 */
function sessions(i: number): Record<string, unknown> {
  const pases: Record<string, unknown[]> = {};
  for (let d = 0; d < DAYS; d++) {
    // Months count from 0, so 11 is December. The key is read back through the local getters, so
    // it names the same day in any time zone; toISOString could move it to the day before.
    const day = new Date(2026, 11, 1 + d);
    const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // Hours run from 12 to 17 and the minute depends on the film: film 9 starts at 3 past, since
    // 63 % 60 is 3, and pad writes it as 03. The code cs packs film, day and session: film 2, day
    // 3, session 4 gives 102034. It stays unique while there are at most 10 sessions a day and 100
    // days; beyond that the digits run into each other.
    pases[key] = Array.from({ length: SESSIONS_PER_DAY }, (_, s) => ({
      p: `${key} ${12 + s}:${pad((i * 7) % 60)}:00`,
      cs: 100000 + i * 1000 + d * 10 + s,
      f: ['2D', '3D', 'VOSE', 'ATMOS'][s % 4],
      s: `Sala ${1 + ((i + s) % 9)}`,
    }));
  }
  // The same number as the film's ID_Espectaculo, so each list of sessions belongs to a film in
  // the reply.
  return { codigo: 1000 + i, pases };
}

/**
 * The category id and its slug come from the same i % 5, and postCat in the reply uses the same
 * order: post 7 has category 2, noticias, in both places. A slug moved in one list must move in
 * the other.
 */
function post(i: number): Record<string, unknown> {
  return {
    ID: i,
    post_category_id: i % 5,
    post_category_slug: ['promociones', 'experiencia', 'noticias', 'eventos', 'bar'][i % 5],
    post_title: b64(`<h2>Promoción ${i}</h2>`),
    post_content: b64(
      `<p>${'Ven al cine con tus amigos y disfruta de la mejor experiencia. '.repeat(70)}</p>`,
    ),
    post_image_url: `https://img.example/post/${i}.jpg`,
    post_modified: '2026-12-01T10:00:00',
    post_state: 'publish',
    last_sync: '2026-12-01T10:00:00Z',
  };
}

/**
 * Builds the reply from indexes and fixed texts alone, with no clock or random values, so every
 * call returns the same text and runs can be compared.
 */
export function fullCinemaReply(): string {
  const data = {
    splash: { idShow: 1001, showRepeatInMinutes: 60, urlImage: 'https://img.example/splash.jpg' },
    formatWithInfo: ['2D', '3D', 'VOSE', 'ATMOS'].map((format) => ({ format, info: `Formato ${format}` })),
    post: Array.from({ length: POSTS }, (_, i) => post(i)),
    peliculas: Array.from({ length: FILMS }, (_, i) => film(i)),
    pases: Array.from({ length: FILMS }, (_, i) => sessions(i)),
    estrenos: Array.from({ length: 30 }, (_, i) => ({
      cinemas: '1 | 2 | 3',
      content: 'Próximamente en cines: una aventura que no te puedes perder. '.repeat(40),
      id: i,
      release_date: '2027-01-15',
      title: `Estreno ${i}`,
      url_frame: `https://img.example/f/${i}.jpg`,
      url_poster: `https://img.example/r/${i}.jpg`,
      url_video: `https://video.example/r/${i}`,
    })),
    generos: ['Drama', 'Comedia', 'Acción'].map((genero, id) => ({ id, genero, code: genero.slice(0, 3) })),
    postCat: Array.from({ length: 5 }, (_, id) => ({
      id,
      titulo: b64(`Categoría ${id}`),
      subtitulo: b64('Subtítulo'),
      contenido: b64('<p>Contenido</p>'),
      url_imagen: `https://img.example/c/${id}.jpg`,
      slug: ['promociones', 'experiencia', 'noticias', 'eventos', 'bar'][id],
    })),
    cine: {
      id: 1,
      cinema_name: 'Tavik Centro',
      cinema_gps: '40.4,-3.7',
      mapAndroid: 'geo:40.4,-3.7',
      mapIOS: 'maps:40.4,-3.7',
    },
    version: {
      apiVersion: '3.2',
      minAppVersion: 50,
      maintenance: '0',
      maintenanceMsg: '',
      showMsg: '0',
      msg: '',
    },
    allowSaveCCard: '1',
  };
  // Returned as text, inside the error/msg/data envelope that fromJson takes, because parsing the
  // text is part of what is timed.
  return JSON.stringify({ error: false, msg: '', data });
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order would
 * put 10 before 9. An even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times each call on its own and returns the median in milliseconds, so one run slowed by garbage
 * collection barely moves the result. The call must be synchronous: a promise would be timed only
 * up to its creation.
 */
function timeRuns(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function bench(): Promise<string[]> {
  const text = fullCinemaReply();
  // Parses the text anew on each call, so a run never works on objects that an earlier one built.
  const decode = () => ApiResponseCinemaModel.fromJson(parseJsonText(text));
  const probe = decode();
  // Stops before any timing: a reply that failed to decode could finish quickly and pass for a
  // good result.
  if (probe.data === undefined || probe.data === null)
    throw new Error('the cinema reply did not decode to a payload');
  // Warm both paths before timing them.
  for (let i = 0; i < 5; i++) {
    decode();
    JSON.parse(text);
  }
  const ours = timeRuns(decode);
  const plain = timeRuns(() => JSON.parse(text));
  // Already warm, since each decode calls it. Set against the full decode, it shows how much of
  // the time goes to the text and how much to building the models. It plays no part in the ratio.
  const textOnly = timeRuns(() => parseJsonText(text));
  // The verdict uses the unrounded ratio: 12 ms against 4 ms is 3.00x and OK, while 4.004 prints
  // as 4.00x and still reads OVER TARGET. A missed target changes only the printed line; nothing
  // is thrown.
  const ratio = ours / plain;
  return [
    `cinema reply: ${(text.length / 1024).toFixed(0)} KB, ${FILMS} films, ${DAYS} days of sessions, ${POSTS} posts`,
    `decode (parseJsonText + ApiResponseCinemaModel.fromJson): median ${ours.toFixed(2)} ms over ${RUNS} runs`,
    `JSON.parse of the same text: median ${plain.toFixed(2)} ms (parseJsonText alone ${textOnly.toFixed(2)} ms)`,
    `ratio: ${ratio.toFixed(2)}x (target <= 4x) ${ratio <= 4 ? 'OK' : 'OVER TARGET'}`,
  ];
}
