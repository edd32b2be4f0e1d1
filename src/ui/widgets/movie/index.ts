export { MovieView, type MovieViewProps } from './movie_view';
export { MovieSessionTimeCardView, type MovieSessionTimeCardViewProps } from './movie_session_time_card_view';
export { FormatPicture, type FormatPictureProps } from './format_picture';
export {
  formatTokens,
  formatWarnings,
  formatPicturePath,
  versionOf,
  type VersionCode,
} from './format_tokens';
export { sessionsByFormat } from './session_groups';
