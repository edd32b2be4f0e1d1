// A screen whose code cannot be fetched any more: its own page offers a new attempt and the way
// back, and the app around it goes on.
import { pushRoute } from './account_kit';
import { look, openHomeIn, type Language } from './off_road_kit';
import { expect, route, test } from './start_kit';

const words: Record<Language, { note: string; retry: string; back: string }> = {
  es: {
    note: 'No hemos podido abrir esta pantalla. Comprueba tu conexión a internet y vuelve a intentarlo.',
    retry: 'Reintentar',
    back: 'Volver',
  },
  ca: {
    note: 'No hem pogut obrir aquesta pantalla. Comprova la teva connexió a internet i torna-ho a provar.',
    retry: 'Torna-ho a provar',
    back: 'Torna',
  },
  en: {
    note: "We couldn't open this screen. Please check your internet connection and try again.",
    retry: 'Try again',
    back: 'Back',
  },
};

for (const language of ['es', 'ca', 'en'] as const) {
  test(`the FAQ's code out of reach (${language}): a page to try again, then the screen; the home screen stays`, async ({
    page,
  }) => {
    const w = words[language];
    // Out of reach from the start: the home screen gets the code of what it leads to ready early.
    let offline = true;
    await page.route(/\/assets\/faqs_screen-[^/]+\.js$/, (r) =>
      offline ? r.abort('internetdisconnected') : r.fallback(),
    );
    await openHomeIn(page, language);
    await pushRoute(page, '/faqsScreen');
    const screen = route(page, '/faqsScreen');
    await expect(screen.getByText(w.note)).toBeVisible();
    await look(page, `screen-code-failed-${language}`);
    await expect(route(page, '/homeScreen')).toHaveCount(1);

    offline = false;
    await screen.getByRole('button', { name: w.retry }).click();
    await expect(screen.getByText(w.note)).toHaveCount(0);
    await expect(screen.locator('h1, [role="heading"]').first()).toBeVisible();

    if (language === 'es') {
      // The way back leaves the home screen as it was.
      await page.goBack();
      await expect(route(page, '/faqsScreen')).toHaveCount(0);
      await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
    }
  });
}

test('the way back from the page of a screen that did not load', async ({ page }) => {
  await page.route(/\/assets\/about_screen-[^/]+\.js$/, (r) => r.abort('internetdisconnected'));
  await openHomeIn(page, 'es');
  await pushRoute(page, '/aboutScreen');
  await route(page, '/aboutScreen').getByRole('button', { name: 'Volver' }).click();
  await expect(route(page, '/aboutScreen')).toHaveCount(0);
  await expect(route(page, '/homeScreen').getByRole('button', { name: 'Cartelera' })).toBeVisible();
});
