import DOMPurify from 'dompurify';

/**
 * The server's HTML with everything that could run or load on its own taken out: scripts,
 * event attributes, javascript: and data: links, frames, forms and style sheets. What is left
 * is drawn as React elements, never as raw markup.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
  });
}
