import jostRegular from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import { getLang, llang } from '@/global/localisation/get_lang';
import { initLocalisation, prefetchStartTranslations } from '@/global/localisation/saved_locale';
import { initFireBaseMessaging, type ShowMessage } from '@/global/push_setup';
import { SqliteHelper } from '@/global/sqlite_helper';
import { pushMessaging } from '@/platform/push';

/**
 * Start-up, in this order; push set-up runs on by itself and never holds the app back. The UI's
 * code, the translation library, the database and the translation file load side by side: the first
 * screen waits only for the slowest of them, not for their sum. The entry chunk holds only what the
 * start-up steps need before them, so the database's worker and the other downloads start as soon
 * as it runs.
 */
// A foreground push message shows as the app's dialog; the dialogs load with the first message,
// not with the first screen.
const showInAppDialog: ShowMessage = (body, title) => {
  void import('@/ui/widgets/dialogs/app_dialogs').then(({ showAppDialog }) => showAppDialog(body, { title }));
};

// Marks on the performance timeline, read by the first-paint bench to tell where start-up time goes.
function mark(step: string): void {
  performance.mark('start:' + step);
}

// The first texts wait for their font; asking for it now saves the round trip after the first render.
function preloadFont(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}

// The page's icon is an SVG, and an SVG image is parsed as a document on the page's own thread: the
// icon is added once the first screen is up, so that parse never delays it.
function addIconWhenIdle(href: string): void {
  const add = () => {
    const link = document.createElement('link');
    link.rel = 'icon';
    link.type = 'image/svg+xml';
    link.href = href;
    document.head.appendChild(link);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(add, { timeout: 2000 });
  else setTimeout(add, 1000);
}

// The static first frame's logo is the page's largest picture. The app's first frame draws the same
// logo in a new element: if that came first, the page's largest paint would wait for all the app's
// code instead of one small image. So the app takes over once the static logo is on the display.
async function staticLogoShown(container: HTMLElement, timeout = 2000): Promise<void> {
  const logo = container.querySelector<HTMLImageElement>('.boot-splash img');
  if (!logo) return;
  // The static frame's only content is the logo: once the page has a first contentful paint, the
  // logo is on the display and there is nothing to wait for.
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return;
  // Decoded, then one frame: a picture that has loaded may still wait for its decoding to be painted.
  const decoded = logo.decode().catch(() => undefined);
  await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, timeout))]);
  // A hidden page draws no frames: it does not wait for one.
  await new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  preloadFont(jostRegular);
  // Opening the database is the slow part of reading `lang`; it starts first and getLang finds it open.
  void SqliteHelper.database;
  const ui = import('@/material');
  const localisation = import('@/global/localisation/localisation');
  await initLocalisation();
  prefetchStartTranslations();
  await pushMessaging().initializeApp();
  void initFireBaseMessaging(showInAppDialog).catch((error: unknown) =>
    console.log('Push: ' + String(error)),
  );
  const language = getLang();
  // Read right behind `lang`: with a cinema stored, its request goes out before the first render.
  const stored = SqliteHelper.getParams(['lang', 'cinema_id', 'usertoken']);
  await language;
  mark('lang');
  const translations = localisation
    .then(({ startLocalisation }) => startLocalisation(llang))
    .catch((error: unknown) => console.log('Imposible cargar las traducciones: ' + String(error)));
  const { runApp, requestCinemaEarly } = await ui;
  mark('ui');
  await translations;
  mark('translations');
  // In the start's locale, which the splash screen hands to the API client before its request.
  void Promise.all([stored, localisation]).then(([params, { currentLocale }]) =>
    requestCinemaEarly(params, currentLocale()),
  );
  await staticLogoShown(container);
  runApp(container, llang);
  addIconWhenIdle(import.meta.env.BASE_URL + 'assets/images/logo.svg');
}

void main();
