/*
 * Lays out one cast row, a fixed-size oval frame with the picture beside a name that takes the
 * remaining width. The picture's address is settled first, as a network address or a bundled
 * asset, and then handed to the cached image.
 */
import { appColors } from '@/global/app_theme';
import { textLabel } from '../common/text_label';
import { assetUrl, isNetworkPath } from './asset_url';
import { CachedImage } from './cached_image';

export interface ActorListItemProps {
  picture?: string;
  name: string;
}

/** One row of a film's cast: the round picture and the name. */
export function ActorListItem({ picture, name }: ActorListItemProps) {
  const path = picture ?? 'assets/images/unknow_person.png';
  const src = isNetworkPath(path) ? path : assetUrl(path);
  // With border-box sizing, the 1px border on each side leaves exactly 80 of the 82px width for
  // the picture.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
      <div
        style={{
          marginLeft: 1,
          height: 100,
          width: 82,
          boxSizing: 'border-box',
          border: '1px solid transparent',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <CachedImage src={src} width={80} height={80} round />
      </div>
      <div style={{ flex: 1, paddingLeft: 20, height: 60, display: 'flex', alignItems: 'center' }}>
        {textLabel(name, 16, appColors.mutedWhite, undefined, { align: 'left' })}
      </div>
    </div>
  );
}
