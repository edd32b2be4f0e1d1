/*
 * Shows a shared video in an iframe and calls onEnd when the embed reports that it has ended. Once
 * the frame loads, it is sent a listening message. The embed's answers arrive as window messages,
 * which are checked for origin and source, reduced to a state number by stateOf and compared with
 * the ended state.
 */
import { useEffect, useRef } from 'react';
import { embedUrl } from './video_source';

export interface SharedVideoProps {
  id: string;
  onEnd: () => void;
}

const embedOrigin = 'https://www.youtube-nocookie.com';
/** The embed's state number for a video that played to its end. */
const ended = 0;

/**
 * The number sits in info itself for onStateChange, and in info.playerState for infoDelivery. Text
 * that is not JSON, other events and non-numeric states give undefined, which never equals ended.
 */
function stateOf(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? state : undefined;
  }
  return undefined;
}

/** The video-sharing service's embed; its end is read from the messages the embed posts. */
export function SharedVideo({ id, onEnd }: SharedVideoProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest callback, so a parent passing a new function on a redraw neither re-registers
  // the listener nor resets done.
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    // One ending can be reported in both message shapes; the flag keeps onEnd to one call per id.
    let done = false;
    const onMessage = (event: MessageEvent) => {
      // The source check ignores another frame showing a page of the same origin.
      if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
      if (!done && stateOf(event.data) === ended) {
        done = true;
        latestOnEnd.current();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [id]);
  const listen = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1 }), embedOrigin);
  };
  return (
    <iframe
      ref={frame}
      title="video"
      src={embedUrl(id, window.location.origin)}
      onLoad={listen}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ width: '100%', height: '100%', border: 0 }}
    />
  );
}
