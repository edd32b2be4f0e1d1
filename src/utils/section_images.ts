/**
 * Maps a section's slug to its header picture through a fixed table, with one shared picture for
 * slugs outside it.
 */
const sectionImages: Readonly<Record<string, string>> = {
  faqs: 'assets/images/sections/faqs.jpg',
  promociones: 'assets/images/sections/promo.jpg',
  'tavik-friends': 'assets/images/sections/bfriends.jpg',
  'snack-bar': 'assets/images/sections/snackbar.jpg',
  'tavik-extra': 'assets/images/sections/extra.jpg',
  'acerca-de': 'assets/images/sections/acercade.jpg',
  'mis-notificaciones': 'assets/images/sections/notificaciones.jpg',
  'mis-compras': 'assets/images/sections/compras.jpg',
  contacto: 'assets/images/sections/contacto.jpg',
};

const defaultSectionImage = 'assets/images/sections/experience.jpg';

/** The header picture of a section, by its post-category slug (exact match). */
export function getAssetHeaderSectionImage(slug: string): string {
  // An own-key test rather than a plain lookup, since "toString" would otherwise return the
  // function inherited from Object.prototype.
  return Object.hasOwn(sectionImages, slug) ? sectionImages[slug] : defaultSectionImage;
}
