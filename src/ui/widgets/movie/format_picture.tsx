import { useState } from 'react';
import { appColors } from '@/global/app_theme';
import { textLabel } from '../common/text_label';
import { assetUrl } from '../images/asset_url';
import { formatPicturePath } from './format_tokens';

/** Pictures that failed once this run: later cards show the token's text at once. */
const missing = new Set<string>();

export interface FormatPictureProps {
  token: string;
}

/** A format's picture in white, or the token itself when the app has no picture for it. */
export function FormatPicture({ token }: FormatPictureProps) {
  const path = formatPicturePath(token);
  const [failed, setFailed] = useState(() => missing.has(path));
  if (token === '') return <span data-format-token="" />;
  if (failed || missing.has(path)) {
    return (
      <span
        data-format-token={token}
        style={{ display: 'flex', alignItems: 'center', height: 35, paddingTop: 2 }}
      >
        {textLabel(token, 19, appColors.white, 700, { align: 'center', maxLines: 1 })}
      </span>
    );
  }
  return (
    <img
      data-format-token={token}
      src={assetUrl(path)}
      alt={token}
      onError={() => {
        missing.add(path);
        setFailed(true);
      }}
      // Any opaque pixel turns white: the pictures are drawn as silhouettes.
      style={{ height: 35, width: 'auto', margin: '10px 0', filter: 'brightness(0) invert(1)' }}
    />
  );
}
