import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { appColors, themeDateSelectedBck, themeDateSelectedBorder } from '@/global/app_theme';
import { textLabel } from '../common/text_label';
import { dateLocaleOf } from './date_locale';

export interface DateViewItemProps {
  isToday: boolean;
  isSelected: boolean;
  date: Date;
  enabled: boolean;
}

const dimmed = 'rgba(255, 255, 255, 0.25)';

/** One 60 × 60 day chip of the date strip. */
export function DateViewItem({ isToday, isSelected, date, enabled }: DateViewItemProps) {
  const { t, i18n } = useTranslation();
  const locale = dateLocaleOf(i18n.language);
  const selected = enabled && isSelected;
  const ink = enabled ? appColors.white : dimmed;
  return (
    <span
      data-selected={selected || undefined}
      style={{
        margin: '0 4px',
        width: 60,
        height: 60,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${selected ? themeDateSelectedBorder : ink}`,
        backgroundColor: selected ? themeDateSelectedBck : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        color: ink,
      }}
    >
      {textLabel(isToday ? t('billboard.today') : format(date, 'EEE', { locale }), 12, ink, undefined, {
        align: 'center',
        lineHeight: 1.0,
        maxLines: 1,
      })}
      {textLabel(String(date.getDate()), 21, ink, 400, { align: 'center', lineHeight: 0.8, maxLines: 1 })}
      {textLabel(format(date, 'MMMM', { locale }), 10, ink, undefined, {
        align: 'center',
        lineHeight: 0.8,
        maxLines: 1,
      })}
    </span>
  );
}
