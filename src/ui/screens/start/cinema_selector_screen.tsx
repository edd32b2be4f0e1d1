/*
 * Stacks the logo, a translated prompt and the cinema dropdown in one centred column. It keeps no
 * state and passes no handler down, so all that follows a choice happens inside the dropdown. The
 * prompt goes through the translator, unlike those of the language page, which is drawn before a
 * language is known.
 */
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { DropdownCinemaSelector } from '@/ui/widgets/cinema_selector/dropdown_cinema_selector';
import { AppLogo } from '@/ui/widgets/common/app_logo';
import { textLabel } from '@/ui/widgets/common/text_label';

/** The cinema choice: choosing one in the selector stores it and restarts the flow at "/init". */
export function CinemaSelectorScreen() {
  const tr = useTr();
  return (
    <div
      style={{
        minHeight: '100%',
        backgroundColor: appColors.black,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
      }}
    >
      <div style={{ width: '70vw' }}>
        <AppLogo style={{ display: 'block', width: '100%', objectFit: 'contain' }} />
      </div>
      {textLabel(tr('user.select_cinema'), 19, appColors.white, 700, { align: 'center' })}
      <DropdownCinemaSelector heightFactor={0.8333333333333334} fontSize={19} />
    </div>
  );
}
