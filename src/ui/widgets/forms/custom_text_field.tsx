import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type InputHTMLAttributes, type ReactNode, type Ref, useState } from 'react';
import { appColors, appFontFamily, iconColor } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { type TextController, useControllerText } from './text_controller';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'multiline' | 'url' | 'name';

export interface CustomTextFieldProps {
  /** The field's fill. */
  color: string;
  controller: TextController;
  hint: string;
  icon?: ReactNode;
  /** Default true; password fields never correct. */
  autocorrect?: boolean;
  /** Reaches the input element (to focus it). */
  focusNode?: Ref<HTMLInputElement>;
  haveError?: boolean;
  inputType?: KeyboardType;
  isEnabled?: boolean;
  isPassword?: boolean;
  maxLines?: number;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onSuffixIconTap?: () => void;
  sufixIcon?: ReactNode;
  /** What the suffix icon's button does, for screen readers (the icon itself is not announced). */
  suffixIconLabel?: string;
  /** Extra attributes of the input element (autocomplete hints, ids). */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
}

function keyboardAttributes(
  type: KeyboardType | undefined,
): Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode'> {
  switch (type) {
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    case 'multiline':
    case 'name':
    case 'text':
    case undefined:
      return { type: 'text', inputMode: 'text' };
  }
}

/**
 * The app's rounded text field. A field without `maxLines` grows with its text (Enter still
 * submits); a password field is hidden until its eye is tapped, and is one line while hidden.
 */
export function CustomTextField({
  color,
  controller,
  hint,
  icon,
  autocorrect = true,
  focusNode,
  haveError = false,
  inputType,
  isEnabled,
  isPassword = false,
  maxLines,
  onChanged,
  onSubmit,
  onSuffixIconTap,
  sufixIcon,
  suffixIconLabel,
  inputProps,
}: CustomTextFieldProps) {
  const t = useTr();
  const text = useControllerText(controller);
  const [visible, setVisible] = useState(!isPassword);
  const lines = visible ? maxLines : 1;
  const multiline = lines !== 1;
  const correct = autocorrect && !isPassword;

  const keyboard = keyboardAttributes(inputType);
  const attributes: InputHTMLAttributes<HTMLInputElement> = {
    ...inputProps,
    ...(multiline ? { inputMode: keyboard.inputMode } : keyboard),
    ...(visible ? {} : { type: 'password' }),
    autoCorrect: correct ? 'on' : 'off',
    spellCheck: correct,
    // A field may turn capitals off itself (e-mail, mailed codes); a password always does.
    autoCapitalize: isPassword ? 'off' : inputProps?.autoCapitalize,
    'aria-invalid': haveError || undefined,
  };

  const trailing: ReactNode = isPassword ? (
    <IconButton
      aria-label={visible ? t('common.hide_password') : t('common.show_password')}
      onClick={() => setVisible(!visible)}
      sx={{ color: iconColor }}
    >
      {visible ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  ) : sufixIcon !== undefined ? (
    <IconButton
      aria-label={suffixIconLabel}
      onClick={onSuffixIconTap}
      tabIndex={onSuffixIconTap ? 0 : -1}
      sx={{ color: onSuffixIconTap ? appColors.accentBlue : iconColor }}
    >
      {sufixIcon}
    </IconButton>
  ) : null;

  return (
    <div
      data-field=""
      style={{
        backgroundColor: color,
        borderRadius: maxLines === undefined ? 100 : 20,
        border: haveError ? `1px solid ${appColors.brandRed}` : '1px solid transparent',
        display: 'flex',
        alignItems: 'center',
        padding: '4px 8px 4px 16px',
        boxSizing: 'border-box',
      }}
    >
      {icon !== undefined && (
        <span style={{ color: iconColor, display: 'flex', marginRight: 12 }}>{icon}</span>
      )}
      <InputBase
        value={text}
        placeholder={hint}
        inputRef={focusNode}
        disabled={isEnabled === false}
        multiline={multiline}
        maxRows={multiline ? lines : undefined}
        inputProps={{ ...attributes, 'aria-label': hint }}
        onChange={(event) => {
          controller.text = event.target.value;
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // A field of unbounded lines still sends on Enter: only a field with a line
          // limit above one takes new lines.
          if (event.key !== 'Enter' || (multiline && lines !== undefined)) return;
          event.preventDefault();
          onSubmit?.(controller.text);
        }}
        sx={{
          flex: 1,
          color: appColors.white,
          fontFamily: appFontFamily,
          fontSize: 16,
          lineHeight: 1.4,
          caretColor: iconColor,
          '& input::placeholder, & textarea::placeholder': {
            color: iconColor,
            opacity: 1,
            fontFamily: appFontFamily,
            fontSize: 16,
            lineHeight: 1.4,
          },
        }}
      />
      {trailing}
    </div>
  );
}
