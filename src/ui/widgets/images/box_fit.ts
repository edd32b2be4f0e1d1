import { type CSSProperties } from 'react';

/** How a picture fills its box (the toolkit's names). */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFitOf(fit: BoxFit): NonNullable<CSSProperties['objectFit']> {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
  }
}

/** The same fit for a picture drawn as a mask (tinted pictures). */
export function maskSizeOf(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'cover':
      return 'cover';
    case 'none':
      return 'auto';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
  }
}

export function cssSize(v: number | string | undefined): string | undefined {
  return typeof v === 'number' ? `${v}px` : v;
}
