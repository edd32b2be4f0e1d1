import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { type ReactElement, type ReactNode, useState } from 'react';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { menuSlideMs } from '@/global/timings';
import { useBackGuard, useCloseRoute } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { assetUrl } from '../images/asset_url';
import { CachedImage } from '../images/cached_image';
import { CartIcon } from './cart_icon';
import { UserIcon } from './user_icon';

/** The chain's name, which the bar's logo spells; it is the same in every language. */
const logoName = 'Tavik Cines';

const slideKeyframes =
  '@keyframes more-menu-in { from { transform: translateX(-100%); } to { transform: translateX(0); } }' +
  '@keyframes more-menu-out { from { transform: translateX(0); } to { transform: translateX(-100%); } }';

/**
 * The "more" menu slides in from the left over the page it leaves in place, and slides back out on
 * a back request before its route goes.
 */
function SlideFromLeft({ children }: { children: ReactNode }) {
  const [leaving, setLeaving] = useState(false);
  const close = useCloseRoute();
  useBackGuard(() => {
    if (!leaving) {
      setLeaving(true);
      setTimeout(() => close(), menuSlideMs);
    }
    return false;
  });
  return (
    <div
      style={{
        height: '100%',
        animation: `${leaving ? 'more-menu-out' : 'more-menu-in'} ${menuSlideMs}ms linear forwards`,
      }}
    >
      <style>{slideKeyframes}</style>
      {children}
    </div>
  );
}

// Pushed as a page of its own rather than by its route name; the page below stays visible.
function openMoreMenu(): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  const build = nav.routeBuilder(routeNames.moreScreen);
  void nav.push({ kind: 'page', opaque: false, builder: () => <SlideFromLeft>{build()}</SlideFromLeft> });
}

/** The home screen's top bar: menu, logo, cart and customer. */
export function MainAppBar() {
  const t = useTr();
  return (
    <AppBar position="static" sx={{ backgroundColor: appColors.black }}>
      <Toolbar
        sx={{
          position: 'relative',
          justifyContent: 'space-between',
          minHeight: toolbarHeight,
          paddingLeft: '4px',
          paddingRight: 0,
        }}
      >
        <IconButton aria-label={t('common.menu')} onClick={openMoreMenu}>
          <MenuIcon sx={{ fontSize: 32, color: appColors.white }} />
        </IconButton>
        {/* A picture, not a control: nothing to press, and a screen reader reads the chain's name. */}
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            verticalAlign: 'middle',
            userSelect: 'none',
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            cursor: 'default',
            // Centred like a toolbar title: it never runs under the menu button or the icons beside it.
            maxWidth: 'calc(100% - 280px)',
            '& > span': { maxWidth: '100%', flexShrink: 1 },
          }}
        >
          <CachedImage
            src={assetUrl('assets/images/barra_app.png')}
            alt={logoName}
            height={38}
            fit="contain"
            intrinsicSize={{ width: 392, height: 76 }}
          />
        </Box>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ padding: 10, display: 'flex' }}>
            <CartIcon />
          </span>
          <span style={{ padding: 10, display: 'flex' }}>
            <UserIcon />
          </span>
          <span style={{ width: 10 }} />
        </span>
      </Toolbar>
    </AppBar>
  );
}

/** The bar as the home screen asks for it. */
export const mainAppBar = (): ReactElement => <MainAppBar />;
