import { red } from '@mui/material/colors';
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';

export interface CountBadgeProps {
  /** The badge's text; no badge when absent. */
  text?: string;
  /** topEnd: over the child's top right corner; start: at its top left, with no offsets. */
  position?: 'topEnd' | 'start';
  children: ReactNode;
}

// Elastic-out over 500 ms: overshoots and settles, as the badge slides in.
const keyframes = `@keyframes app-badge-in {
  0% { transform: translate(-50%, 90%) scale(0.6); opacity: 0; }
  35% { transform: translate(6%, -8%) scale(1.08); opacity: 1; }
  60% { transform: translate(-3%, 4%) scale(0.97); }
  80% { transform: translate(1%, -1%) scale(1.01); }
  100% { transform: translate(0, 0) scale(1); }
}`;

/** The red count badge of the app bar's icons and the profile tiles. */
export function CountBadge({ text, position = 'topEnd', children }: CountBadgeProps) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {text !== undefined && (
        <>
          <style>{keyframes}</style>
          <span
            data-badge=""
            style={{
              position: 'absolute',
              ...(position === 'topEnd' ? { top: -8, right: -10 } : { top: 0, left: 0 }),
              // A circle of 22 (12 of text line and 5 of padding each side) that widens into a pill
              // for two digits; the digits sit in its middle.
              boxSizing: 'border-box',
              minWidth: 22,
              height: 22,
              padding: '5px',
              borderRadius: 11,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: red[500],
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
              color: appColors.white,
              fontWeight: 700,
              fontSize: 12,
              lineHeight: '12px',
              textAlign: 'center',
              pointerEvents: 'none',
              animation: 'app-badge-in 500ms linear',
              transition: 'background-color 200ms',
            }}
          >
            {text}
          </span>
        </>
      )}
    </span>
  );
}
