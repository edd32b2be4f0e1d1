import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaGenresNotifierProvider } from '@/logic/cinema_genres/cinema_genres_provider';
import { useWatch } from '@/logic/container';
import { textLabel } from '@/ui/widgets/common';
import { textGrey } from './account_views';

export interface GridGenerosProps {
  /** Genre codes. */
  selected: readonly string[];
  /**
   * Gets the whole new selection, not the tapped code; the remaining codes keep their order and a
   * new one goes last.
   */
  onChanged: (selected: string[]) => void;
}

/** The favourite genres: a tap adds a genre, or removes every occurrence of it. */

/** Blue 0xFF229AD2 darkened, keeping its hue; white at 46 % over the black page. */
const chosenFill = '#1C7EAC';
const idleFill = '#757575';
export function GridGeneros({ selected, onChanged }: GridGenerosProps) {
  const t = useTr();
  const state = useWatch(cinemaGenresNotifierProvider);
  switch (state.case) {
    case 'initial':
    case 'loading':
      return textLabel(t('common.loading'), 14, textGrey, 400, { align: 'center' });
    case 'error':
      return textLabel(t('common.have_error'), 16, textGrey, 400, { align: 'center' });
    case 'data':
      return (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 3, rowGap: 7 }}>
          {state.data.map((genero, i) => {
            const code = genero.code ?? '';
            const on = selected.includes(code);
            return (
              <div key={`${code}-${i}`} style={{ aspectRatio: '4', padding: 4, boxSizing: 'border-box' }}>
                <ButtonBase
                  aria-pressed={on}
                  onClick={() => onChanged(on ? selected.filter((c) => c !== code) : [...selected, code])}
                  sx={{
                    width: '100%',
                    height: '100%',
                    borderRadius: '10px',
                    // The nearest fills to blue and to white at 54 % under which white text reads at
                    // 4.5:1 (those two give 3.2:1 and 3.5:1).
                    backgroundColor: on ? chosenFill : idleFill,
                  }}
                >
                  {textLabel(genero.genero ?? '', 14, appColors.white, 400, { align: 'center', maxLines: 1 })}
                </ButtonBase>
              </div>
            );
          })}
        </div>
      );
  }
}
