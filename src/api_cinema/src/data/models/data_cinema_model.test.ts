// Session days are local midnights; run in the chain's own zone so a UTC key cannot pass for one.
process.env.TZ = 'Europe/Madrid';

import { describe, expect, it } from 'vitest';
import { UtcDateTime } from '../../domain/entities/date_time';
import { PostCategory } from '../../domain/entities/post';
import { JsonDecodeError } from '../json_decode_error';
import { DataCinemaModel } from './data_cinema_model';
import { PostCategoryModel } from './post_model';

/**
 * The same `p` is used for every session, also for those filed under other days, so the queries
 * below can only find a day through its map key. `cs` tells the sessions apart.
 */
const session = (code: number) => ({ p: '2024-05-17 18:30', cs: code });

/**
 * Each film covers one shape: film 1 has unsorted days, film 2 an empty list, film 3 two entries
 * with different days, film 4 keys that are not local midnights, and film 5 an entry without a day
 * map. Changing a key or code here changes expectations in several tables below.
 */
const cinema = DataCinemaModel.fromJson({
  peliculas: [{ ID_Espectaculo: 1 }, { ID_Espectaculo: 2 }, { ID_Espectaculo: 3 }, { ID_Espectaculo: 4 }],
  pases: [
    { codigo: 1, pases: { '2024-05-17': [session(11)], '2024-05-15': [session(12)] } },
    { codigo: 2, pases: { '2024-05-17': [] } },
    { codigo: 3, pases: { '2024-05-16': [session(31)] } },
    { codigo: 3, pases: { '2024-05-17': [session(32)] } },
    // The instant of 18 May's local midnight, sent with a zone, and a day sent with a time of day.
    { codigo: 4, pases: { '2024-05-17T22:00:00Z': [session(41)], '2024-05-19T10:00': [session(42)] } },
    { codigo: 5 },
  ],
  post: [
    { ID: 1, post_category_slug: 'slides' },
    { ID: 2, post_category_slug: 'promociones' },
    { ID: 3, post_category_slug: 'slides' },
    { ID: 4 },
    { ID: 5, post_category_slug: 'tavik-friends' },
  ],
  postCat: [
    { id: 1, slug: 'promociones' },
    { id: 2, slug: 'promociones' },
  ],
});

/**
 * Months count from 0, so 4 is May. The result is local time, two hours ahead of UTC in Madrid in
 * May: `may(18)` is the instant 2024-05-17T22:00Z.
 */
const may = (d: number, h = 0, m = 0) => new Date(2024, 4, d, h, m);
const codes = (sessions: readonly { cs: number | null }[]) => sessions.map((s) => s.cs);

describe('DataCinema day queries', () => {
  // 17 May comes from films 1, 2 and 3 but is listed once, and the key sent with 10:00 keeps its
  // hour.
  it('lists every day once, ascending, keeping zoned keys apart', () => {
    const days = cinema.getDates();
    expect(days.map((d) => d.getTime())).toEqual(
      [may(15), may(16), may(17), may(18), may(19, 10)].map((d) => d.getTime()),
    );
    // The milliseconds equal those of `may(18)`, so only the class shows that this day came from a
    // zoned key.
    expect(days[3]).toBeInstanceOf(UtcDateTime);
  });

  // An empty session list still makes a day (film 2), and both entries of film 3 contribute. An
  // entry without a map and an unknown film both give an empty list.
  it.each<[number, Date[]]>([
    [1, [may(15), may(17)]],
    [2, [may(17)]],
    [3, [may(16), may(17)]],
    [5, []],
    [99, []],
  ])('lists the days of film %i from all its entries', (film, days) => {
    expect(cinema.getDatesByFilmId(film)).toEqual(days);
  });

  // Only a film's first entry decides here. Film 3 has 17 May in its second entry, so it is
  // missing from that day. The query is cut to midnight, so the 10:00 key of 19 May is not matched
  // either.
  it.each<[string, Date, number[]]>([
    ['an empty list counts; a later entry does not', may(17), [1, 2]],
    ['the time of day is dropped', may(17, 18, 30), [1, 2]],
    ['a first entry holding the day', may(16), [3]],
    ['a key sent with a zone never matches', may(18), []],
    ['a key sent with a time never matches', may(19), []],
  ])('films of a day: %s', (_, day, films) => {
    expect(cinema.getFilmsFromDay(day).map((f) => f.ID_Espectaculo)).toEqual(films);
  });

  // Unlike the film query, this one looks at all entries of a film: film 3 answers 32 for 17 May
  // although `getFilmsFromDay` leaves it out that day.
  it.each<[string, number, Date, (number | null)[]]>([
    ['a film of the day', 1, may(17, 23, 59), [11]],
    ['an empty list', 2, may(17), []],
    ['the last entry holding the day wins', 3, may(17), [32]],
    ['the first entry still answers its own day', 3, may(16), [31]],
    ['no session that day', 1, may(16), []],
    ['a zoned key', 4, may(18), []],
    ['an unknown film', 99, may(17), []],
  ])('sessions of a film and day: %s', (_, film, day, expected) => {
    expect(codes(cinema.getSessionsFromFilmId(film, day))).toEqual(expected);
  });

  it('answers empty lists without films or sessions', () => {
    const empty = DataCinemaModel.fromJson({ peliculas: [{ ID_Espectaculo: 1 }] });
    expect([empty.getDates(), empty.getDatesByFilmId(1), empty.getFilmsFromDay(may(17))]).toEqual([
      [],
      [],
      [],
    ]);
    expect(empty.getSessionsFromFilmId(1, may(17))).toEqual([]);
    expect(DataCinemaModel.fromJson({ pases: [] }).getFilmsFromDay(may(17))).toEqual([]);
  });

  // Both keys parse to the same local midnight, so the map holds one day. The second list replaces
  // the first instead of being joined to it, which leaves code 2 alone.
  it('reads repeated keys naming one day as one day, the later list winning', () => {
    const data = DataCinemaModel.fromJson({
      pases: [{ codigo: 1, pases: { '2024-05-17': [session(1)], '2024-05-17T00:00': [session(2)] } }],
    });
    expect(data.pases?.[0].pases?.size).toBe(1);
    expect(codes(data.getSessionsFromFilmId(1, may(17)))).toEqual([2]);
  });

  // The rows are an unparsable key, a day without a list, a list item that is no object, and an
  // array in place of the map. As the rows are not all arrays, vitest passes `[]` as the argument
  // itself instead of spreading it.
  it.each([{ 'not a date': [] }, { '2024-05-17': {} }, { '2024-05-17': [1] }, []])(
    'fails on the day map %j',
    (pases) => {
      expect(() => DataCinemaModel.fromJson({ pases: [{ codigo: 1, pases }] })).toThrow(JsonDecodeError);
    },
  );
});

describe('DataCinema post queries', () => {
  // Queries are wrapped in functions so that each runs inside its own test. Matches keep the order
  // of the list, and post 4, which has no slug, turns up in none of them.
  it.each<[string, () => unknown[], (number | null)[]]>([
    ['slides', () => cinema.getSlidePost(), [1, 3]],
    ['promotions', () => cinema.getPromoPost(), [2]],
    ['friends', () => cinema.getTavikFriendPost(), [5]],
    ['snack bar', () => cinema.getSnackBarPost(), []],
    ['extra', () => cinema.getExtraPost(), []],
    ['experience', () => cinema.getExperiencePost(), []],
    ['a slug whose case differs', () => cinema.getFilteredPost('Slides'), []],
  ])('%s', (_, query, ids) => {
    expect((query() as { ID: number | null }[]).map((post) => post.ID)).toEqual(ids);
  });

  it('finds nothing without posts', () => {
    expect(DataCinemaModel.fromJson({}).getSlidePost()).toEqual([]);
  });

  it('finds the first category of a slug, or none', () => {
    // Two categories share this slug, and the earlier one wins. Posts use "slides" too, but no
    // category carries it, hence null.
    expect(cinema.getPostCategoryBySlug('promociones')?.id).toBe(1);
    expect(cinema.getPostCategoryBySlug('slides')).toBeNull();
  });

  // A missing list is not the same as a list without a match: it gives a blank category instead of
  // null.
  it('gives a new empty category when there is no category list', () => {
    const data = DataCinemaModel.fromJson({});
    const category = data.getPostCategoryBySlug('any');
    expect(category).toBeInstanceOf(PostCategoryModel);
    expect(
      category?.equals(new PostCategory({ id: 0, titulo: '', subtitulo: '', url_imagen: '', slug: '' })),
    ).toBe(true);
    expect(category?.contenido).toBeNull();
    // Each call builds its own object, so a change to one result cannot show up in the next.
    expect(data.getPostCategoryBySlug('any')).not.toBe(category);
  });
});

describe('DataCinema reading', () => {
  it('reads allowSaveCCard leniently, false when absent', () => {
    expect(DataCinemaModel.fromJson({}).allowSaveCCard).toBe(false);
    expect(DataCinemaModel.fromJson({ allowSaveCCard: '1' }).allowSaveCCard).toBe(true);
  });

  it('reads Base64 post texts and ISO dates', () => {
    const data = DataCinemaModel.fromJson({
      post: [
        {
          post_title: 'PGI+SG9sYTwvYj4=',
          post_modified: '2024-05-17 10:00:00',
          last_sync: '2024-05-17T08:00:00Z',
        },
      ],
    });
    const [post] = data.post ?? [];
    expect(post.post_title).toBe('<b>Hola</b>');
    expect(post.post_content).toBe('');
    // A date without a zone is read as local time, while the "Z" of `last_sync` makes it a UTC
    // instant.
    expect(post.post_modified).toEqual(may(17, 10));
    expect(post.last_sync?.getTime()).toBe(Date.UTC(2024, 4, 17, 8));
    // A date must come as text; a number is refused even when its digits look like one.
    expect(() => DataCinemaModel.fromJson({ post: [{ post_modified: 20240517 }] })).toThrow(JsonDecodeError);
  });
});
