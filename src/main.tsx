import { getLang, llang } from '@/global/localisation/get_lang';
import { initLocalisation, startLocalisation } from '@/global/localisation/localisation';
import { initFireBaseMessaging } from '@/global/push_setup';
import { SqliteHelper } from '@/global/sqlite_helper';
import { pushMessaging } from '@/platform/push';

/**
 * Start-up, in this order; push set-up runs on by itself and never holds the app back. The UI's
 * code, the database and the translations load side by side: the first screen waits only for the
 * slowest of them, not for their sum.
 */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Opening the database is the slow part of reading `lang`; it starts first and getLang finds it open.
  void SqliteHelper.database;
  const ui = import('@/material');
  await initLocalisation();
  await pushMessaging().initializeApp();
  void initFireBaseMessaging().catch((error: unknown) => console.log('Push: ' + String(error)));
  await getLang();
  const translations = startLocalisation(llang).catch((error: unknown) =>
    console.log('Imposible cargar las traducciones: ' + String(error)),
  );
  const { runApp } = await ui;
  await translations;
  runApp(container, llang);
}

void main();
