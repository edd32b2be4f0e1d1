// The account roads off the happy one: the server out of reach or failing, a sign-out that fails,
// the removal's way out.
import { type Page } from '@playwright/test';
import {
  demoEmail,
  demoToken,
  field,
  lastCode,
  password,
  pushRoute,
  script,
  signedIn,
  standinCart,
  topPage,
} from './account_kit';
import { faultFor, look, openHomeIn, tabNames, type Language } from './off_road_kit';
import { expect, pauseIn, returning, route, seedParams, storedParams, test } from './start_kit';

/**
 * The words the app shows in each language. `connection` belongs to a dropped connection and
 * `unavailable` to a failing status; the test cases below pick one of the two by its key, so both
 * key names must stay as they are.
 */
const faultTexts: Record<
  Language,
  { connection: string; unavailable: string; email: string; pass: string; signIn: string }
> = {
  es: {
    connection:
      'No hemos podido conectar con el cine. Comprueba tu conexión a internet y vuelve a intentarlo.',
    unavailable: 'El servicio no está disponible en este momento. Vuelve a intentarlo en unos minutos.',
    email: 'Correo electrónico',
    pass: 'Contraseña',
    signIn: 'Iniciar sesión',
  },
  ca: {
    connection:
      'No hem pogut connectar amb el cinema. Comprova la teva connexió a internet i torna-ho a provar.',
    unavailable: "El servei no està disponible en aquest moment. Torna-ho a provar d'aquí a uns minuts.",
    email: 'Correu electrònic',
    pass: 'Contrasenya',
    signIn: 'Inicia la sessió',
  },
  en: {
    connection: "We couldn't reach the cinema. Please check your internet connection and try again.",
    unavailable: "The service isn't available right now. Please try again in a few minutes.",
    email: 'E-mail',
    pass: 'Password',
    signIn: 'Sign in',
  },
};

test.describe('a sign-in the server cannot answer', () => {
  // Each case pairs a fault with the sentence it must lead to: `{ drop: true }` with `connection`,
  // `{ status: 500 }` with `unavailable`. Spanish runs both, Catalan and English one each.
  for (const { language, fault, text } of [
    { language: 'es' as const, fault: { drop: true }, text: 'connection' as const },
    { language: 'es' as const, fault: { status: 500 }, text: 'unavailable' as const },
    { language: 'ca' as const, fault: { drop: true }, text: 'connection' as const },
    { language: 'en' as const, fault: { status: 500 }, text: 'unavailable' as const },
  ]) {
    test(`${language}, ${text}: a plain sentence in the error box`, async ({ page, standin }) => {
      const words = faultTexts[language];
      await openHomeIn(page, language);
      await route(page, '/homeScreen').getByRole('button', { name: tabNames[language].account }).click();
      await expect(route(page, '/userLoginScreen')).toBeVisible();
      await topPage(page).getByRole('textbox', { name: words.email, exact: true }).fill('demo@tavik.example');
      await password(page, words.pass).fill('Demo1234');
      // The fault must be in place before the click that sends the request. `faultFor` turns `{
      // drop: true }` into `{ drop: true, times: 20 }`, so the browser's own repeats fail too, and
      // hands `{ status: 500 }` on unchanged.
      await script(standin, { method: 'POST', path: 'login', ...faultFor(fault) });
      await page.getByRole('button', { name: words.signIn, exact: true }).click();
      const box = topPage(page).getByRole('alert');
      // `toHaveText` with a string compares the whole text of the box, so a status code or a
      // technical message added to the sentence would fail here.
      await expect(box).toHaveText(words[text]);
      await look(page, `sign-in-${text}-${language}`);
    });
  }
});

test.describe('a club prize the server refuses', () => {
  // Starts signed in without passing through the form: the token is seeded before the page loads,
  // so the app finds it among its stored parameters when it starts.
  test.beforeEach(async ({ page, standin }) => {
    await seedParams(page, { ...returning, usertoken: await demoToken(standin) });
    await page.goto('/');
    await expect(route(page, '/homeScreen')).toBeVisible();
  });

  // Pushes the club screen and redeems the prize with that `data-prize`. It returns right after
  // the click without waiting for an outcome, because that differs by test: the cart, or a dialog
  // with the server's message. Callers must wait for theirs.
  const redeem = async (page: Page, prize: number) => {
    await pushRoute(page, '/userMyTavikFriends');
    await route(page, '/userMyTavikFriends')
      .locator(`[data-prize="${prize}"]`)
      .getByRole('button', { name: 'Canjear' })
      .click();
  };
  const coupons = async (page: Page) =>
    (await standinCart(page)).filter((l) => l.itemType === 'cupon').map((l) => l.itemData?.idCupon);

  test("a second prize: the server's message, and the cart with the first one", async ({ page }) => {
    await redeem(page, 31);
    const cart = route(page, '/cart');
    // Waiting for the line makes sure the first prize is in the cart before the test leaves it.
    // Otherwise the second prize might not be a second one when it is asked for.
    await expect(cart.locator('[data-cart-line="cupon"]')).toHaveCount(1);
    await page.goBack();
    await redeem(page, 32);
    await expect(page.getByRole('alertdialog')).toContainText('Solo se admite un cupón por compra');
    await look(page, 'prize-second-es');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    // This check comes before the two absences below, which would also pass on a cart that has not
    // been drawn yet.
    await expect(cart.locator('[data-cart-line="cupon"]')).toHaveCount(1);
    await expect(cart.getByText('No se ha podido contactar con el cine')).toHaveCount(0);
    await expect(cart.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    expect(await coupons(page)).toEqual([31]);
  });

  test('a prize the server does not know: its message, and the cart as it is', async ({ page, standin }) => {
    // The server answers here, but with an error message of its own, so the app must show that
    // message and not its connection text. Prize 31 is accepted in the test above; only the script
    // makes it fail.
    await script(standin, { method: 'POST', path: 'cart', error: 'El regalo no existe' });
    await redeem(page, 31);
    await expect(page.getByRole('alertdialog')).toContainText('El regalo no existe');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
    const cart = route(page, '/cart');
    // The empty cart's text has to be seen first, so that the missing connection message is
    // checked on a cart that has finished loading.
    await expect(cart.getByText('Tu carrito está vacío')).toBeVisible();
    await expect(cart.getByText('No se ha podido contactar con el cine')).toHaveCount(0);
    expect(await coupons(page)).toEqual([]);
  });
});

test.describe('a failure while signed in is no sign-out', () => {
  test.beforeEach(async ({ page, standin }) => {
    await seedParams(page, { ...returning, usertoken: await demoToken(standin) });
    await page.goto('/');
    await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
    // The tests below script their faults only after this heading is up, so the requests that open
    // the profile do not meet them.
    await expect(topPage(page).getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
  });

  test('a sign-out the server fails: the profile with the message, the token kept', async ({
    page,
    standin,
  }) => {
    // Without a `times` count, the fault is expected to be used up by the first sign-out. The
    // second click at the end of this test depends on that to get through.
    await script(standin, { method: 'POST', path: 'logout', status: 500 });
    await topPage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    const profile = topPage(page);
    await expect(profile.getByRole('alert')).toHaveText('Hubo un problema de conexion');
    await expect(profile.getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
    await expect(profile.getByText('Lucía', { exact: true })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
    // `?? ''` makes a missing token count as an empty one, so the check fails whether the app
    // removed the token or only blanked it.
    expect((await storedParams(page)).usertoken ?? '').not.toBe('');
    await look(page, 'sign-out-failed-es');
    // Tried again with the server back, the sign-out goes through.
    await profile.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeVisible();
  });

  test('a club reload that cannot reach the server: back on the profile, still signed in', async ({
    page,
    standin,
  }) => {
    // The script is on `login`, although the test opens the club: the club screen loads its data
    // by signing in again with the stored token.
    await script(standin, { method: 'POST', path: 'login', ...faultFor({ drop: true }) });
    await topPage(page)
      .getByRole('button', { name: /Tavik Friends/ })
      .click();
    await expect(route(page, '/userMyTavikFriends')).toBeVisible();
    await expect(route(page, '/userMyTavikFriends')).toContainText('No hemos podido conectar con el cine');
    await page.goBack();
    // The profile and the sign-in form share the route `/userLoginScreen`, so the route alone does
    // not tell whether the customer is still signed in. The heading and the absence of the sign-in
    // button do.
    const profile = route(page, '/userLoginScreen');
    await expect(profile.getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
    await expect(profile.getByRole('alert')).toContainText('No hemos podido conectar con el cine');
    await expect(profile.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
  });

  test('a stored token the server refuses: the sign-in form', async ({ page, standin }) => {
    // The same request as in the test above, but answered: a refusal from the server ends the
    // session, while an unreachable server leaves it alone.
    await script(standin, { method: 'POST', path: 'login', error: 'Sesión caducada' });
    await topPage(page)
      .getByRole('button', { name: /Tavik Friends/ })
      .click();
    await page.goBack();
    const account = route(page, '/userLoginScreen');
    await expect(account.getByRole('alert')).toHaveText('Sesión caducada');
    await expect(account.getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeVisible();
  });
});

test.describe('the removal result: every way out signs out and goes home', () => {
  // The strings are both the test titles and the values compared below, so renaming one here
  // without its `if` would leave that way out untried.
  for (const way of ['Volver at once', 'the app bar arrow', 'the system back'] as const) {
    test(way, async ({ page, standin }) => {
      await signedIn(page);
      await topPage(page).getByRole('button', { name: 'Editar perfil' }).click();
      await expect(route(page, '/userEditProfileScreen')).toBeVisible();
      await topPage(page).getByRole('button', { name: 'aquí' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
      await field(page, 'Código recibido por correo').fill(await lastCode(standin, demoEmail));
      // Time stands still: the result's 100 ms have not passed when the customer leaves.
      if (way === 'Volver at once') await pauseIn(page, 1000);
      await topPage(page).getByRole('button', { name: 'Eliminar cuenta', exact: true }).click();
      await expect(topPage(page).getByText('Tu cuenta se ha eliminado')).toBeVisible();
      // Two buttons on this page are called `Volver`: the app bar's arrow comes first in the
      // document and the page's own button last, hence `last()` here and `first()` below.
      if (way === 'Volver at once')
        await topPage(page).getByRole('button', { name: 'Volver' }).last().click();
      if (way === 'the app bar arrow')
        await topPage(page).getByRole('button', { name: 'Volver' }).first().click();
      if (way === 'the system back') await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/homeScreen');
      // Counts every mounted screen, not only home screens, so a profile or edit screen left
      // underneath fails the test.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The stored key must be gone, not merely empty. It is polled because storage may be written
      // after the home screen shows.
      await expect.poll(async () => (await storedParams(page)).usertoken).toBeUndefined();
      // Ends the pause of the `Volver at once` case. Its checks up to here ran with the page's
      // time stopped, so neither the way home nor the sign-out may depend on the result's timer.
      await page.clock.resume();
      await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    });
  }
});
