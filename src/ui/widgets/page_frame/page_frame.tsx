import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode } from 'react';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { navigatorKey } from '@/navigation/navigator_key';
import { TextLabel } from '@/ui/widgets/common/text_label';
import { imageView } from '@/ui/widgets/images/image_view';

/**
 * The back arrow's way out: a back request, as the browser's back button and the phone's back key
 * make, so the page's back guard has its say.
 */
export function goBack(): void {
  void navigatorKey.currentState?.maybePop();
}

export interface PageAppBarProps {
  /** A text title (the bar's heading), or a picture in its place. */
  title: ReactNode;
  /** px; default 21. */
  titleSize?: number;
  /** The bar's colour; default the dark bar. */
  color?: string;
  /** The raised bar (shadow) of the plain pages; the account pages' bar lies flat. Default true. */
  raised?: boolean;
  /** Whether the back arrow shows; "auto": when there is a page below. Default true. */
  back?: boolean | 'auto';
  /** What the back arrow does; default `goBack`. */
  onBack?: () => void;
  /** At most one action, at the right end. */
  action?: ReactNode;
  /** Room kept at either end of the title, px; default 16 (56 keeps a long title clear of the arrow). */
  inset?: number;
}

/** The bar of every page: the back arrow, the title centred, at most one action. */
export function PageAppBar({
  title,
  titleSize = 21,
  color = appColors.appBarDark,
  raised = true,
  back = true,
  onBack = goBack,
  action,
  inset = 16,
}: PageAppBarProps) {
  const t = useTr();
  const withBack = back === 'auto' ? (navigatorKey.currentState?.canPop() ?? false) : back;
  return (
    <AppBar position="static" elevation={raised ? 4 : 0} sx={{ backgroundColor: color, flexShrink: 0 }}>
      <Toolbar
        sx={{ position: 'relative', justifyContent: 'center', minHeight: toolbarHeight, px: `${inset}px` }}
      >
        {withBack && (
          <IconButton
            aria-label={t('common.back')}
            onClick={onBack}
            sx={{ position: 'absolute', left: 4, color: appColors.white }}
          >
            <ArrowBack />
          </IconButton>
        )}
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
      </Toolbar>
    </AppBar>
  );
}

/** The chain's name as a picture, in place of a bar's title. */
export function AppBarLogo() {
  return imageView('assets/images/barra_app.png', undefined, { maxHeight: 38, fit: 'contain' });
}

export interface PageFrameProps {
  /** The page's bar, usually a `PageAppBar`. */
  bar?: ReactNode;
  /** Default black. */
  background?: string;
  /** The body scrolls under a fixed bar (default); otherwise the body lays out its own scrolling. */
  scroll?: boolean;
  children: ReactNode;
}

/** A page: its bar on top, the body filling the rest. */
export function PageFrame({ bar, background = appColors.black, scroll = true, children }: PageFrameProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100%',
        backgroundColor: background,
        color: appColors.white,
      }}
    >
      {bar}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(scroll ? { overflowY: 'auto' } : { position: 'relative' }),
        }}
      >
        {children}
      </div>
    </div>
  );
}
