import { type DemoFilm } from '../demo/films';
import { centredLines, fitText, gradient, hashText, palette, shapes, svg, textLines } from './svg_kit';

export function posterSvg(f: DemoFilm): string {
  const [a, b] = f.colours;
  // Inside the frame, with room on both sides; the block ends above the director's line.
  const title = fitText(f.title.toUpperCase(), 320, 150, 36, 4);
  return svg(
    400,
    600,
    `${gradient('g', a, '#000000')}<rect width="400" height="600" fill="url(#g)"/>${shapes(f.id, 400, 600, b)}` +
      `<rect x="20" y="20" width="360" height="560" fill="none" stroke="${b}" stroke-width="3" opacity="0.6"/>` +
      centredLines(title.lines, 200, 450, title.size, '#ffffff') +
      textLines(fitText(f.director, 320, 30, 18, 1).lines, 200, 560, 18, b, 400) +
      `<rect x="330" y="36" width="44" height="30" rx="6" fill="${b}"/>${textLines([f.rating], 352, 58, 18, '#000000')}`,
  );
}

export function wideSvg(f: DemoFilm): string {
  const [a, b] = f.colours;
  // The gradient runs left to right here, and adding 7 to the seed gives the wide picture other
  // shapes than the poster of the same film.
  return svg(
    1200,
    650,
    // No title: the film page writes the title over the picture's lower part.
    `${gradient('g', a, '#000000', false)}<rect width="1200" height="650" fill="url(#g)"/>${shapes(f.id + 7, 1200, 650, b)}`,
  );
}

/** A release's frame: the list puts a play button over its centre, so it carries no title. */
export function frameSvg(seed: number): string {
  const a = palette[seed % palette.length];
  const b = palette[(seed >>> 3) % palette.length];
  return svg(
    1280,
    720,
    `${gradient('g', '#0f1419', a)}<rect width="1280" height="720" fill="url(#g)"/>${shapes(seed, 1280, 720, b)}`,
  );
}

/** A generic picture with a title: posts, releases, notices, advertisements, categories, sponsors. */
export function cardSvg(title: string, w: number, h: number, seed = hashText(title)): string {
  // Unsigned all the way: a hash above 2^31 would give a negative index, and a colour of "undefined".
  const a = palette[(seed >>> 0) % palette.length];
  const b = palette[(seed >>> 3) % palette.length];
  const text = fitText(title, w * 0.84, h * 0.7, Math.round(Math.min(w, h) / 9), 3);
  return svg(
    w,
    h,
    `${gradient('g', '#0f1419', a)}<rect width="${w}" height="${h}" fill="url(#g)"/>${shapes(seed, w, h, b)}` +
      centredLines(text.lines, w / 2, h / 2, text.size, '#ffffff'),
  );
}

export function ratingSvg(code: string): string {
  // A Map holds just the listed codes, so another code falls through to the grey disc below.
  const colours = new Map(
    Object.entries({
      TP: '#2a9d8f',
      '7': '#229ad2',
      '12': '#f4a259',
      '16': '#e76f51',
      '18': '#e20a17',
    }),
  );
  return svg(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="${colours.get(code) ?? '#50616e'}"/>${textLines([code], 28, 36, 22, '#ffffff')}`,
  );
}

export function actorSvg(seed: number): string {
  // Head and shoulders share one colour, so neighbouring seeds are told apart by colour alone.
  const c = palette[seed % palette.length];
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="#1d262e"/><circle cx="60" cy="46" r="24" fill="${c}"/><path d="M20 116 C20 80 100 80 100 116 Z" fill="${c}"/>`,
  );
}

export function avatarSvg(n: number): string {
  const c = palette[n % palette.length];
  // Three steps further round a palette of eight is a different entry, so the clothes stand out
  // from the background: n = 6 takes 6 and 9 % 8 = 1.
  const d = palette[(n + 3) % palette.length];
  // The mouth has three curves, by n % 3: its control point lies at 110, 114 or 118, and a larger
  // value bends the smile deeper.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${d}"/><circle cx="100" cy="84" r="44" fill="#ffe0bd"/><circle cx="84" cy="78" r="5" fill="#111"/>` +
      `<circle cx="116" cy="78" r="5" fill="#111"/><path d="M82 100 Q100 ${110 + (n % 3) * 4} 118 100" stroke="#111" stroke-width="4" fill="none"/>` +
      `<path d="M30 200 C30 140 170 140 170 200 Z" fill="${c}"/>`,
  );
}

export function iconSvg(kind: string): string {
  const c = '#ffffff';
  // A map: the name comes from the request, and must not find a property of a plain object.
  const shapesByKind = new Map(
    Object.entries({
      revisar: `<rect x="14" y="8" width="36" height="48" rx="4" fill="none" stroke="${c}" stroke-width="4"/><path d="M22 32 l8 8 l14 -16" stroke="${c}" stroke-width="4" fill="none"/>`,
      devolucion: `<circle cx="32" cy="32" r="22" fill="none" stroke="${c}" stroke-width="4"/><path d="M16 48 L48 16" stroke="${c}" stroke-width="4"/>`,
      edad: `<circle cx="32" cy="32" r="22" fill="none" stroke="${c}" stroke-width="4"/>${textLines(['+18'], 32, 40, 20, c)}`,
    }),
  );
  // An unknown kind still gets a picture, a plain white disc, so the caller has no undefined to
  // handle.
  return svg(64, 64, shapesByKind.get(kind) ?? `<circle cx="32" cy="32" r="22" fill="${c}"/>`);
}

export function passSvg(label: string): string {
  return svg(
    360,
    200,
    `<rect width="360" height="200" rx="16" fill="#1d262e"/><rect x="16" y="16" width="90" height="90" fill="#fff"/>${textLines(fitText(label, 220, 30, 22, 1).lines, 240, 110, fitText(label, 220, 30, 22, 1).size, '#fff')}`,
  );
}
