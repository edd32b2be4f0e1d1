/*
 * Checks where a tapped link is sent: the contact page, a legal page, outside the app, or nowhere.
 * Every case goes through classifyHtmlLink alone, with no navigator or server involved.
 */
import { describe, expect, it } from 'vitest';
import { classifyHtmlLink, type HtmlLinkTarget } from './html_links';

/**
 * Relative links are resolved against this, which is how /cartelera becomes a full address of the
 * site.
 */
const base = 'https://www.tavikcines.es/';

describe('classifyHtmlLink', () => {
  it.each<[string | undefined, HtmlLinkTarget]>([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['https://www.tavikcines.es/contacto', { kind: 'contact' }],
    ['https://www.tavikcines.es/contacto-cines/', { kind: 'contact' }],
    ['/contacto', { kind: 'contact' }],
    // The contact marker is looked for before the legal ones.
    ['https://www.tavikcines.es/politica-de-privacidad/contacto', { kind: 'contact' }],
    [
      'https://www.tavikcines.es/legal/condiciones-generales.html',
      { kind: 'legal', legalType: 'condiciones-generales' },
    ],
    [
      'https://www.tavikcines.es/politica-de-devoluciones/',
      { kind: 'legal', legalType: 'politica-de-devoluciones' },
    ],
    [
      'https://www.tavikcines.es/legal?doc=politica-de-privacidad',
      { kind: 'legal', legalType: 'politica-de-privacidad' },
    ],
    // The markers are matched with their case.
    ['https://www.tavikcines.es/Contacto/', { kind: 'external', url: 'https://www.tavikcines.es/Contacto/' }],
    [
      'https://www.tavikcines.es/Condiciones-Generales',
      { kind: 'external', url: 'https://www.tavikcines.es/Condiciones-Generales' },
    ],
    ['mailto:contacto@tavikcines.es', { kind: 'external', url: 'mailto:contacto@tavikcines.es' }],
    ['tel:+34900123456', { kind: 'external', url: 'tel:+34900123456' }],
    ['/cartelera', { kind: 'external', url: 'https://www.tavikcines.es/cartelera' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['market://details?id=x', { kind: 'none' }],
    ['http://[::1', { kind: 'none' }],
  ])('%j -> %j', (link, expected) => {
    // Compares the whole object, so the resolved url or legalType is checked along with the kind.
    expect(classifyHtmlLink(link, base)).toEqual(expected);
  });
});
