/*
 * Checks that the generated demo world keeps the promises that the screens and end-to-end runs
 * depend on. The first block builds one payload per demo cinema and tests how its parts refer to
 * each other: films to sessions, slides to films, release texts to their dates. The second block
 * works on the sessions and seat maps directly, and the third repeats the format and start-time
 * rules at each instant of the table. The data is computed from the date passed in, so the
 * assertions state minimums and relations rather than exact lists.
 */
import { describe, expect, it } from 'vitest';
import { cinemaPayload } from './cinema_payload';
import { demoCinemas } from './cinemas';
import { addDays, isoDay, startOfDay } from './clock';
import { slugOf } from './films';
import { sessionPayload } from './seat_map';
import { seatTypes } from './seat_types';
import { scheduleDays, sessionByCode, sessionsOn, upcomingSessions } from './sessions';

const origin = 'http://127.0.0.1:1';
const notice = { maintenance: false, maintenanceMsg: '', msg: '' };

/**
 * The demo world is built around whatever instant the stand-in starts at, so what the tests and the
 * screens rely on must hold at any of them: late on a Saturday, a weekday morning, just after
 * midnight on a Sunday, the night the clocks go forward, and now.
 */
const instants: Array<[string, Date]> = [
  ['a Saturday at 23:35', new Date(2027, 0, 2, 23, 35)],
  ['a Wednesday at 09:10', new Date(2027, 0, 6, 9, 10)],
  ['a Sunday at 00:20', new Date(2027, 0, 3, 0, 20)],
  ['the last Sunday of March at 01:30', new Date(2027, 2, 28, 1, 30)],
  ['now', new Date()],
];
/**
 * The first two blocks use the Saturday at 23:35. The latest slot starts at 22:30, so
 * upcomingSessions finds nothing left on that day and 13 of the 14 days remain; this is why the
 * day counts below are compared with scheduleDays - 1.
 */
const now = instants[0][1];
const b64 = (t: string): string => Buffer.from(t, 'base64').toString('utf8');

/**
 * Only the fields these tests read. The payload is cast through unknown, so the compiler does not
 * compare this type with the builder: a renamed field shows up as a failing test, not as a type
 * error.
 */
type Payload = {
  peliculas: Array<{
    ID_Espectaculo: number;
    Titulo: string;
    Cartel: string;
    NombreCalificacion: string;
    NombreGenero: string;
  }>;
  pases: Array<{
    codigo: number;
    /**
     * Keyed by day; in each entry the tests read `p`, the start as text, and `f`, the format.
     */
    pases: Record<string, Array<{ p: string; cs: number; f: string; s: string }>>;
  }>;
  post: Array<{ post_category_slug: string; post_content: string }>;
  postCat: Array<{ slug: string }>;
  splash: { idShow: number };
  estrenos: Array<{ content: string; release_date: string }>;
};

describe.each(demoCinemas.map((c) => [c.name, c] as const))('the demo data of %s', (_name, cinema) => {
  const data = cinemaPayload(cinema, origin, now, notice) as unknown as Payload;

  it('lists films that each have sessions, a poster, a rating name and a genre', () => {
    expect(data.peliculas.length).toBeGreaterThanOrEqual(7);
    for (const f of data.peliculas) {
      expect(data.pases.some((p) => p.codigo === f.ID_Espectaculo)).toBe(true);
      // The chain yields the first empty field, or the title when none is, so one assertion covers
      // all four.
      expect(f.Cartel && f.NombreCalificacion && f.NombreGenero && f.Titulo).toBeTruthy();
    }
    expect(data.peliculas.some((f) => f.ID_Espectaculo === data.splash.idShow)).toBe(true);
  });

  it('has sessions on most of the next fourteen days, keyed by ISO day, in several formats', () => {
    const days = new Set(data.pases.flatMap((p) => Object.keys(p.pases)));
    expect(days.size).toBeGreaterThanOrEqual(scheduleDays - 1);
    for (const d of days) expect(d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const formats = new Set(
      data.pases.flatMap((p) =>
        Object.values(p.pases)
          .flat()
          .map((s) => s.f),
      ),
    );
    // arrayContaining only demands that 2D is among the formats; the next line asks for at least
    // two others besides it.
    expect([...formats]).toEqual(expect.arrayContaining(['2D']));
    expect(formats.size).toBeGreaterThanOrEqual(3);
    // Here month, day, hour and minute may have a single digit, as in "2027-1-3 16:0", unlike the
    // padded day keys above.
    for (const s of data.pases.flatMap((p) => Object.values(p.pases).flat()))
      expect(s.p).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
  });

  it('has posts in every category the screens query, and slides whose links name a film', () => {
    for (const slug of [
      'slides',
      'snack-bar',
      'promociones',
      'tavik-extra',
      'tavik-experience',
      'tavik-friends',
    ]) {
      expect(data.post.some((p) => p.post_category_slug === slug)).toBe(true);
    }
    // These categories only have to exist; no post is asked of them.
    for (const slug of ['tavik-promos', 'contacto', 'faqs', 'mis-compras', 'acerca-de'])
      expect(data.postCat.some((c) => c.slug === slug)).toBe(true);
    // Only the first six characters are compared, so a link passes when its last path segment
    // begins like the slug of a listed film.
    const slugs = data.peliculas.map((f) => slugOf(f.Titulo).slice(0, 6));
    // The bodies travel as Base64 and are decoded first. The pattern is greedy and runs to the
    // last double quote of the line, so it relies on slides whose only quotes are those of the
    // href. The filter then drops the trailer slide, which links to a video.
    const filmLinks = data.post
      .filter((p) => p.post_category_slug === 'slides')
      .map((p) => /href="(.*)"/.exec(b64(p.post_content))?.[1] ?? '')
      .filter((href) => href.includes('producto/'));
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(filmLinks.length).toBeGreaterThan(0);
    for (const href of filmLinks) expect(slugs).toContain(href.slice(href.lastIndexOf('/') + 1).slice(0, 6));
  });

  it("writes the releases' days in their texts as people read them, keeping the ISO day for the field", () => {
    expect(data.estrenos.length).toBeGreaterThan(0);
    for (const r of data.estrenos) {
      expect(r.release_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(r.content).not.toMatch(/\d{4}-\d{2}-\d{2}/);
      // Built from its parts, the date is local midnight; parsing the ISO string would give
      // midnight UTC, which can be the day before in some zones. "2027-01-11" must appear in the
      // text as "11 de enero de 2027".
      const [y, m, d] = r.release_date.split('-').map(Number);
      const month = new Date(y, m - 1, d).toLocaleDateString('es-ES', { month: 'long' });
      expect(r.content).toContain(`${d} de ${month} de ${y}`);
    }
  });
});

describe('seat maps', () => {
  const sessions = demoCinemas.flatMap((c) => upcomingSessions(c.id, now));

  it('fill their grid, name known seat types and offer a type for every state a tap can ask for', () => {
    const codes = new Set(seatTypes.map((t) => t.code));
    for (const group of [1, 2, 3, 4]) {
      for (const state of [0, 1])
        expect(seatTypes.some((t) => t.type === group && t.state === state)).toBe(true);
    }
    // Takes the sessions at positions 0, 25, 50 and so on, since each check builds a complete map.
    for (const s of sessions.filter((_, i) => i % 25 === 0)) {
      const map = sessionPayload(s, new Set(), origin) as {
        auditorium: { Filas: number; Columnas: number };
        seats: Array<{ tb: string; id: number }>;
      };
      // Aisle cells are in the list too, so its length is rows times columns and not the capacity.
      expect(map.seats).toHaveLength(map.auditorium.Filas * map.auditorium.Columnas);
      for (const seat of map.seats) expect(codes.has(seat.tb)).toBe(true);
      expect(new Set(map.seats.map((x) => x.id)).size).toBe(map.seats.length);
    }
  });

  it('hold a hall of 1,000 seats with sessions every day', () => {
    const big = sessions.filter((s) => s.screen.name === 'Sala 6');
    // Dates in a Set are compared by identity, so the days are reduced to their millisecond value
    // first.
    const days = new Set(big.map((s) => startOfDay(s.start).getTime()));
    expect(days.size).toBeGreaterThanOrEqual(scheduleDays - 1);
    const map = sessionPayload(big[0], new Set(), origin) as { auditorium: { Aforo: number } };
    // Aforo counts only the cells that are not aisle, so this is the number of real seats.
    expect(map.auditorium.Aforo).toBe(1000);
  });

  it('find every session again by its code, whichever day it is on', () => {
    // Covers both ends of the schedule. sessionsOn also returns sessions that have already
    // started, so for day 0 the lookup is tested on past ones as well.
    for (const d of [0, 1, 7, scheduleDays - 1]) {
      for (const s of sessionsOn(2, addDays(startOfDay(now), d)))
        expect(sessionByCode(s.cs, now)).toMatchObject({ cs: s.cs, cinemaId: 2 });
    }
    // 123 divided by 10,000,000 gives cinema 0, which has no screens; the negative code is turned
    // away before any arithmetic.
    expect(sessionByCode(123, now)).toBeUndefined();
    expect(sessionByCode(-5, now)).toBeUndefined();
  });

  it('are the same every time they are asked for', () => {
    const s = sessions[0];
    expect(JSON.stringify(sessionPayload(s, new Set(), origin))).toBe(
      JSON.stringify(sessionPayload(s, new Set(), origin)),
    );
  });
});

describe.each(instants)('what the end-to-end roads pick by rule, on %s', (_name, at) => {
  const sessions = upcomingSessions(1, at);

  it('a film of cinema 1 shows a format on some of its days but not the first, among five or more', () => {
    const byFilm = new Map<number, typeof sessions>();
    for (const s of sessions) byFilm.set(s.film.id, [...(byFilm.get(s.film.id) ?? []), s]);
    const widest = Math.max(
      ...[...byFilm.values()].map((list) => {
        // upcomingSessions goes day by day, so days[0] is the first day on which this film is
        // shown.
        const days = [...new Set(list.map((s) => isoDay(s.start)))];
        const formats = [...new Set(list.map((s) => s.format))];
        const partial = formats.some((f) => {
          const on = days.filter((d) => list.some((s) => isoDay(s.start) === d && s.format === f));
          // With days A, B and C, a format shown on B and C qualifies; one shown on A, or on all
          // three, does not.
          return on.length < days.length && !on.includes(days[0]);
        });
        // A film without such a format counts as 0, so the maximum is taken only over films that
        // meet both conditions.
        return partial ? formats.length : 0;
      }),
    );
    expect(widest).toBeGreaterThanOrEqual(5);
  });

  it('sessions more than an hour ahead, in Sala 6 (the 1,000-seat hall) too', () => {
    const later = sessions.filter((s) => s.start.getTime() > at.getTime() + 3_600_000);
    expect(later.length).toBeGreaterThan(20);
    expect(later.some((s) => s.screen.name === 'Sala 6')).toBe(true);
  });
});
