// One home screen: the ways back to it go to the one already mounted instead of stacking another.
import { type Page } from '@playwright/test';
import { openAccount, openHome } from './account_kit';
import { expect, route, test } from './start_kit';

/**
 * Matches every mounted home screen, without picking one. Playwright refuses a single-element
 * check that finds several matches, so a second home screen with the same button fails the tests
 * that use this.
 */
const homes = (page: Page) => page.locator('[data-route="/homeScreen"]');
/**
 * The routes of all mounted screens in document order. Comparing the whole list with
 * `['/homeScreen']` rules out both another screen and a second home screen.
 */
const stack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
  const menu = page.getByTestId('more-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('one home screen', () => {
  test("the sign-in form's Back, three times: one home screen, and nothing behind it", async ({ page }) => {
    await openHome(page);
    // If each Back stacked a new home screen, three rounds would leave four entries. The list can
    // be read once after the loop, because every round waits for the form to go.
    for (let i = 0; i < 3; i++) {
      await openAccount(page);
      await route(page, '/userLoginScreen').getByRole('button', { name: 'Volver' }).last().click();
      await expect(route(page, '/userLoginScreen')).toHaveCount(0);
    }
    expect(await stack(page)).toEqual(['/homeScreen']);
  });

  test('a change of language: the home screen in the new language, alone', async ({ page }) => {
    await openHome(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cambiar de idioma' }).click();
    await route(page, '/langSelectionScreen').getByText('Català').click();
    await expect(homes(page).getByRole('button', { name: 'Cartellera' })).toBeVisible();
    // Polled, since the screens left behind may still be mounted for a moment when the new home
    // screen becomes visible.
    await expect.poll(() => stack(page)).toEqual(['/homeScreen']);
  });

  test('a change of cinema: the home screen of the new cinema, alone', async ({ page }) => {
    await openHome(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cambiar de cine' }).click();
    const choice = route(page, '/cinemaSelectionScreen');
    await choice.getByText('Pulsa aquí').click();
    await page.getByText('Tavik Marina').click();
    await expect(homes(page).getByRole('button', { name: 'Cartelera' })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/homeScreen']);
    await expect(homes(page)).toContainText('Tavik Marina');
  });
});
