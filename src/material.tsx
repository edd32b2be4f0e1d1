import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppTheme } from '@/global/app_theme';
import { type AppLocale, localeLanguage } from '@/global/localisation/app_locale';
import { LocalisationScope, useCurrentLocale } from '@/global/localisation/localisation_scope';
import { ProviderScope } from '@/logic/container';
import { handleBackKey } from '@/navigation/back_handling';
import { type AppNavigator } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { appLifecycle } from '@/platform/app_lifecycle';
import { MyApp } from '@/myapp';
import { homeRouteName, type RouteArgs } from '@/routes/route_names';
import { onUnknownRoute, routeTable } from '@/routes/route_table';

export const appTitle = 'Tavik App';

// The root size is fixed and the browser's own text inflation is off, so neither the system's
// font-size setting nor a browser default enlarges the app's texts: every text keeps scale 1.0.
const fixedTextScale = (
  <GlobalStyles
    styles={{
      html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
      'html, body, #root': { backgroundColor: '#000', color: '#fff' },
    }}
  />
);

export function createAppNavigator(): AppNavigator {
  return new NavigatorState<RouteArgs>({
    routes: routeTable,
    onUnknownRoute,
    initialRoute: { name: homeRouteName, builder: () => <MyApp /> },
  });
}

/** The app root: theme, fixed text scale, the one navigator with the route table, the phone's back key. */
export function MaterialMyApp() {
  const theme = useMemo(() => createAppTheme(), []);
  const [navigator] = useState(createAppNavigator);
  const language = localeLanguage(useCurrentLocale());

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = language;
  }, [language]);

  useEffect(
    () =>
      appLifecycle().onBackKey(() => {
        // Back on the last route leaves the app, as the system would without a listener.
        void handleBackKey().then((handled) => {
          if (!handled) void appLifecycle().exitApp();
        });
      }),
    [],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {fixedTextScale}
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

/** Runs the app: the localisation scope around the provider scope around the app root. */
export function runApp(container: HTMLElement, startLocale: AppLocale): void {
  createRoot(container).render(
    <StrictMode>
      <LocalisationScope startLocale={startLocale}>
        <ProviderScope>
          <MaterialMyApp />
        </ProviderScope>
      </LocalisationScope>
    </StrictMode>,
  );
}
