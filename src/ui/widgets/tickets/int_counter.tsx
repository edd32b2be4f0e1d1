import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '../common/text_label';
import { SmallButton } from './small_button';

/** No counter of the app goes past this, whatever a caller asks. */
const counterLimit = 10;

export interface IntCounterProps {
  /** Every caller passes 10. */
  max: number;
  initialValue: number;
  /** With an initial value of 0, brings a shown value back to 0 (an emptied shop quantity). */
  reset?: boolean;
  onChange: (value: number) => void;
}

function clampValue(value: number, top: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), top);
}

/**
 * The [−] value [+] counter. It keeps its own value between rebuilds of its parent: a new
 * initial value is only taken through the reset rule.
 */
export function IntCounter({ max, initialValue, reset, onChange }: IntCounterProps) {
  const t = useTr();
  const top = Math.min(max, counterLimit);
  const [value, setValue] = useState(() => clampValue(initialValue, top));
  if (reset === true && initialValue === 0 && value > 0) setValue(0);

  const increment = () => {
    if (value >= top) return;
    setValue(value + 1);
    onChange(value + 1);
  };
  const decrement = () => {
    if (value <= 0) return;
    setValue(value - 1);
    onChange(value - 1);
  };
  const cell = { flex: 1, height: '100%', borderRadius: '5px', overflow: 'hidden' } as const;
  return (
    <div
      role="group"
      style={{
        display: 'flex',
        height: 55,
        width: '100%',
        borderRadius: 5,
        backgroundColor: appColors.surfaceDark,
      }}
    >
      <ButtonBase aria-label={t('common.decrease')} onClick={decrement} sx={cell}>
        <SmallButton icon={<Remove />} />
      </ButtonBase>
      <div
        style={{
          ...cell,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: appColors.surfaceBlueGrey,
        }}
      >
        <output aria-live="polite">{textLabel(String(value), 19, appColors.white)}</output>
      </div>
      <ButtonBase aria-label={t('common.increase')} onClick={increment} sx={cell}>
        <SmallButton icon={<Add />} />
      </ButtonBase>
    </div>
  );
}
