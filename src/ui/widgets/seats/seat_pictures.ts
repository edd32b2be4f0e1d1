import { useEffect, useState } from 'react';
import { assetUrl, isNetworkPath } from '../images/asset_url';
import { type SeatTypes } from './seat_swap';

/** A seat type's picture, ready to draw, with its height for a width of 1; null when it failed. */
export type SeatPicture = { readonly image: HTMLImageElement; readonly ratio: number } | null;

/** The pictures of the session's seat types, by address. */
export type SeatPictures = ReadonlyMap<string, SeatPicture>;

/** Loads and decodes one picture; a picture that fails answers null, never an error. */
export async function loadSeatPicture(address: string): Promise<SeatPicture> {
  const image = new Image();
  const loaded = new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
  });
  image.src = isNetworkPath(address) ? address : assetUrl(address);
  if (!(await loaded)) return null;
  // Decoded once here, so that no tap waits for it.
  await image.decode().catch(() => undefined);
  const ratio =
    image.naturalWidth > 0 && image.naturalHeight > 0 ? image.naturalHeight / image.naturalWidth : 1;
  return { image, ratio };
}

/** The addresses of the pictures a map of these seat types draws. */
export function seatPictureAddresses(seatTypes: SeatTypes): string[] {
  const out = new Set<string>();
  for (const type of seatTypes.values()) {
    if ((type.type ?? 0) !== 0 && type.image) out.add(type.image);
  }
  return [...out];
}

/** Every picture of the seat types, once each has loaded or failed; undefined until then. */
export function useSeatPictures(seatTypes: SeatTypes): SeatPictures | undefined {
  const [state, setState] = useState<{ types: SeatTypes; pictures: SeatPictures } | undefined>();
  useEffect(() => {
    let live = true;
    const addresses = seatPictureAddresses(seatTypes);
    void Promise.all(addresses.map(loadSeatPicture)).then((list) => {
      if (live) setState({ types: seatTypes, pictures: new Map(addresses.map((a, i) => [a, list[i]])) });
    });
    return () => {
      live = false;
    };
  }, [seatTypes]);
  return state?.types === seatTypes ? state.pictures : undefined;
}
