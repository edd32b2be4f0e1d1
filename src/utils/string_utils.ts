// Accent folding that matches how the server builds its slugs, so a film title and an
// advertisement's slug compare equal. "Õ" stands twice and "ð" folds to "e" on purpose:
// both tables must stay aligned character by character.
const diacriticsFrom = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const diacriticsTo = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

export const StringUtils = {
  removeDiacritics(text: string): string {
    let result = text;
    for (let i = 0; i < diacriticsFrom.length; i++) {
      result = result.replaceAll(diacriticsFrom[i], diacriticsTo[i]);
    }
    return result;
  },

  getSlugFromString(text: string): string {
    return StringUtils.removeDiacritics(text)
      .toLowerCase()
      .replace(/[^a-zA-Z0-9 ]/g, '')
      .replaceAll(' ', '-');
  },
} as const;
