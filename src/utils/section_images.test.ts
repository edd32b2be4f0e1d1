import { describe, expect, it } from 'vitest';
import { getAssetHeaderSectionImage } from './section_images';

describe('getAssetHeaderSectionImage', () => {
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
