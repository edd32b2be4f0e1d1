export { Widgetpost, type WidgetpostProps } from './widgetpost';
export { HtmlContent, HtmlLink, type HtmlContentProps, type AnchorBuilder } from './html_content';
export { postAnchorBuilder, firstChildText } from './post_anchor';
export { sanitizeHtml } from './sanitize_html';
export { useHtmlLinkHandler } from './link_handler';
