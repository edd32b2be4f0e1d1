import { appColors } from '@/global/app_theme';
import buttonStyles from '../common/plain_button.module.css';
import { imageWidget } from './image_widget';

export interface CardImageViewProps {
  image: string;
  onTap: () => void;
  /** The accessible name of the tile and of its picture (the film's title). */
  label?: string;
}

/**
 * A poster tile with rounded corners; it fills the box its grid gives it. A plain button: the
 * toolkit's ripple redraws the tile on the finger's touch and lift, which delays the page it opens.
 */
export function CardImageView({ image, onTap, label }: CardImageViewProps) {
  return (
    <button
      type="button"
      className={buttonStyles.button}
      onClick={onTap}
      aria-label={label}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        borderRadius: 15,
        overflow: 'hidden',
        backgroundColor: appColors.tile,
      }}
    >
      {imageWidget(image, 'fill', { width: '100%', height: '100%', alt: label ?? '' })}
    </button>
  );
}
