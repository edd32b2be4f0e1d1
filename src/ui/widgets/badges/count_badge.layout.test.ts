// Where the digits sit inside the badge depends on real layout, so this one runs in Chromium.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { phoneLayoutPage } from '../testing/layout_page';
import { CountBadge } from './count_badge';

const layout = phoneLayoutPage();

describe('CountBadge in Chromium', () => {
  it.each(['1', '7', '10', '99', '!'])('holds "%s" in the middle of a red circle or pill', async (text) => {
    const html = renderToStaticMarkup(
      createElement(CountBadge, {
        text,
        children: createElement('span', { style: { width: 26, height: 26 } }),
      }),
    );
    // As in the app, whose base styles size every box by its border; no animation, so the badge is
    // measured where it settles.
    await layout.page.setContent(
      `<style>html{box-sizing:border-box}*{box-sizing:inherit}[data-badge]{animation:none!important}</style>${html}`,
    );
    const m = await layout.page.$eval('[data-badge]', (badge) => {
      const range = document.createRange();
      range.selectNodeContents(badge);
      const glyphs = range.getBoundingClientRect();
      const box = badge.getBoundingClientRect();
      return {
        box: { width: box.width, height: box.height, cx: box.x + box.width / 2, cy: box.y + box.height / 2 },
        glyphs: { cx: glyphs.x + glyphs.width / 2, cy: glyphs.y + glyphs.height / 2, height: glyphs.height },
        radius: getComputedStyle(badge).borderTopLeftRadius,
      };
    });
    expect(m.box.height).toBe(22);
    // One character makes a circle; two make a pill no narrower than it.
    if (text.length === 1) expect(m.box.width).toBe(22);
    else expect(m.box.width).toBeGreaterThanOrEqual(22);
    expect(m.radius).toBe('11px');
    expect(Math.abs(m.glyphs.cx - m.box.cx)).toBeLessThanOrEqual(1);
    expect(Math.abs(m.glyphs.cy - m.box.cy)).toBeLessThanOrEqual(1.5);
    expect(m.glyphs.height).toBeLessThanOrEqual(m.box.height - 8);
  });
});
