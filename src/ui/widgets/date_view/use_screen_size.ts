import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const widthNow = () => window.innerWidth;
const heightNow = () => window.innerHeight;

/** The viewport in CSS pixels, redrawing the caller when it changes. */
export function useScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribe, widthNow, () => 1);
  const height = useSyncExternalStore(subscribe, heightNow, () => 1);
  return { width, height };
}
