/*
 * Supplies the pieces the artwork is composed of, each returned as a string or, from wrap, as
 * lines meant for textLines. Escaping happens in textLines alone; svg, gradient and shapes insert
 * their arguments as given, so free text has to go through textLines. Colours are picked from the
 * palette by number, with hashText turning a title into such a number.
 */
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

/**
 * Fills lines word by word. With 14 per line, 'EL GRAN VIAJE AL NORTE' gives 'EL GRAN VIAJE' (13)
 * and 'AL NORTE', as adding 'AL' would make 16. Lines past maxLines are dropped with no sign of
 * the cut.
 */
export function wrap(text: string, perLine: number, maxLines = 4): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check on line keeps an empty line from being pushed when the first word alone is too
    // long; such a word stays whole and overruns the limit.
    if ((line + ' ' + word).trim().length > perLine && line) {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) lines.push(line);
  return lines.slice(0, maxLines);
}

export function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 700,
): string {
  // x is the middle of each line and y the baseline of the first; the next ones follow at 1.15
  // times the letter size.
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${y + i * size * 1.15}" font-family="Jost, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${esc(l)}</text>`,
    )
    .join('');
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
