import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import { appColors, appFontFamily } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';

export interface CheckLegalTextProps {
  /**
   * Whether the terms are accepted, as the page holding the row keeps it: the page may draw the
   * row afresh (the checkout's review after a refused order), and the box must keep showing what
   * the page's button goes by.
   */
  checked: boolean;
  onChanged: (checked: boolean) => void;
}

/** The terms row of the checkout and the registration: a box to tick and the link to the terms. */
export function CheckLegalText({ checked, onChanged }: CheckLegalTextProps) {
  const t = useTr();
  const legal = useRead(legalNotifierProvider);
  const labelId = useId();
  const box = (on: boolean) => (
    <span
      style={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        border: `2px solid ${appColors.white}`,
        borderRadius: 2,
        backgroundColor: on ? appColors.black : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {on && <Check sx={{ fontSize: 14, color: appColors.white }} />}
    </span>
  );
  const run = { fontFamily: appFontFamily, fontSize: 14, lineHeight: 1.2 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        icon={box(false)}
        checkedIcon={box(true)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <ButtonBase
        id={labelId}
        onClick={() => {
          void legal.getLegal('condiciones-generales');
          void navigatorKey.currentState?.pushNamed(routeNames.legal);
        }}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', display: 'block' }}
      >
        <span style={{ ...run, color: appColors.white }}>{t('checkout.legal_check1')}</span>
        <span style={{ ...run, color: appColors.accentBlue, fontWeight: 600 }}>
          {t('checkout.legal_check2_term_and_conditions')}
        </span>
        <span style={{ ...run, color: appColors.white }}>{t('checkout.legal_check3')}</span>
      </ButtonBase>
    </div>
  );
}
