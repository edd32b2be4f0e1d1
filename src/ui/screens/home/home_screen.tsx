import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { memo, useCallback, useEffect, useState } from 'react';
import { appColors } from '@/global/app_colors';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead } from '@/logic/container';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { useBackGuard } from '@/navigation/hooks';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { appLifecycle } from '@/platform/app_lifecycle';
import { routeNames } from '@/routes/route_names';
import { mainAppBar } from '@/ui/widgets/app_bar';
import { assetUrl, showAppConfirmDialog } from '@/ui/widgets/common';
import { homeLifecycle } from './home_lifecycle';
import { homeTabs, shopTabIndex } from './home_tabs';

// What the app bar opens, got ready once the home screen is idle (a poster's film page has its own).
const nextRoutes = [routeNames.cart, routeNames.userLoginScreen, routeNames.moreScreen];

/**
 * The main screen: the app bar, five tabs that change only through the bottom bar, and the app's
 * observer of pause and resume. The back key never leaves it: it asks whether to quit.
 */
export function HomeScreen() {
  const tr = useTr();
  const shop = useRead(shopNotifierProvider);
  const [tab, setTab] = useState(0);
  // A tab's page is built the first time it shows and then kept, with its scroll and state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  usePreparedRoutes(nextRoutes);

  const onTappedBar = useCallback(
    (index: number) => {
      setTab(index);
      setBuilt((b) => (b.has(index) ? b : new Set(b).add(index)));
      if (index === shopTabIndex) void shop.getProducts(selectedCinema);
    },
    [shop],
  );

  useEffect(() => homeLifecycle.attach({ showTab: onTappedBar }), [onTappedBar]);

  useBackGuard(() => {
    showAppConfirmDialog(tr('common.quit_question'), () => void appLifecycle().exitApp());
    return false;
  });

  return <HomeBody tab={tab} built={built} onTappedBar={onTappedBar} />;
}

interface HomeBodyProps {
  tab: number;
  built: ReadonlySet<number>;
  onTappedBar: (index: number) => void;
}

/**
 * The bar, the tabs and the bottom bar. Apart from the screen's hooks: the route's context changes
 * at every push and pop above home, and redrawing the whole home screen each time would hold up
 * the page being opened.
 */
const HomeBody = memo(function HomeBody({ tab, built, onTappedBar }: HomeBodyProps) {
  const tr = useTr();
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      {mainAppBar()}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {homeTabs.map((t, i) =>
          built.has(i) ? (
            <div
              key={t.label}
              data-home-tab={i}
              aria-hidden={i !== tab || undefined}
              inert={i !== tab || undefined}
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'auto',
                // Inherited for the shown tab, so it hides with the home route when a page covers it.
                visibility: i === tab ? undefined : 'hidden',
                // Hidden tabs are also transparent, should any picture inside set its own visibility.
                opacity: i === tab ? 1 : 0,
              }}
            >
              {t.page()}
            </div>
          ) : null,
        )}
      </div>
      <BottomNavigation
        showLabels
        value={tab}
        onChange={(_event, index: number) => onTappedBar(index)}
        sx={{
          backgroundColor: appColors.black,
          flexShrink: 0,
          // Unselected items are dimmed, so the chosen tab stands out on the black bar.
          '& .MuiBottomNavigationAction-root': {
            color: 'rgba(255, 255, 255, 0.6)',
            minWidth: 0,
            padding: '6px 0',
            '& img': { opacity: 0.6 },
          },
          '& .MuiBottomNavigationAction-root.Mui-selected': {
            color: appColors.white,
            '& img': { opacity: 1 },
          },
          '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
            fontSize: 10,
          },
        }}
      >
        {homeTabs.map((t) => (
          <BottomNavigationAction
            key={t.label}
            label={tr(t.label)}
            icon={
              <img src={assetUrl(t.icon)} alt="" width={24} height={24} style={{ objectFit: 'contain' }} />
            }
          />
        ))}
      </BottomNavigation>
    </div>
  );
});
