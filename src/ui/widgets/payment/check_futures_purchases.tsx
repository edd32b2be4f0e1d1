/*
 * A labelled tick box that keeps its own state and reports each change to its parent. The parent's
 * value only seeds that state, so the box answers a tap without waiting for the parent to pass a
 * new value back.
 */
import Check from '@mui/icons-material/Check';
import Checkbox from '@mui/material/Checkbox';
import { useId, useState } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '../common/text_label';

export interface CheckFuturesPurchasesProps {
  initialValue?: boolean | null;
  onChange: (value: boolean) => void;
  /** Only the colours follow it: the box changes either way. */
  enabled: boolean;
}

const muted = appColors.mutedWhite;

/** The box that asks to keep the card for later purchases. */
export function CheckFuturesPurchases({ initialValue, onChange, enabled }: CheckFuturesPurchasesProps) {
  const t = useTr();
  // Read on the first render only: a later change of `initialValue` doesn't move a mounted box.
  // Null and undefined both show as unticked.
  const [value, setValue] = useState<boolean | null | undefined>(initialValue);
  const labelId = useId();
  const ink = enabled ? appColors.white : muted;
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
      {checked && <Check sx={{ fontSize: 14, color: ink }} />}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={value === true}
        icon={box(false)}
        checkedIcon={box(true)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        onChange={() => {
          // An unset value counts as false, so the first tap on it gives true. State and callback
          // receive the same `next`, which keeps the parent in step with the box.
          const next = !(value ?? false);
          setValue(next);
          onChange(next);
        }}
      />
      <span id={labelId} style={{ flex: 1 }}>
        {textLabel(t('payment.can_save_creditcard'), 14, ink, 500)}
      </span>
    </div>
  );
}
