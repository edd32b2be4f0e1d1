import { useSyncExternalStore } from 'react';

interface Size {
  width: number;
  height: number;
}

/**
 * The last size read, kept until the window resizes. The browser answers innerWidth by laying the
 * page out first, and React checks a snapshot again right after a new screen is put in the page:
 * reading it there would lay the whole new screen out before its frame.
 */
let known: Size | undefined;
let subscribers = 0;

function forget(): void {
  known = undefined;
}

function subscribe(onChange: () => void): () => void {
  subscribers += 1;
  const changed = () => {
    forget();
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('resize', changed);
    subscribers -= 1;
    // Nobody hears resizes now: the next reader reads afresh.
    if (subscribers === 0) forget();
  };
}

function sizeNow(): Size {
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

const widthNow = () => sizeNow().width;
const heightNow = () => sizeNow().height;

/** The viewport in CSS pixels, redrawing the caller when it changes. */
export function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribe, widthNow, () => 1);
  const height = useSyncExternalStore(subscribe, heightNow, () => 1);
  return { width, height };
}
