/*
 * Draws the avatar picker from the state of the avatars notifier: a message while there is nothing
 * to show, a back button on error, and a scrolling grid once the addresses are in. A tap hands the
 * chosen address to the caller and closes the sheet; storing the choice is left to `onChosen`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useWatch } from '@/logic/container';
import { userAvatarsNotifierProvider } from '@/logic/user_avatars/user_avatars_provider';
import { useCloseRoute } from '@/navigation/hooks';
import { CachedImage, CircleAppbarButton, LoadingWidget, textLabel } from '@/ui/widgets/common';

export interface UserAvatarsWidgetProps {
  /** "" when the profile has none: then every avatar is framed. */
  current: string;
  /**
   * Receives the address exactly as listed in the state, before the sheet is closed.
   */
  onChosen: (address: string) => void;
}

/** The avatar sheet: the server's avatars in three columns, the current one framed. */
export function UserAvatarsWidget({ current, onChosen }: UserAvatarsWidgetProps) {
  const t = useTr();
  const state = useWatch(userAvatarsNotifierProvider);
  const close = useCloseRoute();
  // Shared frame of the three states without a grid; the minimum height keeps the sheet from
  // shrinking to the size of its message.
  const box = (child: ReactNode) => (
    <div style={{ minHeight: '50vh', display: 'flex', backgroundColor: appColors.black }}>{child}</div>
  );
  switch (state.case) {
    case 'initial':
      return box(<LoadingWidget message={t('common.loading')} showSpinner={false} />);
    case 'loading':
      return box(<LoadingWidget message={t('common.downloading')} showSpinner />);
    case 'error':
      return box(
        <LoadingWidget
          message={t('common.have_error')}
          showSpinner={false}
          child={<CircleAppbarButton text={t('common.back')} onTap={() => close()} />}
        />,
      );
    case 'data':
      return (
        <div
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', minHeight: '100%' }}
        >
          <div style={{ padding: '10px 0' }}>
            {textLabel(t('user.select_avatar'), 21, appColors.white, 700, { align: 'center' })}
          </div>
          <div
            role="listbox"
            aria-label={t('user.select_avatar')}
            style={{
              height: '70vh',
              overflowY: 'auto',
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              alignContent: 'start',
            }}
          >
            {state.data.map((address, i) => {
              // Matches anywhere in the address, so `current` may be just its tail: "a.svg" frames
              // "img/a.svg". An empty text is contained in every string.
              const framed = address.includes(current);
              // The index in the key keeps it unique when an address is listed twice. Unframed
              // avatars carry a transparent border of the same 2px, so framing one does not change
              // the room its image gets.
              return (
                <ButtonBase
                  key={`${address}-${i}`}
                  role="option"
                  aria-selected={framed}
                  aria-label={`${t('user.select_avatar')} ${i + 1}`}
                  onClick={() => {
                    // The caller is told first, then the route closes.
                    onChosen(address);
                    close();
                  }}
                  sx={{
                    margin: '10px',
                    aspectRatio: '1',
                    borderRadius: '16px',
                    border: framed ? `2px solid ${appColors.accentBlue}` : '2px solid transparent',
                    overflow: 'hidden',
                  }}
                >
                  <CachedImage src={address} width="100%" height="100%" fit="contain" />
                </ButtonBase>
              );
            })}
          </div>
        </div>
      );
  }
}
