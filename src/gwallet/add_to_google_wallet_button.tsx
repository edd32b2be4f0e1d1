/*
 * Renders a clickable Google Wallet image that starts with the fallback artwork code, while an
 * effect resolves the code for `locale` and stores it in state, which swaps the image.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import {
  FALLBACK_ARTWORK_CODE,
  artworkAssetPath,
  deviceCountryCode,
  parseArtworkLocale,
  resolveArtworkCode,
} from './gwallet_artwork';

export interface AddToGoogleWalletButtonProps {
  /** The locale whose artwork is wanted, such as "es_ES" or "ca". */
  locale: string;
  onPress: () => void;
}

/** Shows the localised add-to-wallet artwork; Spanish until (or unless) a better match resolves. */
export function AddToGoogleWalletButton({ locale, onPress }: AddToGoogleWalletButtonProps) {
  const [code, setCode] = useState(FALLBACK_ARTWORK_CODE);

  useEffect(() => {
    // Each effect run owns its flag. When the locale changes or the button unmounts, the clean-up
    // sets it to false, so a slow look-up for the old locale cannot overwrite the newer artwork.
    let current = true;
    void resolveArtworkCode(parseArtworkLocale(locale), { deviceCountry: deviceCountryCode() }).then(
      (found) => {
        if (current) setCode(found);
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  return (
    <ButtonBase
      onClick={onPress}
      aria-label="Google Wallet"
      sx={{
        display: 'flex',
        width: '100%',
        height: '100%',
        borderRadius: '24.5px',
        overflow: 'hidden',
        transition: 'opacity 200ms',
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${artworkAssetPath(code)}`}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center' }}
      />
    </ButtonBase>
  );
}
