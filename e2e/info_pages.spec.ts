import { type Page } from '@playwright/test';
import { envelope, script } from './account_kit';
import { expect, returning, route, seedParams, test } from './start_kit';

/**
 * The label is matched as a case-insensitive substring, so it must fit a single entry or the click
 * is refused as ambiguous. Scoping to the menu keeps out buttons of the page underneath.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('more-menu').getByRole('button', { name: label }).click();
}

/**
 * Encodes through UTF-8 so that accented text survives; the legal reply carries its title and
 * content in this form.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

test.beforeEach(async ({ page }) => {
  // Seeded before the first load, so the app starts with these values and goes straight to the
  // home screen.
  await seedParams(page, returning);
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
});

test('the contact form checks its fields, opens the privacy text from its link and sends the chosen type', async ({
  page,
  standin,
}) => {
  await openMenuEntry(page, 'Contacto');
  const contact = route(page, '/contact');
  const send = contact.getByRole('button', { name: 'Enviar' });
  await expect(send).toBeDisabled();

  // The link opens the privacy text and leaves the box as it was.
  await contact.getByRole('link', { name: 'política de privacidad' }).click();
  await expect(route(page, '/legal').getByText('Tratamos tus datos')).toBeVisible();
  await page.evaluate(() => history.back());
  // Waits until the legal page has left the document, so the next check sees the form after the
  // return.
  await expect(route(page, '/legal')).toHaveCount(0);
  await expect(send).toBeDisabled();
  // Clicks near the corner because the centre of the text could fall on the link, which opens the
  // legal page instead of ticking the box.
  await contact.getByTestId('privacy-text').click({ position: { x: 5, y: 5 } });
  await expect(send).toBeEnabled();

  await contact.getByRole('textbox', { name: 'Correo electrónico' }).fill('no-es-un-correo');
  // The button depends on the privacy box and not on the fields, so an incomplete form can be
  // sent. This one send reports the missing type and also marks the malformed address.
  await send.click();
  await expect(contact.getByRole('status')).toHaveText('Elige el motivo de tu consulta');
  await expect(contact.getByRole('textbox', { name: 'Correo electrónico' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );

  await contact.getByRole('combobox', { name: 'Motivo' }).click();
  await page.getByRole('option', { name: 'Grupos y eventos' }).click();
  await send.click();
  await expect(contact.getByRole('status')).toHaveText('Revisa los campos marcados en rojo');

  await contact.getByRole('textbox', { name: 'Nombre' }).fill('Lucía Gómez');
  await contact.getByRole('textbox', { name: 'Correo electrónico' }).fill('lucia@correo.es');
  await contact.getByRole('textbox', { name: 'Teléfono' }).fill('612345678');
  const message = contact.getByRole('textbox', { name: 'Escribe tu mensaje' });
  // 600 characters go in and 500 stay: the limit cuts the field's value at once and does not wait
  // for the send.
  await message.fill('x'.repeat(600));
  await expect(message).toHaveValue('x'.repeat(500));
  await message.fill('Queremos reservar una sala para un cumpleaños.');
  // A refused send keeps what was typed and names the failure above the form.
  await script(standin, { path: 'contactForm', error: 'Servicio no disponible' });
  await send.click();
  await expect(contact.getByRole('status')).toHaveText('Servicio no disponible');
  await expect(contact.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Lucía Gómez');
  await expect(message).toHaveValue('Queremos reservar una sala para un cumpleaños.');
  // The scripted refusal answers one request only, so the same form goes through the second time
  // without any edit.
  await send.click();
  await expect(contact.getByTestId('contact-success')).toBeVisible();

  const log = (await (await fetch(`${standin.url}/__control/requests`)).json()) as Array<{
    path: string;
    query: Record<string, string>;
  }>;
  // Two requests remain, the refused one and the accepted one. The two earlier attempts with a bad
  // address would also carry an email, so a count of 2 shows they were stopped in the page.
  const sent = log.filter((r) => r.path.endsWith('contactForm') && r.query.email);
  expect(sent).toHaveLength(2);
  expect(sent[1].query).toMatchObject({
    type: 'grupos',
    name: 'Lucía Gómez',
    cinemaId: '1',
    phone: '612345678',
  });

  await contact.getByTestId('contact-success').getByRole('button', { name: 'Volver' }).click();
  await expect(route(page, '/contact')).toHaveCount(0);
});

test('the FAQ groups its questions by category under headers that stay pinned while their group scrolls', async ({
  page,
}) => {
  await openMenuEntry(page, 'Preguntas frecuentes');
  const groups = page.locator('[data-faq-group]');
  await expect(groups).toHaveCount(4);
  // Reduces each group to its category and its number of questions; toEqual then checks the order
  // of the groups as well.
  const shape = await groups.evaluateAll((els) =>
    els.map((e) => [e.getAttribute('data-faq-group'), e.querySelectorAll('.MuiAccordion-root').length]),
  );
  expect(shape).toEqual([
    ['Entradas', 2],
    ['Pagos', 2],
    ['Tavik Friends', 1],
    ['', 1],
  ]);
  const first = groups.nth(0);
  await first.getByText('¿Tengo que imprimir la entrada?').click();
  await expect(first.getByText('Enseña el código QR')).toBeVisible();

  // Scrolled into the first group, its header sits under the page's collapsed bar.
  const header = first.locator('h2').locator('..');
  // The page scrolls inside its own container, found as the nearest ancestor with an inline
  // overflow-y, so scrolling the window would not move the list.
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-faq-group]')!.closest('[style*="overflow-y"]')!;
    scroller.scrollTop = 300;
  });
  const routeTop = (await page.locator('[data-route]').last().boundingBox())!.y;
  // Measured from the top of the uppermost route, not of the viewport, and polled because the
  // position may need a moment to settle after the scroll.
  await expect.poll(async () => (await header.boundingBox())!.y - routeTop).toBe(64);
});

test('links inside a legal text do nothing, whatever they point to', async ({ page, standin }) => {
  await script(standin, {
    path: 'legal',
    body: envelope({
      legal: {
        content: b64(
          '<h2>Aviso</h2><p>Lee <a href="https://malo.example/robar">esto</a>, <a href="javascript:window.hacked=1">aquello</a> y <a href="/contacto">contacto</a>.</p><img src=x onerror="window.hacked=2">',
        ),
        title: b64('Aviso'),
        legalType: 'aviso-legal',
        cinemas: 'Tavik Rivalta',
      },
    }),
  });
  const popups: string[] = [];
  // Listens before the clicks, since a page opened earlier than the listener would go unrecorded.
  page.context().on('page', (p) => popups.push(p.url()));
  await openMenuEntry(page, 'Acerca de');
  await route(page, '/aboutScreen').getByRole('link', { name: 'Aviso legal' }).click();
  const legal = route(page, '/legal');
  await expect(legal.getByText('Información')).toBeVisible();
  const content = legal.getByTestId('legal-content');
  await expect(content.getByText('esto')).toBeVisible();
  await expect(content.locator('a, [href], [onerror]')).toHaveCount(0);
  const address = page.url();
  // With exact, the element's whole text must be the word, so each click lands on what used to be
  // the link and not on the paragraph around it.
  for (const text of ['esto', 'aquello', 'contacto']) await content.getByText(text, { exact: true }).click();
  // An absence cannot be awaited, so a fixed pause gives a late popup or navigation time to
  // appear.
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(address);
  // The link's script would set 1 and the image's handler 2; undefined means neither ran.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  const stack = await page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  // Routes are listed from bottom to top, so the last one is the page on show.
  expect(stack.at(-1)).toBe('/legal');
  expect(stack).not.toContain('/contact');
});

test('a legal text that fails offers a retry of the same text', async ({ page, standin }) => {
  await script(standin, { path: 'legal', status: 500 });
  await openMenuEntry(page, 'Acerca de');
  await route(page, '/aboutScreen').getByRole('link', { name: 'Política de devoluciones' }).click();
  const legal = route(page, '/legal');
  // The failure is scripted for one request, so the retry gets the usual reply. The text awaited
  // next belongs to the returns policy, which shows that the retry kept the choice.
  await legal.getByRole('button', { name: 'Reintentar' }).click();
  await expect(legal.getByText('Solo se devuelve el importe')).toBeVisible();
});

test('the about page sizes each sponsor by its twelfths, and one without them takes the whole row', async ({
  page,
  standin,
}) => {
  await script(standin, {
    path: 'cinema/1/sponsors',
    body: envelope({
      sponsors: [
        { col12: 4, title: 'Estrecho', urlImage: `${standin.url}/media/sponsor/4.svg` },
        { title: 'Sin ancho', urlImage: `${standin.url}/media/sponsor/1.svg` },
        { col12: 12, title: 'Ancho', urlImage: `${standin.url}/media/sponsor/1.svg` },
        { col12: 4, title: 'Solo título' },
      ],
    }),
  });
  await openMenuEntry(page, 'Acerca de');
  const about = route(page, '/aboutScreen');
  await expect(about.locator('[data-sponsor]')).toHaveCount(4);
  // An entry without a picture counts as 0, as the fourth does. The second has no col12 and
  // measures the same 392 as the one with 12, which is 412 less 20 of margins.
  const widths = await about
    .locator('[data-sponsor]')
    .evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-sponsor-image]')?.getBoundingClientRect().width ?? 0),
    );
  // 412 wide: 4 twelfths are 137.33; a whole row is the width less the picture's margins.
  expect(widths.map((w) => Math.round(w))).toEqual([137, 392, 392, 0]);
  await expect(about.getByText('Solo título')).toBeVisible();
  await expect(about.getByRole('link', { name: 'Aviso legal' })).toBeVisible();
  await expect(about.getByText(/^Versión de la app \S+$/)).toBeVisible();
});
