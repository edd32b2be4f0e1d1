import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { assetUrl } from '../images/asset_url';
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
      {showLogo && (
        <img
          src={assetUrl('assets/images/logo-group.png')}
          alt=""
          style={{ width: '70vw', marginBottom: 20 }}
        />
      )}
      {showSpinner && (
        // MUI measures thickness in a 44-unit box: 2.4 draws a 2 px stroke at 36 px.
        <CircularProgress size={36} thickness={2.4} sx={{ margin: '10px', color: appColors.white }} />
      )}
      <div style={{ margin: 20 }}>
        {textLabel(message, 19, appColors.white, 400, { align: 'center', maxLines: 10 })}
      </div>
      {child !== undefined && child !== null && <div style={{ margin: 20 }}>{child}</div>}
    </div>
  );
}
