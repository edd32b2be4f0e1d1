/*
 * Checks the generated demo data as the app would read it, first the payload of each cinema and
 * then the seat maps of its sessions. One instant, taken when the module loads, feeds the
 * schedules, so both groups look at the same days. Because that instant is the real clock, the
 * assertions test counts, shapes and cross-references instead of fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { demoCinemas } from './cinemas';
import { cinemaPayload } from './cinema_payload';
import { addDays, startOfDay } from './clock';
import { slugOf } from './films';
import { sessionPayload } from './seat_map';
import { seatTypes } from './seat_types';
import { scheduleDays, sessionByCode, sessionsOn, upcomingSessions } from './sessions';

const origin = 'http://127.0.0.1:1';
const notice = { maintenance: false, maintenanceMsg: '', msg: '' };
const now = new Date();
const b64 = (t: string): string => Buffer.from(t, 'base64').toString('utf8');

/**
 * Names just the fields read below; the payload itself is typed as unknown values, hence the
 * double cast.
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
    pases: Record<string, Array<{ p: string; cs: number; f: string; s: string }>>;
  }>;
  post: Array<{ post_category_slug: string; post_content: string }>;
  postCat: Array<{ slug: string }>;
  splash: { idShow: number };
};

describe.each(demoCinemas.map((c) => [c.name, c] as const))('the demo data of %s', (_name, cinema) => {
  // Built once per cinema while tests are collected, then shared by the three tests, which only
  // read it.
  const data = cinemaPayload(cinema, origin, now, notice) as unknown as Payload;

  it('lists films that each have sessions, a poster, a rating name and a genre', () => {
    // Each cinema is assigned ten films in demoFilms, so up to three may lack sessions before this
    // fails.
    expect(data.peliculas.length).toBeGreaterThanOrEqual(7);
    for (const f of data.peliculas) {
      expect(data.pases.some((p) => p.codigo === f.ID_Espectaculo)).toBe(true);
      // The chain yields the first falsy value or the last one, so a single assertion covers four
      // fields.
      expect(f.Cartel && f.NombreCalificacion && f.NombreGenero && f.Titulo).toBeTruthy();
    }
    expect(data.peliculas.some((f) => f.ID_Espectaculo === data.splash.idShow)).toBe(true);
  });

  it('has sessions on most of the next fourteen days, keyed by ISO day, in several formats', () => {
    const days = new Set(data.pases.flatMap((p) => Object.keys(p.pases)));
    // Tolerates one day without any listed session.
    expect(days.size).toBeGreaterThanOrEqual(scheduleDays - 1);
    for (const d of days) expect(d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const formats = new Set(
      data.pases.flatMap((p) =>
        Object.values(p.pases)
          .flat()
          .map((s) => s.f),
      ),
    );
    expect([...formats]).toEqual(expect.arrayContaining(['2D']));
    expect(formats.size).toBeGreaterThanOrEqual(3);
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
    for (const slug of ['tavik-promos', 'contacto', 'faqs', 'mis-compras', 'acerca-de'])
      expect(data.postCat.some((c) => c.slug === slug)).toBe(true);
    // Six characters are enough to tell the demo titles apart, for instance "el-far" and "el-rob".
    const slugs = data.peliculas.map((f) => slugOf(f.Titulo).slice(0, 6));
    // Post content is base64 HTML; a slide without a link becomes an empty string, which the last
    // filter drops.
    const filmLinks = data.post
      .filter((p) => p.post_category_slug === 'slides')
      .map((p) => /href="(.*)"/.exec(b64(p.post_content))?.[1] ?? '')
      .filter((href) => href.includes('producto/'));
    // Without this check the loop below would pass on an empty list.
    expect(filmLinks.length).toBeGreaterThan(0);
    for (const href of filmLinks) expect(slugs).toContain(href.slice(href.lastIndexOf('/') + 1).slice(0, 6));
  });
});

describe('seat maps', () => {
  const sessions = demoCinemas.flatMap((c) => upcomingSessions(c.id, now));

  it('fill their grid, name known seat types and offer a type for every state a tap can ask for', () => {
    const codes = new Set(seatTypes.map((t) => t.code));
    // Group 0 is left out because it marks aisles, which are gaps and not seats.
    for (const group of [1, 2, 3, 4]) {
      for (const state of [0, 1])
        expect(seatTypes.some((t) => t.type === group && t.state === state)).toBe(true);
    }
    // Samples the sessions at indexes 0, 25, 50 and so on.
    for (const s of sessions.filter((_, i) => i % 25 === 0)) {
      const map = sessionPayload(s, new Set(), origin) as {
        auditorium: { Filas: number; Columnas: number };
        seats: Array<{ tb: string; id: number }>;
      };
      // Aisle cells count too: a 10 × 14 hall must give 140 entries.
      expect(map.seats).toHaveLength(map.auditorium.Filas * map.auditorium.Columnas);
      for (const seat of map.seats) expect(codes.has(seat.tb)).toBe(true);
      expect(new Set(map.seats.map((x) => x.id)).size).toBe(map.seats.length);
    }
  });

  it('hold a hall of 1,000 seats with sessions every day', () => {
    const big = sessions.filter((s) => s.screen.name === 'Sala 6');
    // Dates are compared by identity in a Set, so the timestamp is used to merge sessions of one
    // day.
    const days = new Set(big.map((s) => startOfDay(s.start).getTime()));
    expect(days.size).toBeGreaterThanOrEqual(scheduleDays - 1);
    const map = sessionPayload(big[0], new Set(), origin) as { auditorium: { Aforo: number } };
    // 25 × 42 is 1,050 cells, less two aisle columns of 25, which leaves 1,000 including
    // wheelchair places.
    expect(map.auditorium.Aforo).toBe(1000);
  });

  it('find every session again by its code, whichever day it is on', () => {
    for (const d of [0, 1, 7, scheduleDays - 1]) {
      for (const s of sessionsOn(2, addDays(startOfDay(now), d)))
        expect(sessionByCode(s.cs)).toMatchObject({ cs: s.cs, cinemaId: 2 });
    }
    // Codes that match no session must give undefined and not throw.
    expect(sessionByCode(123)).toBeUndefined();
    expect(sessionByCode(-5)).toBeUndefined();
  });

  it('are the same every time they are asked for', () => {
    const s = sessions[0];
    // Comparing the serialised text makes key and seat order count as well.
    expect(JSON.stringify(sessionPayload(s, new Set(), origin))).toBe(
      JSON.stringify(sessionPayload(s, new Set(), origin)),
    );
  });
});
