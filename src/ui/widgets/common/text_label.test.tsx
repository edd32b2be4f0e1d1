/*
 * Checks the inline styles that textLabel produces, without relying on real layout. The cases
 * cover the default clipping, the other overflow modes, and which properties are left out when an
 * argument is absent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textLabel, type TextLabelOptions } from './text_label';

const long = Array.from({ length: 20 }, (_, i) => `line ${i}`).join('\n');

describe('textLabel', () => {
  it('cuts after 6 lines by clipping at a whole line, in px that no font setting scales', () => {
    render(textLabel(long, 16, '#FFFFFF', 700));
    const el = screen.getByText(/line 0/);
    // The height is the same product, in the same order, as in the component, so floating-point
    // rounding gives the same string.
    expect(el).toHaveStyle({
      fontSize: '16px',
      lineHeight: '1.2',
      maxHeight: `${6 * 1.2 * 16}px`,
      overflow: 'hidden',
      color: '#FFFFFF',
      fontWeight: '700',
    });
    // Clipping works by height alone, so no line clamp may be set.
    expect(el.style.webkitLineClamp).toBe('');
    expect(el.style.fontFamily).toContain('Jost');
    expect(el.getAttribute('style')).toMatch(/text-size-adjust: 100%/);
  });

  // Clip at two lines gives 2 × 1.2 × 16 = 38.4 px. Ellipsis relies on the line clamp instead of a
  // height, and visible sets neither.
  it.each([
    ['clip with 2 lines', { maxLines: 2 }, { maxHeight: '38.4px', overflow: 'hidden' }, ''],
    ['ellipsis with 3 lines', { maxLines: 3, overflow: 'ellipsis' as const }, { overflow: 'hidden' }, '3'],
    ['visible', { overflow: 'visible' as const }, { fontSize: '16px' }, ''],
  ])('%s', (_label, options: TextLabelOptions, expected, clamp) => {
    render(textLabel(long, 16, undefined, undefined, options));
    const el = screen.getByText(/line 0/);
    expect(el).toHaveStyle(expected);
    expect(el.style.webkitLineClamp).toBe(clamp);
    if (options.overflow === 'visible') expect(el.style.maxHeight).toBe('');
  });

  it('leaves colour and weight inherited when absent and applies the named options', () => {
    render(
      textLabel('x', 21, undefined, undefined, {
        align: 'center',
        decoration: 'underline',
        lineHeight: 1,
        shadows: [{ color: 'black', blurRadius: 3 }],
      }),
    );
    const el = screen.getByText('x');
    // An empty inline value means the property was not written, so the element inherits it from
    // its surroundings.
    expect(el.style.color).toBe('');
    expect(el.style.fontWeight).toBe('');
    // Only the blur is given for the shadow; the missing offsets become 0px.
    expect(el).toHaveStyle({
      textAlign: 'center',
      textDecorationLine: 'underline',
      textShadow: '0px 0px 3px black',
    });
    expect(el.style.textDecorationThickness).toBe('4px');
  });
});
