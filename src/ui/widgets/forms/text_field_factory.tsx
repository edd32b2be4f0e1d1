import { type ReactNode } from 'react';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { type TextController } from './text_controller';

export interface TextFieldFactoryOptions<K extends string> {
  controllers: Readonly<Record<K, TextController>>;
  /** The fields' error flags; a field without one is never drawn in its error style. */
  flags: Readonly<Partial<Record<NoInfer<K>, boolean>>>;
  /** The fields' fill. */
  color: string;
  maxLines?: number;
  /** Hears every edit the customer types in any of the fields. */
  onChanged?: (text: string) => void;
}

/**
 * The fields of one form, drawn alike: each call gives the field of `key` with its hint, icon and
 * whatever else sets it apart.
 */
export function textFieldFactory<K extends string>({
  controllers,
  flags,
  color,
  maxLines,
  onChanged,
}: TextFieldFactoryOptions<K>) {
  return (key: K, hint: string, icon: ReactNode, extra: Partial<CustomTextFieldProps> = {}) => (
    <CustomTextField
      color={color}
      controller={controllers[key]}
      hint={hint}
      icon={icon}
      maxLines={maxLines}
      haveError={flags[key] ?? false}
      onChanged={onChanged}
      {...extra}
    />
  );
}
