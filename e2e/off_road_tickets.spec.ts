// The ticket road off the happy one: a seat map opened again after a refused request.
import { type Page } from '@playwright/test';
import { script } from './account_kit';
import { openTicketScreen, twoFreeNeighbours } from './purchase_kit';
import { expect, route, test } from './start_kit';

const seatMap = (page: Page) => route(page, '/MovieAuditoriumScreen');
const seat = (page: Page, label: string) => seatMap(page).getByRole('button', { name: label, exact: true });

/**
 * Waits until the map is drawn before returning. `twoFreeNeighbours` reads the document once,
 * without retrying, and throws when it finds no pair of free seats, so it must not run earlier.
 */
async function openSeatMap(page: Page): Promise<void> {
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Reserva tu butaca' }).click();
  await expect(seatMap(page).locator('[data-seat-map]')).toBeVisible();
}

test('a refused ticket request: the map opened again shows no old error', async ({ page, standin }) => {
  await openTicketScreen(page);
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Añadir uno' }).first().click();
  await openSeatMap(page);
  const [first] = await twoFreeNeighbours(page);
  await seat(page, first).click();
  const refusal = 'Alguna de las butacas elegidas ya no está disponible';
  // Scripted only after the seat is chosen, just before the request that `Continuar` sends. The
  // dialog must then show this very text.
  await script(standin, { path: 'cart', method: 'POST', error: refusal });
  await seatMap(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('alertdialog').getByText(refusal)).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();

  await seatMap(page).getByRole('button', { name: 'Volver' }).click();
  await expect(seatMap(page)).toHaveCount(0);
  // The road is walked again from the ticket screen, with a ticket added before the map opens, as
  // on the first visit.
  await route(page, '/movieTicketScreen').getByRole('button', { name: 'Añadir uno' }).first().click();
  await openSeatMap(page);
  // Gives a dialog that opens late one second of page time to appear. Without it, the zero count
  // below could pass before an old error had its chance to show.
  await page.clock.runFor(1000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
