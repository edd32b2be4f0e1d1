export { CustomTextField, type CustomTextFieldProps, type KeyboardType } from './custom_text_field';
export {
  AutocompleteTextField,
  citySubtitle,
  type AutocompleteTextFieldProps,
} from './autocomplete_text_field';
export {
  RegisterDropDownButton,
  type ItemDropdownButton,
  type RegisterDropDownButtonProps,
} from './register_drop_down_button';
export { TextController, useTextController, useControllerText } from './text_controller';
