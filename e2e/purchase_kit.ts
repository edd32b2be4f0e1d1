// The purchase road starts at a session chosen on the film page. These tests open it the way the
// session card does (load the session, push the ticket screen), reaching the running app's navigator
// and providers through React's own tree, so the app exposes nothing for them.
import { type Page } from '@playwright/test';
import { expect, route, seedParams, t0 } from './start_kit';

/**
 * The home screen of a returning customer of cinema 1; with `adSeen`, the cinema's advertisement was
 * just seen, so none covers the screens that follow.
 */
export async function openHome(page: Page, lang = 'es', adSeen = false): Promise<void> {
  await seedParams(page, { lang, showtutorial: '2', cinema_id: 1, ...(adSeen ? { last_ads: t0 } : {}) });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible({ timeout: 15_000 });
}

export interface PickedSession {
  cs: number;
  screen: string;
  film: string;
}

/**
 * Opens the home screen with a stored language and cinema and pushes the ticket screen of the first
 * upcoming session whose screen name is `screen` (any screen when absent). The cinema's
 * advertisement was just seen: it would otherwise open a second after the home screen, over
 * whatever screen of the road is on top by then.
 */
export async function openTicketScreen(
  page: Page,
  { lang = 'es', screen }: { lang?: string; screen?: string } = {},
): Promise<PickedSession> {
  await openHome(page, lang, true);
  const picked = await page.evaluate(async (wanted) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: { value?: unknown } | null };
    interface Nav {
      pushNamed(name: string, args: unknown): Promise<unknown>;
    }
    interface Notifier {
      state: { case: string; data?: unknown };
      getSession?: (cinemaId: number, cs: number) => Promise<void>;
      updateData?: unknown;
    }
    interface Pase {
      p: Date;
      cs: number;
      s: string | null;
    }
    interface DataCinema {
      cine: { id: number };
      peliculas: { ID_Espectaculo: number; Titulo: string }[];
      pases: { codigo: number; pases: Map<Date, Pase[]> }[];
    }
    const root = document.getElementById('root') as unknown as Record<string, { current?: Fiber }>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!key) throw new Error('React has not mounted');
    let nav: Nav | undefined;
    let values: Map<unknown, unknown> | undefined;
    const stack: Fiber[] = [root[key] as unknown as Fiber];
    while (stack.length > 0 && (!nav || !values)) {
      const fiber = stack.pop()!;
      const value = fiber.memoizedProps?.value as Record<string, unknown> | undefined;
      if (value && typeof value.pushNamed === 'function') nav ??= value as unknown as Nav;
      if (value && typeof value.read === 'function' && value.values instanceof Map) values ??= value.values;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!nav || !values) throw new Error('navigator or providers not found');
    const notifiers = [...values.values()] as Notifier[];
    const cinema = notifiers.find(
      (n) => n?.state?.case === 'data' && (n.state.data as DataCinema | undefined)?.peliculas !== undefined,
    );
    if (!cinema) throw new Error('cinema notifier not found');
    // The session notifier comes to life with the first screen that watches it.
    const sessionNotifier = async (): Promise<Notifier> => {
      for (let i = 0; i < 100; i++) {
        const found = ([...values!.values()] as Notifier[]).find(
          (n) => typeof n?.getSession === 'function' && n.updateData,
        );
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('session notifier not found');
    };
    const data = cinema.state.data as DataCinema;
    const now = Date.now();
    for (const entry of data.pases ?? []) {
      const movie = data.peliculas.find((m) => m.ID_Espectaculo === entry.codigo);
      if (!movie) continue;
      for (const list of entry.pases.values()) {
        const pase = list.find((p) => p.p.getTime() > now + 3_600_000 && (!wanted || p.s === wanted));
        if (!pase) continue;
        void nav.pushNamed('/movieTicketScreen', { movie, dataCinema: data, pase });
        void (await sessionNotifier()).getSession!(data.cine.id, pase.cs);
        return { cs: pase.cs, screen: pase.s ?? '', film: movie.Titulo };
      }
    }
    throw new Error('no upcoming session found');
  }, screen);
  await expect(route(page, '/movieTicketScreen')).toBeVisible();
  return picked;
}

/** The labels of the first two free seats side by side in one row of the seat map. */
export function twoFreeNeighbours(page: Page): Promise<[string, string]> {
  return page.evaluate(() => {
    for (const row of document.querySelectorAll('[data-route="/MovieAuditoriumScreen"] [data-row]')) {
      const cells = [...(row.children[1]?.children ?? [])].map((cell) =>
        cell.querySelector('[data-seat="open"][aria-pressed="false"]'),
      );
      for (let i = 0; i + 1 < cells.length; i++) {
        const a = cells[i];
        const b = cells[i + 1];
        if (a && b) return [a.getAttribute('aria-label') ?? '', b.getAttribute('aria-label') ?? ''];
      }
    }
    throw new Error('no two free seats side by side');
  });
}

/** Where on a seat's cell a pixel of the seat map's drawing is read. */
export type SeatSpot = 'picture' | 'bottomEdge';

/**
 * The colour the seat map's canvas draws at one spot of a seat's cell, as [r, g, b, a]: the middle
 * of its picture (the top square of the cell) or the middle of its bottom edge, where a highlight's
 * frame lies and no picture does.
 */
export function seatPixel(page: Page, label: string, spot: SeatSpot): Promise<number[]> {
  return page.evaluate(
    ([label, spot]) => {
      const map = document.querySelector('[data-route="/MovieAuditoriumScreen"] [data-seat-map]');
      const cell = map?.querySelector(`[data-seat][aria-label="${label}"]`);
      const canvas = map?.querySelector('canvas');
      if (!cell || !canvas) throw new Error(`no seat ${label} or no drawing`);
      const box = cell.getBoundingClientRect();
      const frame = canvas.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = spot === 'picture' ? box.top + box.width / 2 : box.bottom - 0.5;
      const scale = canvas.width / frame.width;
      const pixel = canvas
        .getContext('2d')!
        .getImageData(Math.floor((x - frame.left) * scale), Math.floor((y - frame.top) * scale), 1, 1).data;
      return [...pixel];
    },
    [label, spot] as const,
  );
}
