import { SqliteHelper } from '../sqlite_helper';
import { type AppLocale } from './app_locale';

/** The start locale of the localisation scope, decided once before the app runs. */
export let llang: AppLocale = 'es_ES';

/** The stored language choice picks the start locale; a locale saved by the scope still wins over it. */
export async function getLang(): Promise<void> {
  const lang = await SqliteHelper.getParam('lang');
  llang = lang === 'en' ? 'en_US' : lang === 'ca' ? 'ca_ES' : 'es_ES';
}
