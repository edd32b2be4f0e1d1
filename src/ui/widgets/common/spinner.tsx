import { type CSSProperties } from 'react';
import { tr } from '@/global/localisation/localisation';
import styles from './spinner.module.css';

// The circle is drawn in a 44-unit box; its stroke scales with the size.
const box = 44;

export interface SpinnerProps {
  /** px; default 40. */
  size?: number;
  /** Stroke in the 44-unit box; default 3.6. */
  thickness?: number;
  color?: string;
  style?: CSSProperties;
}

/** The indeterminate round spinner, without the UI library. */
export function Spinner({ size = 40, thickness = 3.6, color, style }: SpinnerProps) {
  return (
    <span
      role="progressbar"
      aria-label={tr('common.loading')}
      className={styles.spinner}
      style={{ width: size, height: size, color, ...style }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
