import { useTr } from '@/global/localisation/localisation_scope';
import { DropdownCinemaSelector } from '@/ui/widgets/cinema_selector';
import { imageView, textLabel } from '@/ui/widgets/common';

/** The cinema choice: choosing one in the selector stores it and restarts the flow at "/init". */
export function CinemaSelectorScreen() {
  const tr = useTr();
  return (
    <div
      style={{
        minHeight: '100%',
        backgroundColor: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
      }}
    >
      <div style={{ width: '70vw' }}>
        {imageView('assets/images/logo-group.png', undefined, { fit: 'contain', maxSize: '100%' })}
      </div>
      {textLabel(tr('user.select_cinema'), 19, '#fff', 700, { align: 'center' })}
      <DropdownCinemaSelector heightFactor={0.8333333333333334} fontSize={19} />
    </div>
  );
}
