/*
 * Fills in the registration form and checks both sides of sending it: which faults stop it in the
 * page, and how the page reacts to the server's reply. The tests go through openRegister, fill and
 * send, then read either the dialog or the status message. The terms box works as a second gate:
 * left unticked, it keeps even a valid form from being sent, which the password cases use to see a
 * good password accepted without creating an account. Request counts from the server confirm what
 * was really sent.
 */
import { type Page } from '@playwright/test';
import {
  closeDialog,
  demoEmail,
  dialogText,
  field,
  mailsTo,
  openAccount,
  openHome,
  password,
  script,
} from './account_kit';
import { expect, requestsTo, test } from './start_kit';

interface Form {
  name?: string;
  lastname?: string;
  pass?: string;
  repeat?: string;
  phone?: string;
  email?: string;
}

/**
 * Passes the form's checks as it stands (the password has 9 characters, within the 8 to 12
 * allowed), so a test that overrides one value sees only that value's fault.
 */
const good = {
  name: 'Marta',
  lastname: 'Puig Soler',
  pass: 'Secreta12',
  repeat: 'Secreta12',
  phone: '612345678',
  email: 'marta@correo.es',
};

async function openRegister(page: Page): Promise<void> {
  await openHome(page);
  await openAccount(page);
  await page.getByRole('button', { name: 'Regístrate', exact: true }).click();
  // The button that leads here and the form's own submit button share one name, so the heading is
  // what shows that the form is open.
  await expect(page.getByRole('heading', { name: 'Regístrate' })).toBeVisible();
}

/**
 * A value left out is written as an empty string, which clears whatever the field held.
 */
async function fill(page: Page, form: Form): Promise<void> {
  await field(page, 'Nombre').fill(form.name ?? '');
  await field(page, 'Apellidos').fill(form.lastname ?? '');
  await password(page, 'Contraseña').fill(form.pass ?? '');
  await password(page, 'Repite la contraseña').fill(form.repeat ?? '');
  await field(page, 'Teléfono').fill(form.phone ?? '');
  await field(page, 'Correo electrónico').fill(form.email ?? '');
}

/**
 * Only clicks: the caller has to wait for the dialog, status message or confirmation that follows.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Regístrate', exact: true }).click();
const terms = (page: Page) => page.getByRole('checkbox', { name: /condiciones generales/ });

test.describe('registration form checks', () => {
  test('several faults at once: one dialog listing them in order, the fields marked, nothing sent', async ({
    page,
    standin,
  }) => {
    await openRegister(page);
    await fill(page, {
      name: 'Al',
      lastname: 'x<y',
      pass: 'corta',
      repeat: 'corta',
      phone: '12',
      email: 'no',
    });
    await send(page);
    const text = await dialogText(page);
    // Joined by line breaks, the five messages must appear next to each other and in this order.
    // The short password counts once, although it was typed in both fields.
    expect(text).toContain(
      [
        'Indica un nombre válido',
        'Indica unos apellidos válidos',
        'La contraseña debe tener entre 8 y 12 caracteres',
        'Indica un teléfono válido',
        'Indica un correo electrónico válido',
      ].join('\n'),
    );
    expect(text).not.toContain('Las contraseñas no coinciden');
    await closeDialog(page);
    for (const hint of ['Nombre', 'Apellidos', 'Teléfono', 'Correo electrónico'])
      await expect(field(page, hint)).toHaveAttribute('aria-invalid', 'true');
    await expect(password(page, 'Contraseña')).toHaveAttribute('aria-invalid', 'true');
    // What was typed stays.
    await expect(field(page, 'Nombre')).toHaveValue('Al');
    expect(await requestsTo(standin, 'userRegister')).toBe(0);
  });

  // Lengths 7 and 13 fall just outside the limits, 8 and 12 just inside. In the unequal pairs the
  // length message follows the repeated password: 15 with 10 expects only the mismatch, while 10
  // with 13 expects both messages.
  for (const { pass, repeat, lines } of [
    { pass: '1234567', repeat: '1234567', lines: ['La contraseña debe tener entre 8 y 12 caracteres'] },
    {
      pass: '1234567890123',
      repeat: '1234567890123',
      lines: ['La contraseña debe tener entre 8 y 12 caracteres'],
    },
    { pass: '123456789012345', repeat: '1234567890', lines: ['Las contraseñas no coinciden'] },
    {
      pass: '1234567890',
      repeat: '1234567890123',
      lines: ['La contraseña debe tener entre 8 y 12 caracteres', 'Las contraseñas no coinciden'],
    },
    { pass: '12345678', repeat: '12345678', lines: [] },
    { pass: '123456789012', repeat: '123456789012', lines: [] },
  ]) {
    // The two lengths keep the titles distinct, which Playwright requires within a file.
    test(`password ${pass.length} and repeat ${repeat.length}: ${lines.length ? lines.join(' + ') : 'accepted'}`, async ({
      page,
    }) => {
      await openRegister(page);
      await fill(page, { ...good, pass, repeat });
      // The terms stay unticked in every case, so a dialog opens even when the password is
      // accepted and there is text to read.
      await send(page);
      const text = await dialogText(page);
      if (lines.length === 0) {
        // The password passes; the unticked terms are what stops the form now.
        expect(text).toContain('Debes aceptar las condiciones de compra');
      } else {
        expect(text).toContain(lines.join('\n'));
        // This beginning is shared by the messages for name, surname, phone and email, so one
        // check rules out all four.
        expect(text).not.toContain('Indica un');
      }
    });
  }
});

test.describe('registration request', () => {
  test('a refused registration shows the server message above the form, values kept, and can be sent again', async ({
    page,
    standin,
  }) => {
    await openRegister(page);
    await fill(page, { ...good, email: demoEmail });
    await send(page);
    await closeDialog(page); // the terms are not ticked yet
    expect(await requestsTo(standin, 'userRegister')).toBe(0);
    await terms(page).check();
    await send(page);
    await expect(
      page.getByRole('status').filter({ hasText: 'Ya existe una cuenta con ese correo' }),
    ).toBeVisible();
    await expect(field(page, 'Correo electrónico')).toHaveValue(demoEmail);
    // The terms row came back with the form: unticked again.
    await expect(terms(page)).not.toBeChecked();
    await field(page, 'Correo electrónico').fill(good.email);
    await terms(page).check();
    await send(page);
    await expect(page.getByText('¡Enhorabuena!')).toBeVisible();
    // The refused attempt and the accepted one. The first click, stopped by the unticked terms, is
    // not among them.
    expect(await requestsTo(standin, 'userRegister')).toBe(2);
  });

  test('an accepted registration shows the confirmation and mails the link; OK goes back to the sign-in', async ({
    page,
    standin,
  }) => {
    await openRegister(page);
    // The spaces around the name show whether the form trims it; the request below must still hold
    // them.
    await fill(page, { ...good, name: ' Marta ' });
    await terms(page).check();
    await send(page);
    await expect(page.getByText('¡Enhorabuena!')).toBeVisible();
    expect(await mailsTo(standin, good.email)).toBe(1);
    const logged = (await (await fetch(`${standin.url}/__control/requests`)).json()) as {
      path: string;
      query: Record<string, string | null>;
    }[];
    // The form travels as JSON text inside a query parameter, so it needs a second parse after the
    // log itself.
    const sent = JSON.parse(logged.find((r) => r.path === 'userRegister')!.query.jsonData!) as Record<
      string,
      unknown
    >;
    // Sent as typed; the log keeps the passwords masked.
    expect(sent).toMatchObject({
      name: ' Marta ',
      email: good.email,
      password: '***',
      passwordConfirm: '***',
    });
    // Searches the whole log, so the password would also be found in another request or another
    // parameter.
    expect(JSON.stringify(logged)).not.toContain(good.pass);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  });

  test('a reply that does not say error false is not counted as an account made', async ({
    page,
    standin,
  }) => {
    // The reply has a message but no error field at all. The form is valid and the terms are
    // ticked, so the request does go out and the outcome depends on this reply alone.
    await script(standin, { path: 'userRegister', body: { msg: 'Respuesta sin estado', data: {} } });
    await openRegister(page);
    await fill(page, good);
    await terms(page).check();
    await send(page);
    await expect(page.getByRole('status').filter({ hasText: 'Respuesta sin estado' })).toBeVisible();
    await expect(page.getByText('¡Enhorabuena!')).toHaveCount(0);
  });
});
