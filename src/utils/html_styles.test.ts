/*
 * Checks the CSS text htmlStyleToCss builds from the shared style tables, and which properties the
 * legal table leaves out.
 */
import { describe, expect, it } from 'vitest';
import { htmlStyleToCss, legalHtmlStyle, postHtmlStyle, postHtmlStyleTitle } from './html_styles';

describe('htmlStyleToCss', () => {
  it('scopes every tag, turns numbers into px and keeps unitless ones bare', () => {
    const css = htmlStyleToCss(postHtmlStyle, '.post');
    expect(css).toContain('.post { color: #FFFFFF; font-size: 16px; }');
    // Alpha 0x50 is 80 of 255, about 0.314, and each 0xee channel is 238.
    expect(css).toContain('.post table { background-color: rgba(238, 238, 238, 0.314); }');
    expect(css).toContain('.post td { padding: 6px; vertical-align: top; text-align: left; }');
    // The capital W gives the vendor prefix its leading hyphen; the line clamp stays a bare 2
    // because it is listed as unitless.
    expect(css).toContain(
      '.post h5 { font-size: 14px; color: #FFFFFF; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; text-overflow: ellipsis; }',
    );
  });

  it('gives legal texts no table background and uncoloured headings', () => {
    expect(legalHtmlStyle.table).toBeUndefined();
    expect(legalHtmlStyle.h1.color).toBeUndefined();
    expect(legalHtmlStyle.h5.fontSize).toBeUndefined();
    expect(htmlStyleToCss(postHtmlStyleTitle, '#t')).toBe(
      '#t { color: #FFFFFF; font-size: 24px; font-weight: bold; }',
    );
  });
});
