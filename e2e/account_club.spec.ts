import { callNotifier, demoToken, envelope, pushRoute, script, standinCart } from './account_kit';
import { expect, returning, route, seedParams, test } from './start_kit';

test.beforeEach(async ({ page, standin }) => {
  await seedParams(page, { ...returning, usertoken: await demoToken(standin) });
  await page.goto('/');
  await expect(route(page, '/homeScreen')).toBeVisible();
});

test('notifications: a failed list offers a retry, bodies are sanitised, collapsed and expandable, and their links open in the app', async ({
  page,
  standin,
}) => {
  await pushRoute(page, '/userNotificationScreen');
  const screen = route(page, '/userNotificationScreen');
  await expect(screen.getByText('Notificaciones')).toBeVisible();

  // The failure has to be in place before the reload below, since a scripted reply answers only
  // the next request to its path. callNotifier also needs the screen to be shown already, because
  // it throws when no widget has made the notifier yet.
  await script(standin, { path: 'notifications', status: 500 });
  await callNotifier(page, 'notificationsNotifierProvider', 'getNotifications');
  await expect(screen.getByText('No se ha podido contactar con el cine')).toBeVisible();

  await script(standin, {
    path: 'notifications',
    body: envelope({
      notifications: [
        {
          id: 9,
          title: 'Aviso',
          content:
            '<p>Hola</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script><a href="javascript:window.hacked = 3">pulsa</a>',
          imageHeader: '',
        },
      ],
    }),
  });
  await screen.getByRole('button', { name: 'Reintentar' }).click();
  await expect(screen.getByText('Aviso')).toBeVisible();
  await screen.getByRole('button', { name: 'Ver más' }).click();
  await screen.getByText('pulsa').click();
  // Nothing signals that a handler did not run, so the test gives it 300 ms before reading the
  // flag. The image, the script and the link each write their own number, so a failing value of 1,
  // 2 or 3 tells which one got through.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  await expect(screen.locator('script, [onerror]')).toHaveCount(0);
  await expect(route(page, '/legal')).toHaveCount(0);

  await callNotifier(page, 'notificationsNotifierProvider', 'getNotifications');
  const cards = screen.locator('article');
  await expect(cards).toHaveCount(3);
  for (let i = 0; i < 3; i++)
    await expect(cards.nth(i).getByRole('button', { name: 'Ver más' })).toBeVisible();

  const body = cards.nth(0).locator('[data-collapsed]');
  await expect(body).toHaveAttribute('data-collapsed', 'true');
  expect((await body.boundingBox())?.height).toBe(100);
  await cards.nth(0).getByRole('button', { name: 'Ver más' }).click();
  await expect(body).toHaveAttribute('data-collapsed', 'false');
  await expect(cards.nth(0).getByText('Disponible en el snack bar hasta fin de mes.')).toBeVisible();
  await cards.nth(0).getByRole('button', { name: 'Ocultar' }).click();
  await expect(body).toHaveAttribute('data-collapsed', 'true');

  // The chain's own link to its terms opens the legal text inside the app.
  await cards.nth(1).getByRole('button', { name: 'Ver más' }).click();
  await cards.nth(1).getByRole('link', { name: 'Condiciones' }).click();
  await expect(route(page, '/legal').getByText('Condiciones generales de venta')).toBeVisible();
});

test('the club: prizes the points reach can be redeemed, and one goes into the cart as a coupon', async ({
  page,
}) => {
  await pushRoute(page, '/userMyTavikFriends');
  const club = route(page, '/userMyTavikFriends');
  await expect(club.getByTestId('club-points')).toHaveText('150');
  const redeem = (id: number) =>
    club.locator(`[data-prize="${id}"]`).getByRole('button', { name: 'Canjear' });
  // 100 and 150 points are within 150; 300 is not.
  await expect(redeem(31)).toBeEnabled();
  await expect(redeem(32)).toBeEnabled();
  await expect(redeem(33)).toBeDisabled();
  await expect(club.locator('[data-prize="31"]')).toContainText('100 puntos');

  await redeem(31).click();
  await expect(route(page, '/userMyTavikFriends')).toHaveCount(0);
  await expect(route(page, '/cart')).toBeVisible();
  // Pages below the top stay mounted, so the data-route attributes in document order give the
  // whole stack. The exact list shows that the cart took the club's place and was not laid over
  // it.
  const stack = await page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
  expect(stack).toEqual(['/homeScreen', '/cart']);
  // A coupon added twice would read [31, 31] and fail here.
  await expect
    .poll(async () =>
      (await standinCart(page)).filter((l) => l.itemType === 'cupon').map((l) => l.itemData?.idCupon),
    )
    .toEqual([31]);
});
