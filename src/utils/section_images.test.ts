/*
 * Checks the lookup of section header pictures from both ends: the path given for a slug, and the
 * presence of that picture on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getAssetHeaderSectionImage } from './section_images';

describe('getAssetHeaderSectionImage', () => {
  // The last three rows fall back to the default picture. "FAQS" shows that case matters, and
  // "toString" that a name inherited by plain objects is not taken for an entry.
  it.each([
    ['faqs', 'faqs.jpg'],
    ['promociones', 'promo.jpg'],
    ['tavik-friends', 'bfriends.jpg'],
    ['snack-bar', 'snackbar.jpg'],
    ['tavik-extra', 'extra.jpg'],
    ['acerca-de', 'acercade.jpg'],
    ['mis-notificaciones', 'notificaciones.jpg'],
    ['mis-compras', 'compras.jpg'],
    ['contacto', 'contacto.jpg'],
    ['tavik-experience', 'experience.jpg'],
    ['FAQS', 'experience.jpg'],
    ['toString', 'experience.jpg'],
    ['', 'experience.jpg'],
  ])('%j -> %s', (slug, file) => {
    expect(getAssetHeaderSectionImage(slug)).toBe(`assets/images/sections/${file}`);
  });
});

describe('section header artwork', () => {
  it('ships a picture for every slug the table names', () => {
    const slugs = ['faqs', 'promociones', 'tavik-friends', 'snack-bar', 'tavik-extra', 'acerca-de'];
    const more = ['mis-notificaciones', 'mis-compras', 'contacto', 'tavik-experience'];
    for (const slug of [...slugs, ...more]) {
      // Resolved from this module's own location, so the result does not depend on the working
      // directory.
      const file = fileURLToPath(
        new URL(`../../public/${getAssetHeaderSectionImage(slug)}`, import.meta.url),
      );
      // The second argument puts the missing file's path in the failure message.
      expect(existsSync(file), file).toBe(true);
    }
  });
});
