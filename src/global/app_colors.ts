// The app's colours and sizes as plain values: the first screens draw with them before the UI
// library's code is loaded.
/** An ARGB colour constant (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${alphaText(a)})`;
}

/** An alpha byte as browsers write it: with the fewest decimals that still mean the same byte. */
function alphaText(a: number): string {
  for (let digits = 1; digits < 3; digits++) {
    const short = Number((a / 255).toFixed(digits));
    if (Math.round(short * 255) === a) return String(short);
  }
  return String(Math.round((a / 255) * 1000) / 1000);
}

/** The app's colours as ARGB numbers, for code that compares or derives them. */
export const appColorsArgb = {
  black: 0xff000000,
  white: 0xffffffff,
  /** White at 54 %: secondary lines, captions, the default icon colour. */
  mutedWhite: 0x8affffff,
  /** Default pill fill, TextBox border for errors. */
  brandRed: 0xffe20a17,
  /** Time chips, confirmations, links. */
  accentBlue: 0xff229ad2,
  /** Disabled pill fill. */
  surfaceDark: 0xff0f1419,
  /** Bars of the cart and shop, borders of the cinema selector, date picker surface. */
  surfaceBlueGrey: 0xff1d262e,
  /** Disabled pill text, info icons, expansion arrows: what is not read as text. */
  textMuted: 0xff50616e,
  /**
   * Secondary detail lines: textMuted made lighter, keeping its hue, to the nearest shade that reads
   * at 4.5:1 on black, on the tiles and on the boxes (textMuted itself is 3.3:1 on black).
   */
  textMutedText: 0xff6a8091,
  /** Poster tiles and list tiles. */
  tile: 0xff111111,
  /** Secondary ("back") pills, date picker dialog background. */
  buttonDark: 0xff263238,
  /** Advice and summary boxes. */
  boxDark: 0xff0a0e11,
  /** Fill of text fields (grey at 20 %). */
  fieldFill: 0x33cacaca,
  /** Saving messages, loyalty points, date picker primary. */
  amber: 0xfffbad12,
  /** Default app bar background. */
  appBarDark: 0xff11161a,
  /** Discounted prices. */
  priceYellow: 0xffffee58,
  /** Server-reported form errors. */
  orange: 0xfffb8c00,
  /** Selected date background and border. */
  dateSelected: 0xffe22523,
  /** Tutorial dots. */
  dotGrey: 0xffe0e0e0,
  /** Cinema selector sheet (black at about 75 %). */
  sheetShade: 0xbe111111,
  /** An empty image path shows this box (the toolkit's blue accent). */
  blueAccent: 0xff448aff,
  /** Warning texts (yellow 300 of the material palette). */
  textWarning: 0xfffff176,
} as const;

export type AppColorName = keyof typeof appColorsArgb;

/** The same colours as CSS strings. */
export const appColors: Record<AppColorName, string> = Object.fromEntries(
  Object.entries(appColorsArgb).map(([k, v]) => [k, argbToCss(v)]),
) as Record<AppColorName, string>;

export const brandRed = appColors.brandRed;
export const accentBlue = appColors.accentBlue;

/** The common padding of dialogs, headers, cards and result pages, in px. */
export const ph = 16;
/** An app bar's toolbar, and the row of an image header's pinned bar that holds its buttons, in px. */
export const toolbarHeight = 56;
/** An image header collapsed to its bar, in px. */
export const headerCollapsedHeight = 64;
/** At or under this height an image header counts as collapsed: its bar shows its own title. */
export const headerTitleShowsAt = 120;
/** An image header opened out over its picture, for a screen this wide, in px. */
export function headerExpandedHeight(screenWidth: number): number {
  return screenWidth / 1.85 + 60;
}
export const themeBackgroundPrimary = appColors.black;
export const themeDatePrimaryColor = appColors.black;
export const themeDateSelectedBck = appColors.dateSelected;
export const themeDateSelectedBorder = appColors.dateSelected;
export const textWarning = appColors.textWarning;

export const appFontFamily = '"Jost", sans-serif';

/** The default icon colour. */
export const iconColor = appColors.mutedWhite;
