import { type Page } from '@playwright/test';
import { b64, cinemaReply, homeTab, openHome, scriptCinema } from './browse_kit';
import { expect, fastForward, minute, route, setHidden, test } from './start_kit';

const home = (page: Page) => route(page, '/homeScreen');
const tabPage = (page: Page, index: number) => home(page).locator(`[data-home-tab="${index}"]`);

test('with no releases nor posts: empty lists, and the promotions say there are none', async ({
  page,
  standin,
}) => {
  const reply = await cinemaReply(standin);
  reply.estrenos = [];
  // Posts under 'slides' stay in the reply. With the other categories gone, Tavik Extra and
  // Promociones have nothing to list.
  reply.post = reply.post.filter((p) => p.post_category_slug === 'slides');
  await scriptCinema(standin, { body: { error: false, msg: '', data: reply } });
  await openHome(page);

  await homeTab(page, 'Próximamente').click();
  // Attached, not visible: Playwright counts an element without size as hidden, and an empty list
  // may have none.
  await expect(tabPage(page, 1).getByTestId('coming-soon')).toBeAttached();
  await expect(tabPage(page, 1).locator('article')).toHaveCount(0);

  await homeTab(page, 'Tavik Extra').click();
  await expect(tabPage(page, 2).locator('article')).toHaveCount(0);
  await expect(tabPage(page, 2).getByRole('status')).toHaveCount(0);

  await homeTab(page, 'Promociones').click();
  await expect(tabPage(page, 4).getByText('Actualmente no hay promociones disponibles')).toBeVisible();
});

test('a failed reload shows each tab its message and retry, and a retry brings the data back', async ({
  page,
  standin,
}) => {
  await openHome(page);
  for (const tab of ['Próximamente', 'Tavik Extra', 'Promociones']) await homeTab(page, tab).click();
  // An article on view proves that data had arrived, so what follows is a failed reload and not a
  // failed first load.
  await expect(tabPage(page, 4).locator('article').first()).toBeVisible();

  // Away past five minutes: the data is reloaded, slowly, and fails.
  await scriptCinema(standin, { error: 'Cine cerrado por obras', delayMs: 1500 });
  await setHidden(page, true);
  await fastForward(page, standin, 6 * minute);
  await setHidden(page, false);
  // The 1500 ms delay on the scripted error keeps this text up long enough to be seen.
  await expect(tabPage(page, 0).getByText('Descargando contenido...')).toBeVisible();

  const cases = [
    { tab: 'Cartelera', index: 0, retry: 'Volver a cargar' },
    { tab: 'Próximamente', index: 1, retry: 'Reintentar' },
    { tab: 'Tavik Extra', index: 2, retry: 'Volver a cargar' },
    { tab: 'Promociones', index: 4, retry: 'Reintentar' },
  ];
  // The failure's message as the repository words an error reply of the cinema.
  const message = 'Hubo un problema con el servicio';
  // Waiting here lets the delayed error arrive before the loop goes from tab to tab.
  await expect(tabPage(page, 0).getByText(message)).toBeVisible();
  for (const { tab, index, retry } of cases) {
    await homeTab(page, tab).click();
    await expect(tabPage(page, index).getByText(message)).toBeVisible();
    await expect(tabPage(page, index).getByRole('button', { name: retry })).toBeVisible();
  }
  // One retry serves the whole screen: it is pressed on tab 4, and tab 1 has its articles back
  // without a press of its own.
  await tabPage(page, 4).getByRole('button', { name: 'Reintentar' }).click();
  await expect(tabPage(page, 4).locator('article').first()).toBeVisible();
  await homeTab(page, 'Próximamente').click();
  await expect(tabPage(page, 1).locator('article').first()).toBeVisible();
});

test('hostile HTML in a post runs nothing, and its links only go where the app sends them', async ({
  page,
  standin,
}) => {
  const reply = await cinemaReply(standin);
  const promo = reply.post.find((p) => p.post_category_slug === 'promociones');
  if (!promo) throw new Error('no promotion in the demo');
  // Titles and contents travel as base64, so changed text goes through b64. Each snippet writes
  // its own word into window.pwned, so a failure names the element that ran.
  promo.post_title = b64('<img src="x" onerror="window.pwned=\'title\'">Oferta');
  promo.post_content = b64(
    [
      '<script>window.pwned = "script"</script>',
      '<img src="/nada.png" onerror="window.pwned=\'img\'">',
      '<p onclick="window.pwned=\'click\'">Pulsa aquí</p>',
      '<a href="javascript:window.pwned=\'link\'">Enlace trampa</a>',
      '<a class="button" href="javascript:window.pwned=\'button\'">Botón trampa</a>',
      '<iframe src="javascript:parent.pwned=\'frame\'"></iframe>',
      '<svg><animate onbegin="window.pwned=\'svg\'" attributeName="x"/></svg>',
      '<form action="https://evil.example"><input name="q"><button>Enviar</button></form>',
    ].join(''),
  );
  await scriptCinema(standin, { body: { error: false, msg: '', data: reply } });
  const popups: string[] = [];
  // Listening on the context also catches a page opened in a new tab.
  page.context().on('page', (p) => popups.push(p.url()));
  await openHome(page);
  await homeTab(page, 'Promociones').click();
  const card = tabPage(page, 4).locator('article').first();
  await expect(card.getByText('Pulsa aquí')).toBeVisible();
  await card.getByText('Pulsa aquí').click();
  await card.getByText('Enlace trampa').click();
  await card.getByText('Botón trampa').click();
  // Leaves time for image errors and new pages to happen before their absence is checked.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
  // The elements and handler attributes must be gone from the card, not merely idle.
  expect(await card.locator('script, iframe, form, input, [onerror], [onclick]').count()).toBe(0);
  expect(popups).toEqual([]);
  await expect(home(page)).toBeVisible();
});

test('a tapped image map, a base address or a meta refresh in a post never takes the app away', async ({
  page,
  standin,
}) => {
  const reply = await cinemaReply(standin);
  const promo = reply.post.find((p) => p.post_category_slug === 'promociones');
  if (!promo) throw new Error('no promotion in the demo');
  promo.post_content = b64(
    [
      '<base href="https://evil.example/">',
      '<meta http-equiv="refresh" content="1;url=https://evil.example/">',
      '<map name="m"><area shape="default" href="https://evil.example/"></map>',
      '<img src="/nada.png" usemap="#m" width="300" height="120" alt="Mapa trampa">',
      '<svg width="300" height="40"><a href="https://evil.example/"><text x="10" y="20" fill="#fff">SVG trampa</text></a></svg>',
      '<p>Fin</p>',
    ].join(''),
  );
  await scriptCinema(standin, { body: { error: false, msg: '', data: reply } });
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) left.push(frame.url());
  });
  await openHome(page);
  await homeTab(page, 'Promociones').click();
  const card = tabPage(page, 4).locator('article').first();
  await expect(card.getByText('Fin')).toBeVisible();
  const before = page.url();
  // openHome itself navigates the main frame, so the list is emptied in place, and what the
  // listener adds from here on counts.
  left.length = 0;
  await card.getByAltText('Mapa trampa').click();
  // Outlasts the 1 second that the meta refresh asks for.
  await page.waitForTimeout(1500);
  expect(left).toEqual([]);
  expect(page.url()).toBe(before);
  expect(await card.locator('map, area, base, meta, [usemap], svg a').count()).toBe(0);
  await expect(home(page)).toBeVisible();
});
