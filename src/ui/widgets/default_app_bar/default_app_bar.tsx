import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { type ReactElement } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { navigatorKey } from '@/navigation/navigator_key';
import { TextLabel } from '@/ui/widgets/common/text_label';

export interface DefaultAppBarProps {
  title: string;
  /** The title's size; 21 unless a page says otherwise. */
  titleSize?: number;
  /** The bar's colour; the dark bar unless a page says otherwise. */
  color?: string;
}

/** A page's plain bar: centred bold title, back arrow when there is a way back. */
export function DefaultAppBar({ title, titleSize = 21, color = appColors.appBarDark }: DefaultAppBarProps) {
  const t = useTr();
  const navigator = navigatorKey.currentState;
  return (
    <AppBar position="static" sx={{ backgroundColor: color }}>
      <Toolbar sx={{ position: 'relative', justifyContent: 'center', minHeight: toolbarHeight }}>
        {navigator?.canPop() ? (
          <IconButton
            aria-label={t('common.back')}
            onClick={() => void navigator.maybePop()}
            sx={{ position: 'absolute', left: 4, color: appColors.white }}
          >
            <ArrowBack />
          </IconButton>
        ) : null}
        <TextLabel
          text={title}
          size={titleSize}
          color={appColors.white}
          weight="bold"
          align="center"
          maxLines={1}
          as="h1"
        />
      </Toolbar>
    </AppBar>
  );
}

export function getDefaultAppBar(title: string): ReactElement {
  return <DefaultAppBar title={title} />;
}
