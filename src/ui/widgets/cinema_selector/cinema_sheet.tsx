/*
 * Lists the cinemas as options in a scrollable box and hands the tapped one to the caller through
 * onChoose, changing nothing itself. The highlighted entry comes from the global selectedCinema,
 * read during render, so the component holds no selection of its own.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { type Cinema } from '@/api_cinema/src/domain/entities';
import { appColors, appFontFamily } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';

export interface CinemaSheetProps {
  cinemas: readonly Cinema[];
  /**
   * A fraction of the viewport height: 0.7 gives 70vh, and an absent value counts as 0.5.
   */
  heightFactor?: number;
  fontSize?: number;
  onChoose: (cinema: Cinema) => void;
}

/** The bottom sheet with every cinema of the chain, the chosen one in blue. */
export function CinemaSheet({ cinemas, heightFactor, fontSize, onChoose }: CinemaSheetProps) {
  const t = useTr();
  return (
    <div
      role="listbox"
      aria-label={t('user.select_cinema')}
      style={{
        height: `${(heightFactor ?? 0.5) * 100}vh`,
        backgroundColor: appColors.sheetShade,
        overflowY: 'auto',
      }}
    >
      {cinemas.map((cinema, i) => {
        const chosen = cinema.id === selectedCinema;
        // The index in the key keeps apart entries whose id is missing or repeated.
        return (
          <ListItemButton
            key={`${cinema.id ?? ''}-${i}`}
            role="option"
            aria-selected={chosen}
            onClick={() => onChoose(cinema)}
            sx={{
              justifyContent: 'center',
              textAlign: 'center',
              fontFamily: appFontFamily,
              fontSize: fontSize ?? 14,
              color: chosen ? appColors.accentBlue : appColors.white,
              fontWeight: chosen ? 700 : 500,
              minHeight: 48,
            }}
          >
            {cinema.cinema_name ?? ''}
          </ListItemButton>
        );
      })}
    </div>
  );
}
