import { type Page } from '@playwright/test';
import {
  closeDialog,
  demoEmail,
  dialogText,
  field,
  lastCode,
  openAccount,
  openHome,
  password,
  signIn,
  signedIn,
  topPage,
} from './account_kit';
import { expect, fastForward, minute, requestsTo, route, storedParams, test } from './start_kit';

/**
 * The locator is looked up again at each use, so it also finds a box that appears after it was
 * made.
 */
const errorBox = (page: Page) => topPage(page).getByRole('alert');

test.describe('sign-in', () => {
  test('the e-mail of the last attempt is filled in; none leaves the field empty', async ({ page }) => {
    // The seeded `useremail` plays the part of an earlier attempt. The address comes back from it,
    // while the password field must start empty.
    await openHome(page, { useremail: 'ana@correo.es' });
    await openAccount(page);
    await expect(field(page, 'Correo electrónico')).toHaveValue('ana@correo.es');
    await expect(password(page, 'Contraseña')).toHaveValue('');
  });

  // The cases share one body, because each refusal has to leave the form in the same state:
  // message shown, typed password still there, address stored.
  for (const { title, email, pass, message } of [
    { title: 'empty fields', email: '', pass: '', message: 'Debe indicar su correo y contraseña de acceso' },
    { title: 'a malformed address', email: 'ana', pass: 'x', message: 'El correo no es correcto' },
    {
      title: 'a wrong password',
      email: demoEmail,
      pass: 'Wrong1234',
      message: 'El correo o la contraseña no son correctos',
    },
  ]) {
    test(`${title}: the message in the error box, the typed e-mail stored, the password kept`, async ({
      page,
    }) => {
      await openHome(page);
      await openAccount(page);
      await signIn(page, email, pass);
      await expect(errorBox(page)).toHaveText(message);
      await expect(password(page, 'Contraseña')).toHaveValue(pass);
      // Polled, because the message on screen does not tell that the address has been stored yet.
      await expect.poll(async () => (await storedParams(page)).useremail).toBe(email);
    });
  }

  test('success: the profile page with the unread badge; the notifications tile clears it', async ({
    page,
  }) => {
    await signedIn(page);
    await expect(topPage(page).getByText('Lucía', { exact: true })).toBeVisible();
    // The name is a pattern because the tile's accessible name can hold more than this word, such
    // as the count in its badge.
    const tile = topPage(page).getByRole('button', { name: /Notificaciones/ });
    await expect(tile.locator('[data-badge]')).toHaveText('3');
    // The home screen below is hidden from the accessibility tree: its account button is found by name.
    const appBarBadge = route(page, '/homeScreen').locator('[aria-label="Mi cuenta"] [data-badge]');
    await expect(appBarBadge).toHaveText('3');
    // The profile can show before the token is stored, so the setting is polled.
    await expect.poll(async () => (await storedParams(page)).usertoken ?? '').not.toBe('');
    await tile.click();
    await expect(route(page, '/userNotificationScreen')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/userLoginScreen')).toBeVisible();
    // A count of 0 means that the badge element is gone, not that it shows a zero.
    await expect(tile.locator('[data-badge]')).toHaveCount(0);
    // The app bar's badge follows the same count.
    await page.goBack();
    await expect(route(page, '/homeScreen')).toBeVisible();
    // `getByRole` passes over hidden pages, so this proves that the home screen is on top again.
    // It also gives the next check its meaning: a badge count of 0 would hold just as well if the
    // account button were missing.
    await expect(route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' })).toBeVisible();
    await expect(appBarBadge).toHaveCount(0);
  });

  test('the tiles push purchases and the club; sign-out goes back to the form and drops the token', async ({
    page,
  }) => {
    await signedIn(page);
    await topPage(page)
      .getByRole('button', { name: /Mis compras/ })
      .click();
    await expect(route(page, '/userMySales')).toBeVisible();
    // The next `topPage` is resolved after going back, so it means the profile again and not the
    // purchases page.
    await page.goBack();
    await topPage(page)
      .getByRole('button', { name: /Tavik Friends/ })
      .click();
    await expect(route(page, '/userMyTavikFriends')).toBeVisible();
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    // Sign-out must remove the setting altogether; an emptied one would fail here.
    await expect.poll(async () => (await storedParams(page)).usertoken).toBeUndefined();
  });
});

/**
 * Waits for nothing after the tap: a dialog or the code screen may follow, depending on the
 * address and on the time since the last mail, and the caller checks which.
 */
async function forgotPassword(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '¿Has olvidado tu contraseña?' }).click();
}

const codeScreen = (page: Page) => topPage(page).getByRole('heading', { name: 'Restablecer contraseña' });

test.describe('forgotten password', () => {
  test('an empty or malformed e-mail is answered by a dialog alone', async ({ page, standin }) => {
    await openHome(page);
    await openAccount(page);
    // The second address has an @ but no dot in its domain. Each pass closes its dialog, or it
    // would cover the form for the next one.
    for (const email of ['', 'ana@correo']) {
      await field(page, 'Correo electrónico').fill(email);
      await forgotPassword(page);
      expect(await dialogText(page)).toContain('Indica un correo electrónico válido');
      await closeDialog(page);
    }
    // No request counted, so both addresses were refused in the app itself.
    expect(await requestsTo(standin, 'resetPassword')).toBe(0);
  });

  test('within 10 minutes of a mailed code the code screen opens at once; after 10 minutes it asks again', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await openAccount(page);
    await field(page, 'Correo electrónico').fill(demoEmail);
    await forgotPassword(page);
    // `dialogText` leaves the dialog open, and the `closeDialog` that follows gives the answer:
    // 'Aceptar' asks for the mail, 'Cancelar' further down does not.
    expect(await dialogText(page)).toContain('Te enviaremos un código');
    await closeDialog(page, 'Aceptar');
    await expect(codeScreen(page)).toBeVisible();
    await expect(topPage(page).getByRole('status')).toHaveText(
      'Si el correo está registrado, recibirás un código para cambiar la contraseña',
    );
    // The app stores an entry for the request. It is awaited before going back, so that the next
    // steps start from a finished request.
    await expect.poll(async () => (await storedParams(page)).last_reset_password ?? '').not.toBe('');
    expect(await requestsTo(standin, 'resetPassword')).toBe(1);

    await page.goBack();
    // Nine minutes after the mail is still inside the ten: the code screen opens with no dialog
    // and no reply line, and the request count stays at 1.
    await fastForward(page, standin, 9 * minute);
    await forgotPassword(page);
    await expect(codeScreen(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('status')).toHaveCount(0);
    expect(await requestsTo(standin, 'resetPassword')).toBe(1);

    await page.goBack();
    // Nine and two make eleven minutes since the mail, past the limit, so the question comes back.
    // Declining it leaves the count at 1.
    await fastForward(page, standin, 2 * minute);
    await forgotPassword(page);
    expect(await dialogText(page)).toContain('Te enviaremos un código');
    await closeDialog(page, 'Cancelar');
    expect(await requestsTo(standin, 'resetPassword')).toBe(1);
  });

  test('reset by code: a wrong code is refused and clears the fields; the right one sets the password', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await openAccount(page);
    await field(page, 'Correo electrónico').fill(demoEmail);
    await forgotPassword(page);
    await closeDialog(page, 'Aceptar');
    await expect(codeScreen(page)).toBeVisible();
    const change = () => topPage(page).getByRole('button', { name: 'Cambiar', exact: true }).click();

    // An empty code is asked for first, whatever else is missing.
    await change();
    expect(await dialogText(page)).toContain('Indica el código que te hemos enviado por correo');
    await closeDialog(page);

    // Both new passwords are equal here, so the code is the one thing left to refuse.
    await field(page, 'Código recibido por correo').fill('000000');
    await password(page, 'Nueva contraseña').fill('Nueva5678');
    await password(page, 'Repite la nueva contraseña').fill('Nueva5678');
    await change();
    await expect(topPage(page).getByRole('status')).toHaveText('El código no es válido o ha caducado');
    await expect(field(page, 'Código recibido por correo')).toHaveValue('');
    await expect(password(page, 'Nueva contraseña')).toHaveValue('');

    await field(page, 'Código recibido por correo').fill(await lastCode(standin, demoEmail));
    await password(page, 'Nueva contraseña').fill('Nueva5678');
    await password(page, 'Repite la nueva contraseña').fill('Nueva5678');
    await change();
    await expect(topPage(page).getByText('Tu contraseña se ha cambiado')).toBeVisible();
    // Several buttons can answer to 'Volver'; `last()` takes the one furthest down the document.
    await topPage(page).getByRole('button', { name: 'Volver' }).last().click();
    // Signing in with the new password proves that the server took the change, beyond the message
    // on the screen.
    await signIn(page, demoEmail, 'Nueva5678');
    await expect(topPage(page).getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
  });
});

test('change password when signed in: mismatch, a wrong current one, then the change', async ({ page }) => {
  await signedIn(page);
  await topPage(page).getByRole('button', { name: 'Editar perfil' }).click();
  await topPage(page).getByRole('button', { name: 'Cambiar contraseña' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
  const change = () => topPage(page).getByRole('button', { name: 'Cambiar', exact: true }).click();
  // Fills all three fields on each attempt, so no step depends on what a refusal left in them.
  const fill = async (current: string, next: string, repeat: string) => {
    await password(page, 'Contraseña actual').fill(current);
    await password(page, 'Nueva contraseña').fill(next);
    await password(page, 'Repite la nueva contraseña').fill(repeat);
  };
  // Phone keyboards may correct or capitalise what is typed, which would change a password without
  // the customer seeing it.
  for (const input of [password(page, 'Contraseña actual'), password(page, 'Nueva contraseña')]) {
    await expect(input).toHaveAttribute('autocorrect', 'off');
    await expect(input).toHaveAttribute('spellcheck', 'false');
    await expect(input).toHaveAttribute('autocapitalize', 'off');
  }
  // The new passwords differ in their last digit, 8 against 9. The app answers with a dialog,
  // while the wrong current password below is answered in the status line.
  await fill('Demo1234', 'Nueva5678', 'Nueva5679');
  await change();
  expect(await dialogText(page)).toContain('Las contraseñas no coinciden');
  await closeDialog(page);
  await fill('Mala1234', 'Nueva5678', 'Nueva5678');
  await change();
  await expect(topPage(page).getByRole('status')).toHaveText('La contraseña actual no es correcta');
  await fill('Demo1234', 'Nueva5678', 'Nueva5678');
  await change();
  await expect(topPage(page).getByText('Tu contraseña se ha cambiado')).toBeVisible();
});
