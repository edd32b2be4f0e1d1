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
export { anyFlag, noFlags, type FormFlags } from './form_flags';
export { blurOnOutsideTap, dropFocus } from './outside_tap_blur';
export { ReplyBanner, type ReplyBannerProps, type ReplyState } from './reply_banner';
export { textFieldFactory, type TextFieldFactoryOptions } from './text_field_factory';
export { useReplyOutcome } from './use_reply_outcome';
export { FormList, type FormListProps } from './form_list';
