import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/global/app_theme';
import { imageWidget } from './image_widget';

export interface CardImageViewProps {
  image: string;
  onTap: () => void;
  /** The accessible name of the tile (the film's title). */
  label?: string;
}

/** A poster tile with rounded corners; it fills the box its grid gives it. */
export function CardImageView({ image, onTap, label }: CardImageViewProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        borderRadius: '15px',
        overflow: 'hidden',
        backgroundColor: appColors.tile,
      }}
    >
      {imageWidget(image, 'fill', { width: '100%', height: '100%', alt: '' })}
    </ButtonBase>
  );
}
