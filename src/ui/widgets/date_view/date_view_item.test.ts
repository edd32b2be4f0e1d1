import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateLocaleOf } from './date_locale';
import { chipTexts } from './date_view_item';

// Every day of a year, across a change of summer time, in each of the app's languages.
const year = Array.from({ length: 366 }, (_, i) => new Date(2026, 0, 1 + i));

describe('chipTexts', () => {
  it.each(['es-ES', 'ca-ES', 'en-US', 'en-UK'])('writes the days as date-fns does in %s', (language) => {
    const locale = dateLocaleOf(language);
    for (const day of year) {
      expect(chipTexts(day, locale)).toEqual({
        weekday: format(day, 'EEE', { locale }),
        month: format(day, 'MMMM', { locale }),
      });
    }
  });
});
