import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
// The one place that reads react-i18next's hook: everything else asks useTr.
// eslint-disable-next-line no-restricted-imports
import { I18nextProvider, useTranslation } from 'react-i18next';
import { type AppLocale, matchLocale } from './app_locale';
import { appI18n, fillPositional, pluralOptions, startLocalisation, type StartOptions } from './localisation';

export interface LocalisationScopeProps {
  startLocale: AppLocale;
  children: ReactNode;
  options?: StartOptions;
}

/** Shows its children once the current locale's file has loaded; the page stays black until then. */
export function LocalisationScope({ startLocale, children, options }: LocalisationScopeProps) {
  const [ready, setReady] = useState(appI18n.isInitialized);
  useEffect(() => {
    let live = true;
    startLocalisation(startLocale, options)
      .catch((error: unknown) => console.log('Imposible cargar las traducciones: ' + String(error)))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
    // The scope's settings are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <I18nextProvider i18n={appI18n}>{ready ? children : null}</I18nextProvider>;
}

/** `tr` for components: redraws the caller when the locale changes. */
export function useTr(): (key: string, args?: readonly (string | number)[]) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (key: string, args: readonly (string | number)[] = []) =>
      fillPositional(t(key, pluralOptions(args)), args),
    // The language is what changes t's answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}

function subscribeToLanguage(listener: () => void): () => void {
  appI18n.on('languageChanged', listener);
  return () => appI18n.off('languageChanged', listener);
}

/** The current locale; the caller redraws when it changes, and only then. */
export function useCurrentLocale(): AppLocale {
  const language = useSyncExternalStore(subscribeToLanguage, () => appI18n.language);
  return matchLocale(language);
}
