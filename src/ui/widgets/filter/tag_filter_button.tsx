/*
 * Draws a toggle whose text, border and fill follow the `selected` prop; it holds no state, so a
 * tap only calls `onTap` and the look changes when the parent passes a new value.
 */
import { appColors } from '@/global/app_theme';
import buttonStyles from '../common/plain_button.module.css';
import { textLabel } from '../common/text_label';
import styles from './tag_filter_button.module.css';

export interface TagFilterButtonProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

const muted = appColors.mutedWhite;

/** One format tag of the filter. */
export function TagFilterButton({ text, selected, onTap }: TagFilterButtonProps) {
  // Shared by the button and its label, so both change together.
  const ink = selected ? appColors.white : muted;
  return (
    <button
      type="button"
      className={`${buttonStyles.button} ${styles.tag}`}
      aria-pressed={selected}
      onClick={onTap}
      data-selected={selected || undefined}
      style={{
        border: `1px solid ${selected ? appColors.brandRed : muted}`,
        backgroundColor: selected ? appColors.brandRed : 'transparent',
        color: ink,
      }}
    >
      {textLabel(text, 12, ink, 800, { align: 'center' })}
    </button>
  );
}
