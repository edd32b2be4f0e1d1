import { type ReactElement } from 'react';
import { appColors } from '@/global/app_theme';
import { assetUrl, isNetworkPath } from './asset_url';
import { type BoxFit, cssSize } from './box_fit';
import { CachedImage } from './cached_image';

export interface ResizeImageOptions {
  fit?: BoxFit;
  height?: number | string;
  width?: number | string;
}

export interface ImageViewOptions {
  fit?: BoxFit;
  maxHeight?: number | string;
  maxSize?: number | string;
}

/**
 * A picture of the given size from an address ("http...") or an asset path;
 * an empty path draws a plain blue box. A picture that fails leaves its box
 * empty.
 */
export function resizeImageView(
  path: string,
  color?: string,
  options: ResizeImageOptions = {},
): ReactElement {
  const { fit = 'cover', height, width } = options;
  if (path === '') {
    return (
      <span
        data-image-status="empty"
        style={{
          display: 'inline-block',
          width: cssSize(width),
          height: cssSize(height),
          backgroundColor: appColors.blueAccent,
        }}
      />
    );
  }
  const src = isNetworkPath(path) ? path : assetUrl(path);
  return <CachedImage src={src} color={color} width={width} height={height} fit={fit} />;
}

/** A square picture of `maxSize`, or `maxHeight` high when no size is given. */
export function imageView(path: string, color?: string, options: ImageViewOptions = {}): ReactElement {
  const { fit, maxHeight, maxSize } = options;
  return resizeImageView(path, color, { fit, width: maxSize, height: maxSize ?? maxHeight });
}
