/*
 * Pairs a checkbox with a separate text button, so that ticking and reading the terms are distinct
 * actions. The tick is kept in local state and reported upward on each change; a tap on the text
 * starts fetching the legal text and opens its page without touching the tick.
 */
import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColors } from '@/global/app_theme';
import { useContainer } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';

export interface CheckLegalTextProps {
  onChanged: (checked: boolean) => void;
}

/**
 * Drawn by hand for both states; the border is counted in the 18 px, so ticking does not shift the
 * layout.
 */
const box = (checked: boolean) => (
  <span
    style={{
      width: 18,
      height: 18,
      boxSizing: 'border-box',
      border: `2px solid ${appColors.white}`,
      borderRadius: 2,
      backgroundColor: checked ? appColors.black : 'transparent',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {checked && <Check sx={{ fontSize: 14, color: appColors.white }} />}
  </span>
);

/** The acceptance of the general terms: a box, and a text that opens the terms. */
export function CheckLegalText({ onChanged }: CheckLegalTextProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const [checked, setChecked] = useState(false);
  // Names the checkbox by the text beside it. A label element would also make a tap on the text
  // toggle the box, which here has to open the terms.
  const labelId = useId();
  // The state starts unticked and onChanged is not called on mount, so the parent must assume
  // false until the first change.
  const setValue = (value: boolean) => {
    setChecked(value);
    onChanged(value);
  };
  const openTerms = () => {
    // The request is started before the page is pushed and neither is awaited, so navigation does
    // not wait for the text to arrive.
    void container.read(legalNotifierProvider).getLegal('condiciones-generales');
    // With no navigator mounted, the optional call does nothing.
    void navigatorKey.currentState?.pushNamed(routeNames.legal);
  };
  // Shared by the three runs of the sentence, which differ only in colour and weight.
  const run = { fontFamily: '"Jost", sans-serif', fontSize: 14 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        icon={box(false)}
        checkedIcon={box(true)}
        onChange={(event) => setValue(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
      <ButtonBase onClick={openTerms} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start' }}>
        <span id={labelId} style={{ lineHeight: 1.2 }}>
          <span style={{ ...run, color: appColors.white }}>{t('checkout.legal_check1')}</span>
          <span style={{ ...run, color: appColors.accentBlue, fontWeight: 600 }}>
            {t('checkout.legal_check2_term_and_conditions')}
          </span>
          <span style={{ ...run, color: appColors.white }}>{t('checkout.legal_check3')}</span>
        </span>
      </ButtonBase>
    </div>
  );
}
