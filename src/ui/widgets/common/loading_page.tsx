/*
 * Wraps LoadingWidget in a full-height box padded by the device's safe-area insets; border-box
 * sizing keeps that padding inside the 100% height. The logo is switched on here, while the
 * spinner, message and child are passed through from the caller.
 */
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_colors';
import { LoadingWidget } from './loading_widget';

export interface LoadingPageProps {
  showSpinner: boolean;
  message: string;
  child?: ReactNode;
}

/** A whole black page holding a LoadingWidget with the logo, inside the safe area. */
export function LoadingPage({ showSpinner, message, child }: LoadingPageProps) {
  return (
    <div
      style={{
        backgroundColor: appColors.black,
        minHeight: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <LoadingWidget message={message} showSpinner={showSpinner} showLogo child={child} />
    </div>
  );
}
