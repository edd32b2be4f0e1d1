/*
 * Plays a stream in a video element, picking the player once the element is mounted and again when
 * the address changes.
 */
import { useEffect, useRef } from 'react';
import { appColors } from '@/global/app_colors';

export interface HlsVideoProps {
  url: string;
  onEnd: () => void;
}

/** An HLS stream: the WebView's own player where it plays HLS, hls.js otherwise. */
export function HlsVideo({ url, onEnd }: HlsVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return undefined;
    // canPlayType answers with an empty string when the format cannot be played, and "maybe" or
    // "probably" otherwise.
    if (el.canPlayType('application/vnd.apple.mpegurl') !== '') {
      el.src = url;
      return undefined;
    }
    let destroy: (() => void) | undefined;
    // The import may finish after the cleanup has run; this flag then stops a player from being
    // attached to an element no longer in use.
    let live = true;
    void import('hls.js').then(({ default: Hls }) => {
      if (!live || !Hls.isSupported()) return;
      const hls = new Hls();
      hls.loadSource(url);
      hls.attachMedia(el);
      destroy = () => hls.destroy();
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [url]);
  return (
    <video
      ref={video}
      autoPlay
      controls
      playsInline
      onEnded={onEnd}
      style={{ width: '100%', height: '100%', backgroundColor: appColors.black }}
    />
  );
}
