/*
 * Checks colour conversion and the finished MUI theme through app_theme, which re-exports the
 * colour helpers.
 */
import { describe, expect, it } from 'vitest';
import { appColors, argbToCss, createAppTheme } from './app_theme';

describe('app theme', () => {
  // Alpha keeps the fewest decimals that round back to its byte: 0x8a is 138 and 0.54 suffices,
  // but 0xbe is 190 and 0.75 gives 191, so 0.745 is needed.
  it.each([
    [0xffe20a17, '#E20A17'],
    [0xff000000, '#000000'],
    [0x33cacaca, 'rgba(202, 202, 202, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x8affffff, 'rgba(255, 255, 255, 0.54)'],
    [0xbe111111, 'rgba(17, 17, 17, 0.745)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('is dark with black pages, white text and Jost', () => {
    const theme = createAppTheme();
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe(appColors.black);
    expect(theme.palette.text.primary).toBe('#FFFFFF');
    expect(theme.typography.fontFamily).toContain('Jost');
  });
});
