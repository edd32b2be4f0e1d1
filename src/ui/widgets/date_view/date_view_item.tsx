import { type Day, type Locale, type Month } from 'date-fns';
import { appColors, themeDateSelectedBck, themeDateSelectedBorder } from '@/global/app_theme';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { dateLocaleOf } from './date_locale';
import styles from './date_view.module.css';

export interface DateViewItemProps {
  isToday: boolean;
  isSelected: boolean;
  date: Date;
  enabled: boolean;
}

const dimmed = 'rgba(255, 255, 255, 0.25)';

/**
 * The weekday ("EEE") and month ("MMMM") of a chip, as date-fns formats them, taken straight from
 * the locale's tables: formatting each chip's date through its pattern parser costs more than the
 * chip itself.
 */
export function chipTexts(date: Date, locale: Locale): { weekday: string; month: string } {
  return {
    weekday: locale.localize.day(date.getDay() as Day, { width: 'abbreviated', context: 'formatting' }),
    month: locale.localize.month(date.getMonth() as Month, { width: 'wide', context: 'formatting' }),
  };
}

export interface DayChipProps extends DateViewItemProps {
  locale: Locale;
  /** The first line of today's chip. */
  todayText: string;
}

/** A chip whose texts the strip hands down, so that a strip asks the translations once, not per day. */
export function DayChip({ isToday, isSelected, date, enabled, locale, todayText }: DayChipProps) {
  const selected = enabled && isSelected;
  const ink = enabled ? appColors.white : dimmed;
  const { weekday, month } = chipTexts(date, locale);
  return (
    <span
      className={styles.chip}
      data-selected={selected || undefined}
      style={{
        border: `1px solid ${selected ? themeDateSelectedBorder : ink}`,
        backgroundColor: selected ? themeDateSelectedBck : 'transparent',
        color: ink,
      }}
    >
      <span className={`${styles.line} ${styles.weekday}`}>{isToday ? todayText : weekday}</span>
      <span className={`${styles.line} ${styles.dayOfMonth}`}>{String(date.getDate())}</span>
      <span className={`${styles.line} ${styles.month}`}>{month}</span>
    </span>
  );
}

/** One 60 × 60 day chip of the date strip. */
export function DateViewItem(props: DateViewItemProps) {
  const t = useTr();
  const language = useCurrentLocale();
  return <DayChip {...props} locale={dateLocaleOf(language)} todayText={t('billboard.today')} />;
}
