/*
 * Offers three flag buttons under a rotating prompt and applies the one tapped. A tap hands the
 * flag's code to setLang, which waits until the code is stored, then starts the text switch and
 * the Gwallet call without waiting for either, and arms the timer that restarts the flow. Storing
 * comes first because the splash run after the restart reads 'lang' and would send the customer to
 * the language choice again if it were absent.
 */
import { appColors } from '@/global/app_colors';
import { type AppLocale } from '@/global/localisation/app_locale';
import { setLocale } from '@/global/localisation/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';
import { languageRestartMs } from '@/global/timings';
import { Gwallet } from '@/gwallet/gwallet';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { AppLogo } from '@/ui/widgets/common/app_logo';
import { CircleImageView } from '@/ui/widgets/images/circle_image_view';
import { FadingTexts } from './fading_texts';

// Shown before any language is known, so each line is in its own language.
const prompts = ['Selecciona un idioma', 'Select a language', 'Seleccioneu un idioma'];

const languages = [
  { code: 'es', image: 'assets/images/lang/es.png', caption: 'Español' },
  { code: 'ca', image: 'assets/images/lang/ca.png', caption: 'Català' },
  { code: 'en', image: 'assets/images/lang/en.png', caption: 'English' },
] as const;

const flagSize = { width: 200, height: 200 };

/**
 * A code with no entry here, such as 'fr', would be stored as it is while the texts fall back to
 * es_ES.
 */
const localeOf: Record<string, AppLocale> = { es: 'es_ES', en: 'en_US', ca: 'ca_ES' };

/** Stores the language, switches the texts and restarts the app's flow in it. */
export async function setLang(code: string): Promise<void> {
  await SqliteHelper.addParam('lang', code);
  void setLocale(localeOf[code] ?? 'es_ES');
  // Both outcomes are handled, so a failure here is only logged and neither stops nor delays the
  // restart.
  void Gwallet.instance.setDefaultLocaleLanguage(code).then(
    (value) => console.log('Value:' + String(value)),
    () => console.log('Value:false'),
  );
  // The delay counts from the end of the write, not from the tap.
  setTimeout(() => void navigatorKey.currentState?.pushReplacementNamed(routeNames.init), languageRestartMs);
}

export function LangSelectorScreen() {
  return (
    <div
      style={{
        minHeight: '100%',
        backgroundColor: appColors.black,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '70vw' }}>
        <AppLogo style={{ display: 'block', width: '100%', objectFit: 'contain' }} />
      </div>
      <FadingTexts texts={prompts} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        {languages.map((l) => (
          <div key={l.code} style={{ maxWidth: 100, flex: '0 1 100px' }}>
            <CircleImageView
              image={l.image}
              caption={l.caption}
              onTap={() => void setLang(l.code)}
              intrinsicSize={flagSize}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
