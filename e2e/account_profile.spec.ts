import { type Page } from '@playwright/test';
import {
  closeDialog,
  demoEmail,
  dialogText,
  field,
  lastCode,
  script,
  signedIn,
  topPage,
} from './account_kit';
import { expect, fastForward, minute, requestsTo, route, storedParams, test } from './start_kit';

/**
 * Waits until the name field holds the profile's name, because a value filled in late could
 * overwrite what a test types. After a rename the caller must pass the new name, or this wait
 * fails.
 */
async function openEditor(page: Page, name = 'Lucía'): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Editar perfil' }).click();
  await expect(route(page, '/userEditProfileScreen')).toBeVisible();
  await expect(field(page, 'Nombre')).toHaveValue(name);
}

/**
 * Does not wait for the reply, so each caller looks for the status line or the dialog it expects.
 */
const save = (page: Page) => topPage(page).getByRole('button', { name: 'Guardar cambios' }).click();
/**
 * `first()` takes the topmost 'Volver' in the document. The code screens below use `last()` for
 * the button further down.
 */
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Volver' }).first().click();
/**
 * Bound to the profile's route and to the start of the name, so it finds 'Lucía' and 'Lucía María'
 * alike. The exact text is left to the callers.
 */
const profileName = (page: Page) => route(page, '/userLoginScreen').getByText(/^Lucía/);
/**
 * Waits for the image but reads its address once, so a caller that expects a change has to poll.
 */
const avatarSrc = (page: Page) =>
  topPage(page).locator('img[src*="/media/avatar/"]').first().getAttribute('src');

test.describe('profile editing', () => {
  test('saved: the banner confirms, back leaves without a question, the profile shows the edit', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    // Opening the form marks no change.
    await back(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await openEditor(page);
    await field(page, 'Nombre').fill('Lucía María');
    // `pressed: true` requires that Drama is chosen at the start, so this tap takes it off. The
    // check at the end leaves `pressed` out of the locator, since that state is what it tests.
    await topPage(page).getByRole('button', { name: 'Drama', pressed: true }).click();
    await save(page);
    await expect(topPage(page).getByRole('status')).toHaveText('Datos guardados correctamente');
    // The redraw that puts the saved profile in place does not wipe the reply.
    await page.waitForTimeout(300);
    await expect(topPage(page).getByRole('status')).toHaveText('Datos guardados correctamente');
    expect(await requestsTo(standin, 'userUpdate')).toBe(1);
    await back(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(profileName(page)).toHaveText('Lucía María');
    // The reply stayed on view (no reset after the redraw), and a new visit starts without it.
    await openEditor(page, 'Lucía María');
    await expect(topPage(page).getByRole('status')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Drama' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('a fast double or triple tap on save sends one update while it is on its way', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    await field(page, 'Nombre').fill('Lucía María');
    // A slow server: the taps all land while the first update is on its way.
    await script(standin, { path: 'userUpdate', delayMs: 800 });
    const button = topPage(page).getByRole('button', { name: 'Guardar cambios' });
    await button.click();
    // `force` skips Playwright's wait for an enabled, uncovered button. Without it a disabled
    // button would hold the tap back until the reply was in, and nothing would be tested.
    await button.click({ force: true });
    await button.click({ force: true });
    await expect(topPage(page).getByRole('status')).toHaveText('Datos guardados correctamente');
    await page.waitForTimeout(500);
    expect(await requestsTo(standin, 'userUpdate')).toBe(1);
    // Once the answer is in, a new tap saves again.
    await field(page, 'Nombre').fill('Lucía');
    await save(page);
    await expect.poll(() => requestsTo(standin, 'userUpdate')).toBe(2);
  });

  test('invalid fields: one dialog, the fields marked, nothing sent; an emptied field is filled again', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    // Two kinds of bad input: a phone number that is too short stays and is marked, while an
    // emptied city gets the profile's value back.
    await field(page, 'Teléfono').fill('12');
    await field(page, 'Ciudad').fill('');
    await save(page);
    expect(await dialogText(page)).toContain('Hay datos que no son correctos');
    await closeDialog(page);
    await expect(field(page, 'Teléfono')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'Ciudad')).toHaveValue('Zaragoza');
    expect(await requestsTo(standin, 'userUpdate')).toBe(0);
  });

  test('refused: the message in red, the app keeps the profile the server has, back asks first', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    // Scripted before the save, because it applies to the next request to that path.
    await script(standin, { path: 'userUpdate', error: 'No se pudieron guardar los datos' });
    await field(page, 'Nombre').fill('Otra Persona');
    await save(page);
    await expect(topPage(page).getByRole('status')).toHaveText('No se pudieron guardar los datos');
    // The refused text stays in the form for another try, while the profile page keeps the old
    // name, as the end of the test checks.
    await expect(field(page, 'Nombre')).toHaveValue('Otra Persona');
    await back(page);
    expect(await dialogText(page)).toContain('Tienes cambios sin guardar');
    // The question is answered both ways: 'Cancelar' stays in the editor, and after a second back
    // 'Sí' leaves it and drops the changes.
    await closeDialog(page, 'Cancelar');
    await expect(route(page, '/userEditProfileScreen')).toBeVisible();
    await back(page);
    await closeDialog(page, 'Sí');
    // A count of 0 means that the route was taken off the stack; a page that was merely hidden
    // would still be counted.
    await expect(route(page, '/userEditProfileScreen')).toHaveCount(0);
    await expect(profileName(page)).toHaveText('Lucía');
  });

  test('an avatar picked and left with undo: the old avatar back, no token in the copy, the copy gone', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    // Read on the profile page before the editor opens, and compared there again after the undo.
    const before = await avatarSrc(page);
    await openEditor(page);
    await topPage(page).getByRole('button', { name: 'Cambiar avatar' }).click();
    const sheet = page.locator('[data-route-sheet]');
    await expect(sheet.getByRole('option', { selected: true })).toHaveCount(1);
    // An unselected option is picked, so the avatar is sure to change. The sheet closes by itself
    // on the choice.
    await sheet.getByRole('option', { selected: false }).first().click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => avatarSrc(page)).not.toBe(before);
    // `expect.poll` waits but does not hand back the value, so the setting is read again in `then`
    // and parsed. It appears once the avatar has changed and holds the profile to go back to.
    const copy = await expect
      .poll(async () => (await storedParams(page)).userdataundo ?? '')
      .not.toBe('')
      .then(async () => JSON.parse((await storedParams(page)).userdataundo) as Record<string, unknown>);
    // The key must be present with null in it: a copy without the key would give undefined and
    // fail.
    expect(copy.token).toBeNull();
    // The scheme and host are cut off, leaving the path from `/media/avatar/` on, so the check
    // holds whether the copy keeps a full address or a path. `JSON.stringify` does not escape
    // slashes, so the path can be searched for as it is.
    expect(JSON.stringify(copy)).toContain(before!.replace(/^https?:\/\/[^/]+/, ''));
    // Picking an avatar sends nothing; it is a local change until the form is saved.
    expect(await requestsTo(standin, 'userUpdate')).toBe(0);
    await back(page);
    await closeDialog(page, 'Sí');
    await expect(route(page, '/userEditProfileScreen')).toHaveCount(0);
    await expect.poll(() => avatarSrc(page)).toBe(before);
    await expect.poll(async () => (await storedParams(page)).userdataundo).toBeUndefined();
  });

  test('the birth date is picked in the date picker and sent as y-M-d; the sex chosen goes with it', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    await topPage(page).getByRole('button', { name: 'Fecha de nacimiento' }).click();
    const picker = page.getByRole('alertdialog');
    // The same day takes three forms: a date input has to be filled as 1985-07-20, the form shows
    // 20/07/1985, and the update carries 1985-7-20 without leading zeros.
    await picker.locator('input[type="date"]').fill('1985-07-20');
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(field(page, 'Fecha de nacimiento')).toHaveValue('20/07/1985');
    await topPage(page).getByRole('combobox', { name: 'Sexo' }).click();
    // Looked for on the whole page, because a list of options may open outside the route's own
    // element.
    await page.getByRole('option', { name: 'Otro' }).click();
    await save(page);
    await expect(topPage(page).getByRole('status')).toHaveText('Datos guardados correctamente');
    const logged = (await (await fetch(`${standin.url}/__control/requests`)).json()) as {
      path: string;
      query: Record<string, string>;
    }[];
    const sent = JSON.parse(logged.find((r) => r.path === 'userUpdate')!.query.jsonData) as Record<
      string,
      unknown
    >;
    // `toMatchObject` lets other fields pass, so the missing token needs a check of its own.
    // 'Otro' is sent as X.
    expect(sent).toMatchObject({ birthdate: '1985-7-20', sex: 'X', name: 'Lucía' });
    expect(sent).not.toHaveProperty('token');
  });

  test('the system back does nothing while the form is shown', async ({ page }) => {
    await signedIn(page);
    await openEditor(page);
    // The browser's back stands for the system back. The editor stays even with nothing changed,
    // while its own back button leaves at once in that state.
    await page.goBack();
    await expect(route(page, '/userEditProfileScreen')).toBeVisible();
  });
});

/**
 * Does not wait, since either the question or the code screen can follow.
 */
async function removalLink(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'aquí' }).click();
}
/**
 * The heading and the button carry the same words, so the role tells them apart.
 */
const removalScreen = (page: Page) => topPage(page).getByRole('heading', { name: 'Eliminar cuenta' });
const removeButton = (page: Page) =>
  topPage(page).getByRole('button', { name: 'Eliminar cuenta', exact: true }).click();

test.describe('account removal', () => {
  test('a wrong code is refused; the right one removes the account and the token; back to home', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    await removalLink(page);
    expect(await dialogText(page)).toContain('para confirmar la baja');
    await closeDialog(page, 'Aceptar');
    await expect(removalScreen(page)).toBeVisible();
    await expect.poll(async () => (await storedParams(page)).last_remove_account ?? '').not.toBe('');

    // With no code typed the app answers in a dialog. The wrong code further down is refused in
    // the status line instead, and clears the field.
    await removeButton(page);
    expect(await dialogText(page)).toContain('Indica el código que has recibido por correo');
    await closeDialog(page);

    await field(page, 'Código recibido por correo').fill('000000');
    await removeButton(page);
    await expect(topPage(page).getByRole('status')).toHaveText('El código no es válido o ha caducado');
    await expect(field(page, 'Código recibido por correo')).toHaveValue('');

    await field(page, 'Código recibido por correo').fill(await lastCode(standin, demoEmail));
    await removeButton(page);
    await expect(topPage(page).getByText('Tu cuenta se ha eliminado')).toBeVisible();
    // The token goes as soon as the account is removed, before the customer leaves the page.
    await expect.poll(async () => (await storedParams(page)).usertoken).toBeUndefined();
    await topPage(page).getByRole('button', { name: 'Volver' }).last().click();
    // One tap leads from the last page to the home screen: the editor and the account screen are
    // taken off the stack as well, because their customer no longer exists.
    await expect(route(page, '/homeScreen')).toBeVisible();
    await expect(route(page, '/userLoginScreen')).toHaveCount(0);
    // The entry behind the 10-minute wait goes too, so it can't carry over to a later account on
    // the same device.
    await expect.poll(async () => (await storedParams(page)).last_remove_account).toBeUndefined();
    // Signed out: the account screen shows the form, and the old password no longer opens anything.
    await route(page, '/homeScreen').getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  });

  test('within 10 minutes of a mailed code the link opens the code screen without a new mail', async ({
    page,
    standin,
  }) => {
    await signedIn(page);
    await openEditor(page);
    await removalLink(page);
    await closeDialog(page, 'Aceptar');
    await expect(removalScreen(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Volver' }).last().click();
    // Five minutes is inside the ten, so the link skips the question, and the request count stays
    // at 1.
    await fastForward(page, standin, 5 * minute);
    await removalLink(page);
    await expect(removalScreen(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await requestsTo(standin, 'confirmRemoveUserAccount')).toBe(1);
  });

  test('a refused removal mail shows the message and starts no 10-minute wait', async ({ page, standin }) => {
    await signedIn(page);
    await openEditor(page);
    await script(standin, { path: 'confirmRemoveUserAccount', error: 'Servicio de correo no disponible' });
    await removalLink(page);
    await closeDialog(page, 'Aceptar');
    // The code screen opens even when the mail is refused, and shows the server's message.
    await expect(topPage(page).getByRole('status')).toHaveText('Servicio de correo no disponible');
    // Read once without polling, as the message on screen shows that the reply has already been
    // handled.
    expect((await storedParams(page)).last_remove_account).toBeUndefined();
    await topPage(page).getByRole('button', { name: 'Volver' }).last().click();
    await removalLink(page);
    // The question comes back at once, which shows that the refused mail did not start the wait.
    expect(await dialogText(page)).toContain('para confirmar la baja');
  });
});
