import { type ReactNode, type RefObject } from 'react';
import { blurOnOutsideTap } from './outside_tap_blur';

export interface FormListProps {
  /** The list's scroller, for bringing the banner at its top into view. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Room below the last row. */
  bottom: number;
  children: ReactNode;
}

/** An account form's scrolling column of rows; a tap outside a field takes the keyboard away. */
export function FormList({ scroller, bottom, children }: FormListProps) {
  return (
    <div
      ref={scroller}
      onPointerDown={blurOnOutsideTap}
      style={{ flex: 1, overflowY: 'auto', padding: `16px 20px ${bottom}px`, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </div>
  );
}
