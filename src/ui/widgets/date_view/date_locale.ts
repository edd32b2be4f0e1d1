import { type Locale } from 'date-fns';
import { ca, enGB, enUS, es } from 'date-fns/locale';

/** The date-fns locale of an app language tag (es-ES, en-UK, en-US, ca-ES or their underscore forms). */
export function dateLocaleOf(language: string | undefined): Locale {
  const tag = (language ?? '').replace('_', '-').toLowerCase();
  if (tag.startsWith('ca')) return ca;
  if (tag === 'en-us') return enUS;
  if (tag.startsWith('en')) return enGB;
  return es;
}
