// The shared primitives in one place: screens import them from '@/ui/widgets/common'.
export {
  textLabel,
  TextLabel,
  type FontWeight,
  type TextAlign,
  type TextDecoration,
  type TextOverflow,
  type TextShadow,
  type TextLabelOptions,
  type TextLabelProps,
} from './text_label';
export {
  circleAppbarButton,
  CircleAppbarButton,
  type CircleAppbarButtonOptions,
  type CircleAppbarButtonProps,
} from './circle_appbar_button';
export { circleButtonWithBorder, CircleButtonWithBorder } from './circle_button_with_border';
export { inCaps } from './in_caps';
export { LoadingWidget, type LoadingWidgetProps } from './loading_widget';
export { LoadingPage, type LoadingPageProps } from './loading_page';
export { TextBox, type TextBoxProps } from './text_box';
export { ItemTabMainPage, type ItemTabMainPageProps } from './item_tab_main_page';
export { ImageIcon, type ImageIconProps } from './image_icon';
export { PathIcon, type PathIconProps } from './path_icon';
export { BackButtonShadow } from './back_button_shadow';
export {
  showAppDialog,
  showAppConfirmDialog,
  showAppConfirmDialogSync,
  type AppDialogOptions,
  type AppConfirmDialogOptions,
} from '../dialogs/app_dialogs';
export { AppAlertDialog, type AppAlertDialogProps, type AlertAction } from '../dialogs/app_alert_dialog';
export { showSelectDate, birthDateBounds } from '../dialogs/select_date';
export {
  imageView,
  resizeImageView,
  type ImageViewOptions,
  type ResizeImageOptions,
} from '../images/image_view';
export { imageWidget, type ImageWidgetOptions } from '../images/image_widget';
export { circleAvatarView } from '../images/circle_avatar_view';
export { CircleImageView, type CircleImageViewProps } from '../images/circle_image_view';
export { CardImageView, type CardImageViewProps } from '../images/card_image_view';
export { ActorListItem, type ActorListItemProps } from '../images/actor_list_item';
export { CachedImage, type CachedImageProps } from '../images/cached_image';
export { assetUrl, isNetworkPath } from '../images/asset_url';
export { type BoxFit } from '../images/box_fit';
