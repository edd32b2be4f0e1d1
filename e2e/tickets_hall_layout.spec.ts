// The seat map's geometry, read from the boxes the page lays out: a row is its seats' pictures and
// 2.5 above and below, every seat of a row stands on the same line whatever its state, and the whole
// hall fits above the continue button, in a hall of a thousand seats as in a small one.
import { type Page } from '@playwright/test';
import { openTicketScreen } from './purchase_kit';
import { expect, route, test } from './start_kit';

interface Geometry {
  /** The map's box, and the continue button's top. */
  map: { top: number; bottom: number; width: number };
  continueTop: number;
  rows: {
    top: number;
    height: number;
    /** Each seat's box (button or mark) in the row: top, width and height. */
    seats: { kind: string; top: number; width: number; height: number }[];
  }[];
}

const seatMap = (page: Page) => route(page, '/MovieAuditoriumScreen');

async function openMap(page: Page, screen: string): Promise<void> {
  await openTicketScreen(page, { screen });
  const tickets = route(page, '/movieTicketScreen');
  for (let i = 0; i < 2; i++) await tickets.getByRole('button', { name: 'Añadir uno' }).first().click();
  await tickets.getByRole('button', { name: 'Reserva tu butaca' }).click();
  await expect(seatMap(page).locator('[data-seat-map] [data-seat="open"]').first()).toBeVisible();
}

function geometry(page: Page): Promise<Geometry> {
  return seatMap(page).evaluate((screen) => {
    const map = screen.querySelector('[data-seat-map]')!;
    const box = map.getBoundingClientRect();
    const button = [...screen.querySelectorAll('button')].find((b) => b.textContent === 'Continuar')!;
    return {
      map: { top: box.top, bottom: box.bottom, width: box.width },
      continueTop: button.getBoundingClientRect().top,
      rows: [...map.querySelectorAll(':scope > [data-row]')].map((row) => {
        const r = row.getBoundingClientRect();
        return {
          top: r.top,
          height: r.height,
          seats: [...row.querySelectorAll('[data-seat="open"], [data-seat="locked"]')].map((seat) => {
            const s = seat.getBoundingClientRect();
            return { kind: seat.getAttribute('data-seat')!, top: s.top, width: s.width, height: s.height };
          }),
        };
      }),
    };
  });
}

/** What the geometry must hold at any zoom, in the map's own pixels times `scale`. */
function expectHallShape(g: Geometry, scale: number): void {
  const near = (actual: number, expected: number, what: string) =>
    expect(Math.abs(actual - expected), `${what}: ${actual} for ${expected}`).toBeLessThan(0.6);
  const kinds = new Set<string>();
  for (const [i, row] of g.rows.entries()) {
    expect(row.seats.length, `row ${i + 1} has seats`).toBeGreaterThan(0);
    const picture = row.seats[0].height;
    for (const seat of row.seats) {
      kinds.add(seat.kind);
      // The demo's seat pictures are square: a seat's box is its picture, never a line of text.
      near(seat.height, seat.width, `row ${i + 1}: a ${seat.kind} seat's height`);
      near(seat.top, row.top + 2.5 * scale, `row ${i + 1}: a ${seat.kind} seat's top`);
    }
    near(row.height, picture + 5 * scale, `row ${i + 1}: the row's height`);
  }
  // Free and taken seats both, so that their lines are compared.
  expect([...kinds].sort()).toEqual(['locked', 'open']);
}

const halls = [
  // 25 rows of 42 columns: a seat is narrower than its row label's text is high.
  { screen: 'Sala 6', rows: 25 },
  { screen: 'Sala 3', rows: 8 },
];

for (const width of [360, 412]) {
  test.describe(`at a width of ${width}`, () => {
    test.use({ viewport: { width, height: 915 } });

    for (const hall of halls) {
      test(`${hall.screen} is drawn to its rows' geometry, before and after a zoom`, async ({ page }) => {
        await openMap(page, hall.screen);
        const before = await geometry(page);
        expect(before.rows).toHaveLength(hall.rows);
        expectHallShape(before, 1);
        // Cell width w = W / (C + 2), 10/12 of the row for the cells: the pictures follow it.
        const seat = before.rows[0].seats[0];
        expect(before.map.bottom).toBeLessThanOrEqual(before.continueTop);
        expect(before.map.bottom - before.map.top).toBeCloseTo(
          before.rows.reduce((sum, row) => sum + row.height, 0),
          0,
        );
        expect(seat.height).toBeLessThan(before.map.width / 10);

        // The viewer zooms the map with the wheel, centred on the first seat.
        const first = seatMap(page).locator('[data-seat="open"]').first();
        const at = (await first.boundingBox())!;
        await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
        for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
        await expect
          .poll(async () => (await geometry(page)).map.width)
          .toBeGreaterThan(before.map.width * 1.5);
        await page.waitForTimeout(400);
        const after = await geometry(page);
        const scale = after.map.width / before.map.width;
        expectHallShape(after, scale);
        for (const [i, row] of after.rows.entries()) {
          expect(row.height / scale).toBeCloseTo(before.rows[i].height, 0);
        }
      });
    }
  });
}
