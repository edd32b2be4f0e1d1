import { seeded } from '../demo/clock';

/** Small helpers for the stand-in's own artwork: escaped text, wrapped titles, seeded shapes. */
export const esc = (t: string): string =>
  t
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** The font the pictures ask for, then the ones a browser falls back to inside an image. */
const fontFamily = 'Jost, Arial, Helvetica, sans-serif';

// Advance widths in em of a bold sans, taken from the widest of the fallbacks a picture may be
// drawn in (an image cannot load the app's web font, and some systems fall back to a face wider
// than Arial): a text measured with these fits in any of them.
const narrow = new Set([..." .,:;!¡'|iíïjlrtfI1()-"]);
const wide = new Set([...'mwMWÑ%@']);

/** How wide a line of bold text is drawn at this size, at most. */
export function textWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    if (narrow.has(ch)) em += 0.38;
    else if (wide.has(ch)) em += 1.04;
    else if (ch !== ch.toLowerCase() || /[0-9?¿€&]/.test(ch)) em += 0.78;
    else em += 0.7;
  }
  return em * size;
}

/** Words wrapped into lines no wider than `width` at this size; a word wider than that stands alone. */
export function wrapToWidth(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const joined = line ? `${line} ${word}` : word;
    if (line && textWidth(joined, size) > width) {
      lines.push(line);
      line = word;
    } else line = joined;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * A title set in at most `maxLines` lines inside a box `width` wide and `height` high, as large as
 * it fits up to `size`: every line fits, so no text runs out of the picture.
 */
export function fitText(
  text: string,
  width: number,
  height: number,
  size: number,
  maxLines: number,
): { lines: string[]; size: number } {
  for (let s = size; s > 8; s = Math.floor(s * 0.92)) {
    const lines = wrapToWidth(text, width, s);
    const fits =
      lines.length <= maxLines &&
      lines.every((l) => textWidth(l, s) <= width) &&
      lines.length * s * 1.15 <= height;
    if (fits) return { lines, size: s };
  }
  return { lines: wrapToWidth(text, width, 8).slice(0, maxLines), size: 8 };
}

export function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 700,
): string {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${(y + i * size * 1.15).toFixed(1)}" font-family="${fontFamily}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${esc(l)}</text>`,
    )
    .join('');
}

/** Lines centred on (x, y) as a block: the middle of the block, not its first line, sits there. */
export function centredLines(lines: string[], x: number, y: number, size: number, colour: string): string {
  const first = y - ((lines.length - 1) * size * 1.15) / 2 + size * 0.35;
  return textLines(lines, x, first, size, colour);
}

export function gradient(id: string, a: string, b: string, vertical = true): string {
  // The end point gives the direction: (0, 1) runs from top to bottom, (1, 0) from left to right.
  const [x2, y2] = vertical ? [0, 1] : [1, 0];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
}

/** A few translucent circles and bands, the same for the same seed. */
export function shapes(seed: number, w: number, h: number, colour: string): string {
  // Values are drawn in a fixed order: radius, x, y and opacity for each circle, then the band. An
  // extra or moved draw would change the pictures of all existing seeds.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < 6; i++) {
    // Radii scale with the shorter side, so the circles keep their proportion in wide and upright
    // pictures.
    const r = (0.08 + rnd() * 0.25) * Math.min(w, h);
    out += `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="${colour}" opacity="${(0.12 + rnd() * 0.25).toFixed(2)}"/>`;
  }
  out += `<rect x="0" y="${(h * (0.55 + rnd() * 0.2)).toFixed(0)}" width="${w}" height="${(h * 0.04).toFixed(0)}" fill="${colour}" opacity="0.35"/>`;
  return out;
}

export function hashText(t: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where a plain multiplication would lose its low
  // digits.
  for (let i = 0; i < t.length; i++) h = Math.imul(h ^ t.charCodeAt(i), 16777619);
  // Makes the result unsigned, so its remainder by the palette length is a valid index.
  return h >>> 0;
}

/**
 * Entries are chosen by position modulo the length, so adding or moving a colour recolours
 * existing pictures.
 */
export const palette = [
  '#e20a17',
  '#229ad2',
  '#f4d35e',
  '#8338ec',
  '#2a9d8f',
  '#f4a259',
  '#ff70a6',
  '#90e0ef',
];
