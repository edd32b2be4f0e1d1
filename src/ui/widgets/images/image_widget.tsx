import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactElement } from 'react';
import { appColors } from '@/global/app_colors';
import { assetUrl, isNetworkPath } from './asset_url';
import { type BoxFit } from './box_fit';
import { CachedImage } from './cached_image';

export interface ImageWidgetOptions {
  width?: number | string;
  /** Not a parameter of the original helper; lets tiles fill their box. */
  height?: number | string;
  alt?: string;
  /** Laid over the picture's own box style. */
  style?: CSSProperties;
}

/** A picture with a spinner while it loads and a red error icon when it fails. */
export function imageWidget(address: string, fit: BoxFit, options: ImageWidgetOptions = {}): ReactElement {
  const { width, height, alt, style } = options;
  if (!isNetworkPath(address)) {
    return (
      <CachedImage src={assetUrl(address)} fit={fit} width={width} height={height} alt={alt} style={style} />
    );
  }
  return (
    <CachedImage
      src={address}
      fit={fit}
      width={width}
      height={height}
      alt={alt}
      style={style}
      placeholder={<CircularProgress size={48} sx={{ color: appColors.white }} />}
      errorView={
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
          }}
        >
          <ErrorIcon data-testid="image-error" sx={{ color: 'red' }} />
        </span>
      }
    />
  );
}
