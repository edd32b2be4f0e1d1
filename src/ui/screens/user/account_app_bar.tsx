import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { type ReactNode } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { navigatorKey } from '@/navigation/navigator_key';
import { TextLabel } from '@/ui/widgets/common';

export interface AccountAppBarProps {
  /** A text title, or a picture in its place. */
  title: ReactNode;
  /** px; default 21. */
  titleSize?: number;
  /** Default black. */
  background?: string;
  /** Default: pop the screen. */
  onBack?: () => void;
  action?: ReactNode;
}

/** The bar of the account screens: a white back arrow, the title centred, at most one action. */
export function AccountAppBar({
  title,
  titleSize = 21,
  background = appColors.black,
  onBack,
  action,
}: AccountAppBarProps) {
  const t = useTr();
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: toolbarHeight,
        padding: '0 56px',
        backgroundColor: background,
        flexShrink: 0,
      }}
    >
      <IconButton
        aria-label={t('common.back')}
        onClick={onBack ?? (() => navigatorKey.currentState?.pop())}
        sx={{ position: 'absolute', left: 4, color: appColors.white }}
      >
        <ArrowBack />
      </IconButton>
      {typeof title === 'string' ? (
        <TextLabel
          text={title}
          size={titleSize}
          color={appColors.white}
          weight="bold"
          align="center"
          maxLines={1}
          as="h1"
        />
      ) : (
        title
      )}
      {action !== undefined && <div style={{ position: 'absolute', right: 4 }}>{action}</div>}
    </header>
  );
}

/** The black page of an account screen: its bar on top, the body filling the rest. */
export function AccountPage({ bar, children }: { bar?: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100%',
        backgroundColor: appColors.black,
        color: appColors.white,
      }}
    >
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
