import DOMPurify from 'dompurify';

/**
 * Addresses the app's link handling knows (web, mail, phone) and relative ones; any other scheme
 * (javascript:, data:, sms:, xmpp:, cid:...) is taken out of every attribute that holds an address.
 */
const allowedAddress = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The server's HTML with everything that could run or load on its own taken out: scripts,
 * event attributes, javascript: and data: links, frames, forms and style sheets. Only <a> may
 * carry a link, because only <a> goes through the app's link handling: image maps, <base>,
 * <meta> refreshes, <link>, form actions and SVG links would take the whole window elsewhere.
 * What is left is drawn as React elements, never as raw markup.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'map',
      'area',
      'base',
      'meta',
      'link',
    ],
    FORBID_ATTR: ['style', 'srcset', 'usemap', 'action', 'formaction', 'ping', 'xlink:href'],
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
  });
}
