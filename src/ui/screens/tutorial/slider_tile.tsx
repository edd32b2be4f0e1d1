/*
 * Draws one tutorial page as a column in which the picture takes 6 of 10 height shares and the
 * text below it 2, the rest staying empty. The image path alone decides both the frame and the
 * size attributes put on the picture.
 */
import { appColors } from '@/global/app_colors';
import { textLabel } from '@/ui/widgets/common/text_label';
import { assetUrl } from '@/ui/widgets/images/asset_url';
import { intrinsicSizeOf } from './sliders';

export interface SliderTileProps {
  image: string;
  text: string;
}

/** One tutorial page: the picture over its text; the screen recordings sit in a black frame. */
export function SliderTile({ image, text }: SliderTileProps) {
  // The check finds gif anywhere in the path, so zoom1.gif gets the black frame while
  // logo-portrait.png fills its box without one.
  const framed = image.includes('gif');
  // An unknown path gives undefined, which leaves the image without size attributes; its styles
  // still stretch it over the box.
  const size = intrinsicSizeOf(image);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 6, display: 'flex', minHeight: 0 }}>
        <div style={{ flex: 3 }} />
        <div
          style={{
            flex: 8,
            minWidth: 0,
            display: 'flex',
            boxSizing: 'border-box',
            ...(framed
              ? { backgroundColor: appColors.black, border: '1px solid #000', borderRadius: 10, padding: 2 }
              : {}),
          }}
        >
          <img
            src={assetUrl(image)}
            alt=""
            width={size?.width}
            height={size?.height}
            decoding="sync"
            style={{ width: '100%', height: '100%', objectFit: 'fill', borderRadius: framed ? 8 : 0 }}
          />
        </div>
        <div style={{ flex: 3 }} />
      </div>
      <div
        style={{
          flex: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 16px',
        }}
      >
        {textLabel(text, 16, appColors.white, 400, { align: 'center', maxLines: 10 })}
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
