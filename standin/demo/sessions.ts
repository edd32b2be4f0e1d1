import { type Screen, screensOf } from './auditoriums';
import { addDays, at, dayNumber, fromDayNumber, seeded, startOfDay } from './clock';
import { type DemoFilm, demoFilms } from './films';

export interface DemoSession {
  /** Session code: cinema, calendar day and sequence, so it stays the same all day and names one day. */
  cs: number;
  cinemaId: number;
  film: DemoFilm;
  screen: Screen;
  start: Date;
  format: string;
}

export const scheduleDays = 14;
const slots: Array<[number, number]> = [
  [12, 0],
  [16, 0],
  [16, 45],
  [17, 30],
  [18, 15],
  [19, 0],
  [20, 0],
  [20, 45],
  [22, 0],
  [22, 30],
];

export function filmsOf(cinemaId: number): DemoFilm[] {
  return demoFilms.filter((f) => f.cinemas.includes(cinemaId));
}

function formatFor(film: DemoFilm, screenValue: Screen, k: number, count: number, rnd: () => number): string {
  if (screenValue.premium)
    return film.vose && k === count - 1 ? `${screenValue.premium} VOSE` : screenValue.premium;
  if (film.has3d && k === 1) return '3D';
  if (film.vose && k === count - 1) return rnd() < 0.5 ? '2D VOSE' : 'VOSE';
  return '2D';
}

const cache = new Map<string, DemoSession[]>();

/** The sessions of one cinema on one local day, in start order; the same every time it is asked. */
export function sessionsOn(cinemaId: number, day: Date): DemoSession[] {
  const dn = dayNumber(day);
  const key = `${cinemaId}:${dn}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const screens = screensOf(cinemaId);
  const films = filmsOf(cinemaId);
  const weekend = [0, 6].includes(day.getDay());
  const out: Omit<DemoSession, 'cs'>[] = [];
  if (screens.length > 0) {
    films.forEach((film, i) => {
      const rnd = seeded(dn * 131 + cinemaId * 17 + film.id);
      const screenValue = screens[(i + dn) % screens.length];
      const count = 2 + Math.floor(rnd() * 3);
      const kids = film.rating === 'TP';
      const first = kids && weekend ? 0 : 1 + Math.floor(rnd() * 3);
      for (let k = 0; k < count; k++) {
        const [h, m] = slots[Math.min(slots.length - 1, first + k * 2 + Math.floor(rnd() * 2))];
        out.push({
          cinemaId,
          film,
          screen: screenValue,
          start: at(day, h, m),
          format: formatFor(film, screenValue, k, count, rnd),
        });
      }
    });
  }
  out.sort((a, b) => a.start.getTime() - b.start.getTime() || a.film.id - b.film.id);
  const sessions = out.map((s, n) => ({ ...s, cs: cinemaId * 10_000_000 + (dn % 10_000) * 1000 + n }));
  if (cache.size > 200) cache.clear();
  cache.set(key, sessions);
  return sessions;
}

/** The sessions of today and the next days (today's already started ones left out). */
export function upcomingSessions(cinemaId: number, now: Date): DemoSession[] {
  const today = startOfDay(now);
  const all: DemoSession[] = [];
  for (let d = 0; d < scheduleDays; d++) {
    for (const s of sessionsOn(cinemaId, addDays(today, d))) if (s.start > now) all.push(s);
  }
  return all;
}

/** Finds a session by its code, whichever day near `now` it belongs to. */
export function sessionByCode(cs: number, now: Date | number): DemoSession | undefined {
  if (!Number.isSafeInteger(cs) || cs < 0) return undefined;
  const cinemaId = Math.floor(cs / 10_000_000);
  const dnMod = Math.floor((cs % 10_000_000) / 1000);
  const seq = cs % 1000;
  if (screensOf(cinemaId).length === 0) return undefined;
  const todayDn = dayNumber(new Date(now));
  // The code holds the day modulo 10000; the nearest such day to today is the one meant.
  for (const delta of [0, -1, 1, 2, -2]) {
    const base = todayDn - (todayDn % 10_000) + delta * 10_000 + dnMod;
    if (Math.abs(base - todayDn) <= scheduleDays + 2) {
      const list = sessionsOn(cinemaId, fromDayNumber(base));
      return list[seq];
    }
  }
  return undefined;
}
