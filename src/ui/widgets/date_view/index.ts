export { DateView, type DateViewProps } from './date_view';
export { DateViewItem, type DateViewItemProps } from './date_view_item';
export { arrowsFor, type ArrowState, type ScrollPosition } from './arrow_state';
export { dateLocaleOf } from './date_locale';
export { useScreenSize } from './use_screen_size';
