/*
 * Builds an 80 px round avatar out of CachedImage, picking the source from the address. An asset
 * path or the fallback goes through assetUrl, while a network address is used as it stands. The
 * fallback view serves both the empty address and a failed download.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactElement } from 'react';
import { appColors } from '@/global/app_colors';
import { assetUrl, isNetworkPath } from './asset_url';
import { CachedImage } from './cached_image';

/**
 * Diameter in px, twice the 40 radius; every box here shares it so that swapping pictures doesn't
 * shift the layout.
 */
const AVATAR = 80;

function fallbackAvatar(fallback: string) {
  const src = isNetworkPath(fallback) ? fallback : assetUrl(fallback);
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <CachedImage src={src} width={AVATAR} height={AVATAR} round />
    </span>
  );
}

/**
 * A round avatar, 40 in radius. No address: nothing. An asset path: that
 * asset. An address, or "": the network picture, the fallback when it fails
 * ("" fails at once).
 */
export function circleAvatarView(address: string | undefined, fallback: string): ReactElement {
  if (address === undefined || address === null) return <span data-image-status="none" />;
  if (address !== '' && !isNetworkPath(address)) {
    return <CachedImage src={assetUrl(address)} width={AVATAR} height={AVATAR} round />;
  }
  // The asset test above excludes "", so an empty address arrives here and shows the fallback
  // without a request or a spinner.
  if (address === '') {
    return (
      <span style={{ display: 'inline-block', width: AVATAR, height: AVATAR }}>
        {fallbackAvatar(fallback)}
      </span>
    );
  }
  return (
    <CachedImage
      src={address}
      width={AVATAR}
      height={AVATAR}
      round
      placeholder={<CircularProgress size={36} sx={{ color: appColors.white }} />}
      errorView={fallbackAvatar(fallback)}
    />
  );
}
