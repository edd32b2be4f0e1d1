export { validateBirthdate, validateEmail, validateName, validatePhone, validateString } from './validators';
export { StringUtils } from './string_utils';
export { getCinemaName } from './cinema_name';
export { reloadAppIfNeed } from './reload_app_if_need';
export { getAssetHeaderSectionImage } from './section_images';
export { processLinkFromHTML } from './process_link_from_html';
export { classifyHtmlLink, legalLinkTypes, type HtmlLinkTarget, type LegalLinkType } from './html_links';
export {
  htmlStyleToCss,
  legalHtmlStyle,
  postHtmlStyle,
  postHtmlStyleTitle,
  type HtmlStyle,
  type HtmlTagStyle,
} from './html_styles';
