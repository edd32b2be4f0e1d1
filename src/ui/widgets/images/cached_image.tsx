import { type CSSProperties, type ReactNode, useState } from 'react';
import { type BoxFit, cssSize, maskSizeOf, objectFitOf } from './box_fit';

/**
 * Addresses already shown in this run. The bytes sit in the browser's memory
 * and disk caches; remembering which ones loaded lets a rebuilt list draw
 * them at once instead of flashing its spinners again.
 */
const loaded = new Set<string>();
const LOADED_LIMIT = 1000;

function rememberLoaded(src: string) {
  if (loaded.size >= LOADED_LIMIT) {
    const oldest = loaded.values().next().value;
    if (oldest !== undefined) loaded.delete(oldest);
  }
  loaded.add(src);
}

type Status = 'loading' | 'loaded' | 'error';

export interface CachedImageProps {
  src: string;
  width?: number | string;
  height?: number | string;
  /** Default cover. */
  fit?: BoxFit;
  /** Draws the picture as a silhouette in this colour. */
  color?: string;
  round?: boolean;
  alt?: string;
  /** Shown, centred, while the picture loads. */
  placeholder?: ReactNode;
  /** Shown instead of the picture when it fails; the box stays empty without it. */
  errorView?: ReactNode;
  style?: CSSProperties;
  /** The picture's own size, when known: its box is laid out before it arrives. */
  intrinsicSize?: { width: number; height: number };
  /** Told once the picture has failed, for a caller that gives up the picture's whole place. */
  onFailed?: () => void;
}

export function CachedImage({
  src,
  width,
  height,
  fit = 'cover',
  color,
  round = false,
  alt = '',
  placeholder,
  errorView,
  style,
  intrinsicSize,
  onFailed,
}: CachedImageProps) {
  const [state, setState] = useState<{ src: string; status: Status }>(() => ({
    src,
    status: loaded.has(src) ? 'loaded' : 'loading',
  }));
  const status: Status = state.src === src ? state.status : loaded.has(src) ? 'loaded' : 'loading';
  const onLoad = () => {
    rememberLoaded(src);
    setState({ src, status: 'loaded' });
  };
  const onError = () => {
    setState({ src, status: 'error' });
    onFailed?.();
  };
  // A picture may finish loading before React has put its element on the page (a screen built ahead,
  // in several steps): its load event then reaches no handler. Looked at again once it is on the page.
  const settled = (img: HTMLImageElement | null) => {
    if (!img || status !== 'loading' || !img.complete) return;
    if (img.naturalWidth > 0) onLoad();
    else if (img.currentSrc !== '') onError();
  };

  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-block',
    verticalAlign: 'top',
    flexShrink: 0,
    width: cssSize(width),
    height: cssSize(height),
    overflow: 'hidden',
    borderRadius: round ? '50%' : undefined,
    ...style,
  };
  const fill: CSSProperties = {
    display: 'block',
    // With its own size known and no box size given, the picture's width attribute holds its place
    // before it arrives (an explicit auto would drop it), and its height follows from the ratio.
    width: width === undefined ? (height === undefined && intrinsicSize ? undefined : 'auto') : '100%',
    height: height === undefined ? 'auto' : '100%',
    maxWidth: '100%',
  };
  const url = `url("${src.replace(/"/g, '%22')}")`;

  return (
    <span style={box} data-image-status={status}>
      {status !== 'error' && (
        <img
          ref={settled}
          src={src}
          alt={alt}
          width={intrinsicSize?.width}
          height={intrinsicSize?.height}
          onLoad={onLoad}
          onError={onError}
          style={
            color !== undefined
              ? { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }
              : {
                  ...fill,
                  objectFit: objectFitOf(fit),
                  // Inherited once loaded: a picture on a route hidden under another must stay hidden with it.
                  visibility: status === 'loaded' ? undefined : 'hidden',
                }
          }
        />
      )}
      {color !== undefined && status === 'loaded' && (
        <span
          aria-hidden="true"
          style={{
            ...fill,
            width: '100%',
            height: '100%',
            backgroundColor: color,
            maskImage: url,
            WebkitMaskImage: url,
            maskSize: maskSizeOf(fit),
            WebkitMaskSize: maskSizeOf(fit),
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
      {status === 'loading' && placeholder !== undefined && (
        // Without a height of its own the box would be as high as the unloaded
        // picture (nothing): the placeholder then takes room in the flow.
        <span
          style={{
            ...(height === undefined ? { position: 'relative' } : { position: 'absolute', inset: 0 }),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {placeholder}
        </span>
      )}
      {status === 'error' && errorView}
    </span>
  );
}
