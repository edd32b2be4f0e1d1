// Line clipping depends on real layout, so this one runs in Chromium.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { phoneLayoutPage } from '../testing/layout_page';
import { textLabel, type TextLabelOptions } from './text_label';

const layout = phoneLayoutPage();

/**
 * Twelve lines exceed the largest limit used below, which is six, so each case has text to cut.
 * The newlines count as line breaks because the label uses pre-wrap.
 */
const text = Array.from({ length: 12 }, (_, i) => `Línea ${i + 1}`).join('\n');

/**
 * Turns the label into static markup, loads it into the Chromium page and reads the laid-out size.
 * The selector expects a span directly under the host, which is the label's default element;
 * passing another one in options.as would leave nothing to measure.
 */
async function measure(size: number, options: TextLabelOptions, rootFontSize = '100%') {
  const html = renderToStaticMarkup(
    createElement(
      'div',
      { id: 'host', style: { width: 200 } },
      textLabel(text, size, '#fff', undefined, options),
    ),
  );
  await layout.page.setContent(`<style>html{font-size:${rootFontSize}}</style>${html}`);
  return layout.page.$eval('#host > span', (el) => {
    const s = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      scroll: el.scrollHeight,
      fontSize: s.fontSize,
      clamp: s.webkitLineClamp,
    };
  });
}

describe('textLabel in Chromium', () => {
  it.each([
    ['the default 6 lines, clipped', 16, {}, 6],
    ['2 lines, clipped', 20, { maxLines: 2 }, 2],
    ['3 lines with an ellipsis', 16, { maxLines: 3, overflow: 'ellipsis' as const }, 3],
  ])('shows %s', async (_label, size, options, lines) => {
    const m = await measure(size, options);
    // Two lines at 20 px give 2 × 1.2 × 20 = 48 px; precision 0 allows a difference of less than
    // half a pixel.
    expect(m.height).toBeCloseTo(lines * 1.2 * size, 0);
    // The scroll height includes the hidden lines, so a larger value shows that text was really
    // cut.
    expect(m.scroll).toBeGreaterThan(m.height);
  });

  it('keeps its px size when the page text is enlarged to 200 %', async () => {
    const m = await measure(16, {}, '200%');
    expect(m.fontSize).toBe('16px');
    expect(m.height).toBeCloseTo(6 * 1.2 * 16, 0);
  });
});
