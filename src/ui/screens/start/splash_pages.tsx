import { type ReactNode } from 'react';
import { appColors } from '@/global/app_colors';
import { CircleAppbarButton } from '@/ui/widgets/common/circle_appbar_button';
import { LoadingPage } from '@/ui/widgets/common/loading_page';

/** A page of the splash screen: the logo, a message and, 30 below it, one pill button 220 wide. */
export function noticePage(message: string, button: string, color: string, onTap: () => void): ReactNode {
  return (
    <LoadingPage
      showSpinner={false}
      message={message}
      // The loading view leaves 20 under the message and 20 over its child: the button sits 30 below.
      child={
        <div style={{ marginTop: -10 }}>
          <CircleAppbarButton text={button} onTap={onTap} color={color} width={220} />
        </div>
      }
    />
  );
}

/** The error page: the message, then "try again" and "change cinema". */
export function errorPage(
  message: string,
  labels: { retry: string; change: string },
  onRetry: () => void,
  onChange: () => void,
): ReactNode {
  return (
    <LoadingPage
      showSpinner={false}
      message={message}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <CircleAppbarButton text={labels.retry} onTap={onRetry} width={220} />
          <CircleAppbarButton
            text={labels.change}
            onTap={onChange}
            width={220}
            color={appColors.buttonDark}
          />
        </div>
      }
    />
  );
}
