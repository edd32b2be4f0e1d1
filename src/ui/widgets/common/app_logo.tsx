import { type CSSProperties } from 'react';
import { assetUrl } from '../images/asset_url';

/** The wide logo's own size; the page scales it, the ratio keeps its place before it loads. */
export const logoSize = { width: 640, height: 200, path: 'assets/images/logo-group.png' } as const;

/**
 * The chain's logo as the start screens show it. Decoded with the page, so a screen that replaces
 * another never shows a frame without it.
 */
export function AppLogo({ style, alt = '' }: { style?: CSSProperties; alt?: string }) {
  return (
    <img
      src={assetUrl(logoSize.path)}
      alt={alt}
      width={logoSize.width}
      height={logoSize.height}
      decoding="sync"
      style={{ height: 'auto', ...style }}
    />
  );
}
