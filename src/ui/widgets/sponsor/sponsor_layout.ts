export interface SponsorImageLayout {
  /** The picture's width. */
  width: number;
  minHeight: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * The box of a sponsor's picture on a screen `screenWidth` wide: `col12` twelfths of the width, a
 * narrow box under 7 twelfths and a wide one from 7 on. A sponsor that gives no width in twelfths
 * (absent reads -1, or anything outside 1 to 12) takes the whole row rather than a negative width.
 */
export function sponsorImageLayout(col12: number, screenWidth: number): SponsorImageLayout {
  const twelfths = Number.isInteger(col12) && col12 >= 1 && col12 <= 12 ? col12 : 12;
  const narrow = twelfths < 7;
  return {
    width: (screenWidth * twelfths) / 12,
    minHeight: 80,
    maxWidth: narrow ? screenWidth / 2.25 : screenWidth,
    maxHeight: narrow ? 100 : 400,
  };
}
