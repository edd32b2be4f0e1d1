import '@/global/base_styles.css';
import { type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { type AppLocale, localeLanguage } from '@/global/localisation/app_locale';
import { LocalisationScope, useCurrentLocale } from '@/global/localisation/localisation_scope';
import { ProviderScope } from '@/logic/container';
import { MyApp } from '@/myapp';
import { handleBackKey } from '@/navigation/back_handling';
import { type AppNavigator } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { type RouteEntry, type RouteTable } from '@/navigation/route';
import { resolveLazyElements, setRoutePreparer } from '@/navigation/route_preparation';
import { appLifecycle } from '@/platform/app_lifecycle';
import { homeRouteName, type RouteArgs, routeNames } from '@/routes/route_names';
import { onUnknownRoute, routeTable } from '@/routes/route_table';
import { loadUiLibrary, UiScope } from '@/ui_library_scope';

export { requestCinemaEarly } from '@/logic/cinema_repository/early_cinema_request';

export const appTitle = 'Tavik App';

// The screens of the first road draw with plain elements and the base stylesheet (which also fixes
// the text scale at 1.0); every other route, dialogs and sheets included, with the UI library.
const plainRoutes: ReadonlySet<string> = new Set([
  homeRouteName,
  routeNames.init,
  routeNames.langSelectionScreen,
  routeNames.cinemaSelectionScreen,
  routeNames.tutorialPage,
]);

function wrapRoute(entry: RouteEntry, content: ReactNode): ReactNode {
  if (entry.kind === 'page' && entry.name !== undefined && plainRoutes.has(entry.name)) return content;
  return <UiScope>{content}</UiScope>;
}

// A start screen opened by the splash draws in the frame that takes the splash away.
setRoutePreparer((name) => {
  const build = (routeTable as RouteTable)[name];
  return build ? resolveLazyElements(build(undefined)) : Promise.resolve();
});

export function createAppNavigator(): AppNavigator {
  return new NavigatorState<RouteArgs>({
    routes: routeTable,
    onUnknownRoute,
    initialRoute: { name: homeRouteName, builder: () => <MyApp /> },
  });
}

/** The app root: the one navigator with the route table, the phone's back key. */
export function MaterialMyApp() {
  const [navigator] = useState(createAppNavigator);
  const language = localeLanguage(useCurrentLocale());

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = language;
  }, [language]);

  // The UI library is needed from the home screen on. It loads once the first screen is on the
  // display, so its evaluation never holds that screen back, and is in long before the home screen.
  useEffect(() => {
    const load = () => void loadUiLibrary().catch((error: unknown) => console.log('UI: ' + String(error)));
    // After the next frame; a hidden page draws none, so a timer stands in for it.
    const frame = requestAnimationFrame(() => setTimeout(load, 0));
    const fallback = setTimeout(load, 500);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
    };
  }, []);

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

  return <NavigatorView navigator={navigator} wrapRoute={wrapRoute} />;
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
