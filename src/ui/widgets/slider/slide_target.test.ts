/*
 * Checks how a post's HTML becomes a tap target, with no browser or network involved. Two tables
 * run slideTarget over one link per row, first without a base address and then with the chain's
 * site as base, and compare only kind and id. Two single tests then look at the address itself:
 * which of two links is taken, and how its entities are decoded.
 */
import { describe, expect, it } from 'vitest';
import { firstHref, slideTarget } from './slide_target';

const domains = { sharing: ['youtube.com', 'youtu.be', 'vimeo.com'], streaming: ['stream.tavikcines.es'] };

describe('slideTarget', () => {
  // Each row is a label, the post content and the expected [kind, id], or undefined where a tap
  // opens nothing. With no base, "/producto/5" cannot be parsed as a URL and gives undefined. The
  // javascript: link does parse, and is turned away by its protocol before its "producto/5" is
  // looked at.
  it.each([
    ['no link at all', '<p>Sin enlace</p>', undefined],
    ['a film', '<p><a href="https://www.tavikcines.es/producto/123">Ver</a></p>', ['film', '123']],
    [
      'a film link ending in "/"',
      '<a href="https://www.tavikcines.es/producto/la-gran-ola/">Ver</a>',
      ['film', 'la-gran-ola'],
    ],
    ['a link ending in "producto/"', '<a href="https://www.tavikcines.es/producto/">Ver</a>', ['film', '']],
    [
      'a film with a query',
      '<a href="https://www.tavikcines.es/producto/77?utm=x#top">Ver</a>',
      ['film', '77'],
    ],
    [
      'a shared video',
      '<a href="https://www.youtube.com/watch?v=tavikDemo01">Tráiler</a>',
      ['video', 'video'],
    ],
    ['a short shared link', '<a href="https://youtu.be/tavikDemo01">Tráiler</a>', ['video', 'video']],
    ['a vimeo video', '<a href="https://vimeo.com/123456">Tráiler</a>', ['video', 'video']],
    [
      'an HLS stream',
      '<a href="https://stream.tavikcines.es/live/estreno.m3u8">Directo</a>',
      ['videom3u8', ''],
    ],
    ['single quotes', "<a href='https://www.tavikcines.es/producto/9'>Ver</a>", ['film', '9']],
    [
      'entities in the address',
      '<a href="https://www.youtube.com/watch?v=abcdefghijk&amp;t=3">x</a>',
      ['video', 'video'],
    ],
    ['another site', '<a href="https://www.otra-web.example/ofertas">x</a>', undefined],
    ['a domain only in the query', '<a href="https://evil.example/?go=youtube.com/watch">x</a>', undefined],
    ['a look-alike host', '<a href="https://youtube.com.evil.example/watch?v=abc">x</a>', undefined],
    ['"producto/" only in the query', '<a href="https://evil.example/?next=/producto/5">x</a>', undefined],
    ['a javascript: link', '<a href="javascript:alert(1)//producto/5">x</a>', undefined],
    ['a relative link', '<a href="/producto/5">x</a>', undefined],
    ['not an address', '<a href="no es una dirección">x</a>', undefined],
  ])('%s', (_label, content, expected) => {
    const target = slideTarget(content, domains);
    // The && lets an undefined target through, so rows that open nothing compare undefined with
    // undefined.
    expect(target && [target.kind, target.id]).toEqual(expected);
  });

  // The last row starts with "//", so it takes only the protocol from the base and keeps its own
  // host. Its path is then just "/", and the "producto" in its query does not count.
  it.each([
    ['/producto/la-gran-ola', ['film', 'la-gran-ola']],
    ['/producto/la-gran-ola/', ['film', 'la-gran-ola']],
    ['producto/5', ['film', '5']],
    ['//evil.example/?next=/producto/5', undefined],
  ])("reads the relative link %s against the chain's site", (href, expected) => {
    const target = slideTarget(`<a href="${href}">x</a>`, domains, 'https://www.tavikcines.es');
    expect(target && [target.kind, target.id]).toEqual(expected);
  });

  it('takes the first of two links on one line, as an address of its own', () => {
    const content =
      '<p><a href="https://www.tavikcines.es/producto/1">Uno</a> y <a href="https://youtu.be/tavikDemo01">dos</a></p>';
    // Compares the whole object: the address must stop at the first link's closing quote and not
    // run on into the second.
    expect(slideTarget(content, domains)).toEqual({
      kind: 'film',
      id: '1',
      address: 'https://www.tavikcines.es/producto/1',
    });
  });

  it('hands back the address as written', () => {
    // The attribute before href must not hide it, and "&amp;" comes back as a plain "&".
    expect(firstHref('<a data-x="1" href="https://a.example/a?b=1&amp;c=2">x</a>')).toBe(
      'https://a.example/a?b=1&c=2',
    );
  });
});
