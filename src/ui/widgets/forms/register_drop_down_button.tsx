/*
 * Draws a Material UI select whose chosen value lives in the component's own state, seeded from
 * the `value` prop. A pick is normalised, stored and then handed to `onChange`, so the box redraws
 * without the parent passing the value back. The closed box shows the label of the matching
 * option, or the hint when no option matches.
 */
import WcRounded from '@mui/icons-material/WcRounded';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { appColors, appFontFamily, iconColor } from '@/global/app_theme';

/** One option of the drop-down. */
export interface ItemDropdownButton {
  value: string;
  label: string;
}

export interface RegisterDropDownButtonProps {
  options: readonly ItemDropdownButton[];
  /** "X" when absent. */
  value?: string | null;
  hint: string;
  onChange: (value: string) => void;
}

/**
 * Given to the box and again to each row, because the menu opens in a portal and inherits nothing
 * from the box.
 */
const textStyle = { fontFamily: appFontFamily, fontSize: 16, color: appColors.white } as const;

/** The rounded drop-down of the registration and profile forms. */
export function RegisterDropDownButton({ options, value, hint, onChange }: RegisterDropDownButtonProps) {
  // Read at mount only: a later change of `value` does not move the selection. Null and undefined
  // both become "X", which shows the hint unless an option has that value.
  const [current, setCurrent] = useState(value ?? 'X');
  return (
    <div
      style={{ backgroundColor: appColors.fieldFill, borderRadius: 40, paddingRight: 10, display: 'flex' }}
    >
      <Select
        variant="standard"
        disableUnderline
        value={current}
        displayEmpty
        inputProps={{ 'aria-label': hint }}
        renderValue={(selected) => options.find((o) => o.value === selected)?.label ?? hint}
        startAdornment={<WcRounded sx={{ color: iconColor, margin: '0 12px 0 16px' }} />}
        onChange={(event) => {
          const next = event.target.value === '' ? 'X' : event.target.value;
          setCurrent(next);
          onChange(next);
        }}
        MenuProps={{ slotProps: { paper: { sx: { backgroundColor: appColors.black } } } }}
        sx={{ ...textStyle, flex: 1, minHeight: 48, '& .MuiSelect-icon': { color: iconColor } }}
      >
        {options.map((o) => (
          <MenuItem key={o.value} value={o.value} sx={textStyle}>
            {o.label}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
