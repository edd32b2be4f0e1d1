import { appColors } from '@/global/app_theme';
import buttonStyles from '../common/plain_button.module.css';
import { textLabel } from '../common/text_label';

export interface TagFilterButtonProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

const muted = 'rgba(255, 255, 255, 0.54)';

/** One format tag of the filter. */
export function TagFilterButton({ text, selected, onTap }: TagFilterButtonProps) {
  const ink = selected ? appColors.white : muted;
  return (
    <button
      type="button"
      className={buttonStyles.button}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        minWidth: '25vw',
        minHeight: 25,
        padding: '0 8px',
        borderRadius: '8px',
        border: `1px solid ${selected ? appColors.brandRed : muted}`,
        backgroundColor: selected ? appColors.brandRed : 'transparent',
        boxShadow: selected
          ? '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)'
          : '0 0.5px 1px rgba(0, 0, 0, 0.2)',
        color: ink,
      }}
    >
      {textLabel(text, 12, ink, 800, { align: 'center' })}
    </button>
  );
}
