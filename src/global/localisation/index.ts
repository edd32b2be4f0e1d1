export {
  fallbackLocale,
  isAppLocale,
  localeFileName,
  localeLanguage,
  matchLocale,
  supportedLocales,
  type AppLocale,
} from './app_locale';
export { getLang, llang } from './get_lang';
export {
  appI18n,
  currentLocale,
  getDeviceLocale,
  initLocalisation,
  setLocale,
  startLocalisation,
  tr,
  translationsPath,
} from './localisation';
export { LocalisationScope, useCurrentLocale, useTr } from './localisation_scope';
