/*
 * Checks the film filter and the film info line against one small fixture: two films whose
 * sessions fall on three days in different formats. Film 1 shows 2D on the first day and 3D on the
 * second; film 2 shows 3D and a session without format on the first and VOSE on the third. Results
 * are reduced to film ids and days of the month, so the expected values read as short number
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { DataCinema, Pase, Pases, Peliculas } from '@/api_cinema/src/domain/entities';
import { filmInfoLine } from './film_title';
import { getFilmsAndApplyFilters } from './films_filter';

/**
 * Months count from 0, so these are 4, 5 and 6 May at local midnight; the expected marked days 4,
 * 5 and 6 are their getDate values.
 */
const d1 = new Date(2026, 4, 4);
const d2 = new Date(2026, 4, 5);
const d3 = new Date(2026, 4, 6);
const at = (day: Date, f: string | null) =>
  new Pase({ p: new Date(day.getTime() + 18 * 3600_000), f, cs: 1 });

const a = new Peliculas({ ID_Espectaculo: 1, Titulo: 'A' });
const b = new Peliculas({ ID_Espectaculo: 2, Titulo: 'B' });
const pases = [
  new Pases({
    codigo: 1,
    pases: new Map([
      [d1, [at(d1, '2D')]],
      [d2, [at(d2, '3D')]],
    ]),
  }),
  new Pases({
    codigo: 2,
    pases: new Map([
      [d1, [at(d1, '3D'), at(d1, null)]],
      [d3, [at(d3, 'VOSE')]],
    ]),
  }),
];
const data = new DataCinema({ peliculas: [a, b], pases });
const ids = (films: Peliculas[]) => films.map((f) => f.ID_Espectaculo);
const days = (dates: Date[] | null) => dates?.map((d) => d.getDate()) ?? null;

describe('getFilmsAndApplyFilters', () => {
  // Marked days come in the order the sessions are walked, not by date: for 3D, film 1 gives day 5
  // before film 2 gives day 4, hence [5, 4].
  it.each([
    ['no filter: every film of the day, every day choosable', d1, [], [1, 2], null],
    ['one format: the days holding it, the films showing it that day', d1, ['3D'], [2], [5, 4]],
    ['a day without that format keeps its place and lists no film', d3, ['2D'], [], [4]],
    ['two formats', d1, ['2D', 'VOSE'], [1], [4, 6]],
  ])('billboard, %s', (_label, day, filter, films, marked) => {
    const result = getFilmsAndApplyFilters(data, undefined, pases, day, filter);
    expect(ids(result.films)).toEqual(films);
    expect(days(result.markedDates)).toEqual(marked);
  });

  it('on a film page keeps only that film, and drops it when the day has none of the formats', () => {
    // Film 1 has only 2D on the first day, so 3D empties the list while day 5 stays marked.
    const own = pases.filter((p) => p.codigo === 1);
    expect(ids(getFilmsAndApplyFilters(data, a, own, d2, []).films)).toEqual([1]);
    const filtered = getFilmsAndApplyFilters(data, a, own, d1, ['3D']);
    expect(ids(filtered.films)).toEqual([]);
    expect(days(filtered.markedDates)).toEqual([5]);
  });
});

describe('filmInfoLine', () => {
  it.each([
    [
      'every part',
      { FechaEstreno: new Date(2026, 0, 9), Duracion: 118, NombreGenero: 'Drama', Cal: '12' },
      '2026  |  118 min  |  Drama  |  12',
    ],
    ['no length nor genre', { FechaEstreno: new Date(2025, 5, 1), Cal: 'TP' }, '2025  |  TP'],
    ['only the rating, even empty', {}, ''],
  ])('%s', (_label, fields, line) => {
    expect(filmInfoLine(new Peliculas(fields))).toBe(line);
  });
});
