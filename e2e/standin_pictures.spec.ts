// The stand-in's own pictures as a browser draws them: an image cannot load the app's web font, so
// their texts are drawn in a fallback face, and must stay inside the picture in the narrow and the
// wide fallbacks alike; no shape is left without a colour.
import { demoToken } from './account_kit';
import { expect, test } from './start_kit';

const fallbacks = ['its own font list', 'DejaVu Sans'] as const;

/** Every picture address the app is given by the replies it reads, and a few the tests ask for. */
async function pictureAddresses(url: string, token: string): Promise<string[]> {
  const replies = await Promise.all(
    [
      'cinema/1',
      'cinema/1/sponsors',
      'checkoutAdvices?cinemaId=1',
      `notifications?cinemaId=1&loginToken=${encodeURIComponent(token)}`,
    ].map(async (path) => (await fetch(`${url}/api/${path}`)).text()),
  );
  const found = new Set<string>();
  for (const text of replies) {
    for (const m of text
      .replace(/\\\//g, '/')
      .matchAll(/https?:\/\/[^"\s]+?\/media\/[a-z]+\/[A-Za-z0-9_-]+\.svg/g))
      found.add(new URL(m[0]).pathname);
  }
  for (const extra of ['/media/prize/1.svg', '/media/pass/1.svg']) found.add(extra);
  return [...found].sort();
}

test("every text of the stand-in's pictures lies inside its picture, and every shape has a colour", async ({
  page,
  standin,
}) => {
  const addresses = await pictureAddresses(standin.url, await demoToken(standin));
  for (const kind of ['poster', 'ads', 'post', 'category', 'release', 'sponsor', 'notice']) {
    expect(
      addresses.some((a) => a.startsWith(`/media/${kind}/`)),
      kind,
    ).toBe(true);
  }
  await page.goto(`${standin.url}/assets/locales/es-ES.json`);
  const outside: string[] = [];
  for (const address of addresses) {
    const body = await (await fetch(`${standin.url}${address}`)).text();
    if (body.includes('undefined')) outside.push(`${address}: a shape without a colour`);
    for (const font of fallbacks) {
      const boxes = await page.evaluate(
        ({ body, font }) => {
          document.body.innerHTML = body;
          const picture = document.body.querySelector('svg')!;
          const width = Number(picture.getAttribute('width'));
          const height = Number(picture.getAttribute('height'));
          return [...picture.querySelectorAll('text')].map((text) => {
            if (font !== 'its own font list') text.setAttribute('font-family', font);
            const b = text.getBBox();
            return {
              text: text.textContent ?? '',
              x: b.x,
              y: b.y,
              right: b.x + b.width,
              bottom: b.y + b.height,
              width,
              height,
            };
          });
        },
        { body, font },
      );
      for (const b of boxes) {
        if (b.x < 0 || b.right > b.width || b.y < 0 || b.bottom > b.height)
          outside.push(
            `${address} (${font}): "${b.text}" ${Math.round(b.x)}..${Math.round(b.right)} of ${b.width}`,
          );
      }
    }
  }
  expect(outside).toEqual([]);
});
