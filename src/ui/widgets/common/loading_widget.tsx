import { type ReactNode } from 'react';
import { appColors } from '@/global/app_colors';
import { AppLogo } from './app_logo';
import { Spinner } from './spinner';
import { textLabel } from './text_label';

export interface LoadingWidgetProps {
  message: string;
  showSpinner: boolean;
  /** Default false. */
  showLogo?: boolean;
  /** A retry or back button, usually. */
  child?: ReactNode;
}

/** The loading, empty and error view of the screens. */
export function LoadingWidget({ message, showSpinner, showLogo = false, child }: LoadingWidgetProps) {
  return (
    <div
      role={showSpinner ? 'status' : undefined}
      aria-busy={showSpinner || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        width: '100%',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {showLogo && <AppLogo style={{ width: '70vw', marginBottom: 20 }} />}
      {showSpinner && (
        // The thickness is measured in a 44-unit box: 2.4 draws a 2 px stroke at 36 px.
        <Spinner size={36} thickness={2.4} color={appColors.white} style={{ margin: 10 }} />
      )}
      <div style={{ margin: 20 }}>
        {textLabel(message, 19, appColors.white, 400, { align: 'center', maxLines: 10 })}
      </div>
      {child !== undefined && child !== null && <div style={{ margin: 20 }}>{child}</div>}
    </div>
  );
}
