import { appColors } from '@/global/app_colors';
import buttonStyles from '../common/plain_button.module.css';
import { textLabel } from '../common/text_label';
import { assetUrl, isNetworkPath } from './asset_url';
import { CachedImage } from './cached_image';

export interface CircleImageViewProps {
  image: string;
  caption: string;
  onTap: () => void;
  /** The picture's own size, when known: its box is laid out before it arrives. */
  intrinsicSize?: { width: number; height: number };
}

/** A round picture with its caption below (the language flags). */
export function CircleImageView({ image, caption, onTap, intrinsicSize }: CircleImageViewProps) {
  const src = isNetworkPath(image) ? image : assetUrl(image);
  return (
    <button
      type="button"
      className={buttonStyles.button}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 8 }}
    >
      <CachedImage src={src} round fit="cover" intrinsicSize={intrinsicSize} />
      <span style={{ marginTop: 16 }}>{textLabel(caption, 16, appColors.white, 700)}</span>
    </button>
  );
}
