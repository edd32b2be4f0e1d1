/*
 * Draws two kinds of picture as SVG text: a seat looked up by its code, and a product chosen by
 * its shape. Both put a computed fill into fixed path strings and pass the result to the shared
 * svg wrapper. Nothing is kept between calls.
 */
import { type DemoProduct } from '../demo/products';
import { seatTypes } from '../demo/seat_types';
import { svg } from './svg_kit';

/**
 * Indexed by a seat type's state; entry 0 also serves a free seat whose type has no group colour.
 */
const stateColour = ['#c9d1d9', '#229ad2', '#e20a17', '#50616e'];
const groupColour: Record<number, string> = { 1: '#c9d1d9', 2: '#2a9d8f', 3: '#f4d35e', 4: '#ff70a6' };

/** A seat seen from above, coloured by its group when free and by its state otherwise. */
export function seatSvg(code: string): string | undefined {
  const t = seatTypes.find((s) => s.code === code);
  if (!t) return undefined;
  // Type 0 yields an empty picture of the same 40 by 40 size as a drawn seat.
  if (t.type === 0) return svg(40, 40, '');
  // Type 3 in state 0 is filled #f4d35e, its group colour; in state 2 it becomes #e20a17, whatever
  // its type.
  const fill = t.state === 0 ? (groupColour[t.type] ?? stateColour[0]) : (stateColour[t.state] ?? '#50616e');
  const mark =
    t.type === 2
      ? '<circle cx="20" cy="19" r="6" fill="none" stroke="#0f1419" stroke-width="2.5"/><path d="M17 11 v6 h7" stroke="#0f1419" stroke-width="2.5" fill="none"/>'
      : t.type === 3
        ? '<path d="M20 11 l2.5 5 5.5 .8 -4 3.9 1 5.5 -5 -2.6 -5 2.6 1 -5.5 -4 -3.9 5.5 -.8z" fill="#0f1419"/>'
        : t.type === 4
          ? '<path d="M12 20 h16 M16 15 l-4 5 4 5 M24 15 l4 5 -4 5" stroke="#0f1419" stroke-width="2.5" fill="none"/>'
          : '';
  // The cross starts at state 2, so state 1 differs from a free seat by its fill alone. It is
  // drawn after the mark and lies on top of it.
  const cross =
    t.state >= 2 ? '<path d="M12 10 L28 28 M28 10 L12 28" stroke="#0f1419" stroke-width="3"/>' : '';
  return svg(
    40,
    40,
    `<rect x="4" y="4" width="32" height="26" rx="6" fill="${fill}"/><rect x="2" y="28" width="36" height="8" rx="3" fill="${fill}" opacity="0.8"/>${mark}${cross}`,
  );
}

export function productSvg(p: DemoProduct): string {
  const c = p.colour;
  // The Record type makes the compiler demand a drawing for each shape a product can have.
  const body: Record<DemoProduct['shape'], string> = {
    popcorn:
      `<path d="M60 90 L80 190 L120 190 L140 90 Z" fill="#e20a17"/><path d="M75 90 L88 190 M100 90 L100 190 M125 90 L112 190" stroke="#fff" stroke-width="8"/>` +
      `<circle cx="75" cy="80" r="20" fill="${c}"/><circle cx="100" cy="68" r="24" fill="${c}"/><circle cx="126" cy="80" r="20" fill="${c}"/>`,
    drink: `<path d="M65 60 L80 190 L120 190 L135 60 Z" fill="${c}"/><rect x="60" y="50" width="80" height="14" rx="4" fill="#fff"/><path d="M104 50 L118 14" stroke="#fff" stroke-width="6"/>`,
    combo:
      `<path d="M30 90 L45 190 L90 190 L105 90 Z" fill="#e20a17"/><circle cx="55" cy="80" r="18" fill="#f4d35e"/><circle cx="80" cy="76" r="18" fill="#f4d35e"/>` +
      `<path d="M115 70 L125 190 L160 190 L170 70 Z" fill="${c}"/><rect x="110" y="60" width="65" height="12" rx="4" fill="#fff"/>`,
    nachos: `<path d="M30 120 L170 120 L150 180 L50 180 Z" fill="#1d262e"/><path d="M50 120 L80 60 L110 120 Z M95 120 L130 55 L160 120 Z" fill="${c}"/><ellipse cx="100" cy="125" rx="50" ry="10" fill="#f4d35e"/>`,
    sweet: `<rect x="60" y="50" width="80" height="130" rx="14" fill="${c}"/><circle cx="85" cy="90" r="12" fill="#fff"/><circle cx="115" cy="120" r="12" fill="#f4d35e"/><circle cx="90" cy="150" r="12" fill="#90e0ef"/>`,
  };
  return svg(200, 200, `<rect width="200" height="200" rx="24" fill="#0f1419"/>${body[p.shape]}`);
}
