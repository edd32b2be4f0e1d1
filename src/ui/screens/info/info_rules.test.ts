/*
 * Pins down the rules of four pure functions used by the info and menu screens, calling them
 * directly with plain values and rendering nothing.
 */
import { describe, expect, it } from 'vitest';
import { Faq } from '@/api_cinema/src/domain/entities';
import { sponsorImageLayout } from '@/ui/widgets/sponsor/sponsor_layout';
import { openableLink } from '../more/openable_link';
import { contactTypeItems } from './contact_types';
import { groupFaqs } from './faqs_screen';

describe('contact types', () => {
  // One counter runs across different values and skips the empty one: "Ninguno" takes no number,
  // so "Tercero" gets 1 and "Otro" gets 2 although "w" appears once.
  it('numbers the non-empty values so equal values stay distinct items', () => {
    const items = contactTypeItems(
      new Map([
        ['Primero', 'v'],
        ['Ninguno', ''],
        ['Tercero', 'v'],
        ['Otro', 'w'],
      ]),
    );
    expect(items).toEqual([
      { label: 'Primero', value: 'v^0' },
      { label: 'Ninguno', value: '' },
      { label: 'Tercero', value: 'v^1' },
      { label: 'Otro', value: 'w^2' },
    ]);
  });
});

describe('FAQ groups', () => {
  // The names show that the questions of a category also keep their own order: 1 and 3 meet under
  // A although 2 stands between them.
  it('follow the order of first appearance, a FAQ without category going to ""', () => {
    const faq = (name: string, category: string | null) => new Faq({ name, category });
    const groups = groupFaqs([faq('1', 'A'), faq('2', 'B'), faq('3', 'A'), faq('4', null)]);
    expect(groups.map((g) => [g.category, g.faqs.map((f) => f.name)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['', ['4']],
    ]);
  });
});

describe('sponsor picture box', () => {
  // The width expected is col12 twelfths of the screen: 4 of 12 on 360 gives 120, and 7 of 12
  // gives 210. A value of 30 would give 1030 on 412, so it is held to 412.
  it.each([
    [4, 360, { width: 120, minHeight: 80, maxWidth: 160, maxHeight: 100 }],
    [12, 360, { width: 360, minHeight: 80, maxWidth: 360, maxHeight: 400 }],
    [7, 360, { width: 210, minHeight: 80, maxWidth: 360, maxHeight: 400 }],
    // No width given (read as -1) or an impossible one: the whole row, never a negative width.
    [-1, 360, { width: 360, minHeight: 80, maxWidth: 360, maxHeight: 400 }],
    [0, 412, { width: 412, minHeight: 80, maxWidth: 412, maxHeight: 400 }],
    [30, 412, { width: 412, minHeight: 80, maxWidth: 412, maxHeight: 400 }],
  ])('col12 %i on a screen %i wide', (col12, width, layout) => {
    expect(sponsorImageLayout(col12, width)).toEqual(layout);
  });
});

describe('links the menu opens', () => {
  // Web, geo, mail and phone links come back unchanged; the other schemes, plain text, the empty
  // string and null give undefined.
  it.each([
    ['https://www.facebook.com/tavikcines', 'https://www.facebook.com/tavikcines'],
    ['geo:41.65,-0.88?q=Tavik', 'geo:41.65,-0.88?q=Tavik'],
    ['mailto:hola@tavik.example', 'mailto:hola@tavik.example'],
    ['tel:+34976000000', 'tel:+34976000000'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['not a link', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });
});
