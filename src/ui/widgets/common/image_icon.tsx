import { assetUrl } from '../images/asset_url';

export interface ImageIconProps {
  /** Asset path or address of a picture used as a silhouette. */
  src: string;
  /** px; default 24. */
  size?: number;
  /** Default: the surrounding text colour, so tabs and buttons tint it. */
  color?: string;
}

/** A picture drawn as an icon in one colour. */
export function ImageIcon({ src, size = 24, color = 'currentColor' }: ImageIconProps) {
  const url = `url("${assetUrl(src).replace(/"/g, '%22')}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
