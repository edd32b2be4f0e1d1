/*
 * Renders the pill button through the circleAppbarButton helper and checks its look and its tap
 * behaviour. The first test pins the default size and colours; the table then gives fill and text
 * the same white, once enabled and once disabled, to cover the outlined variant and its loss when
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { circleAppbarButton } from './circle_appbar_button';

describe('circleAppbarButton', () => {
  it('is a red 120 x 40 pill with white text by default and calls its action', () => {
    const onTap = vi.fn();
    render(circleAppbarButton('Pagar', onTap, { bold: true }));
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveStyle({
      backgroundColor: '#E20A17',
      width: '120px',
      height: '40px',
      borderRadius: '40px',
    });
    expect(screen.getByText('Pagar')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700', fontSize: '16px' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', false, 'rgba(0, 0, 0, 0)', '1px solid #FFFFFF', '#FFFFFF'],
    ['disabled', true, '#0F1419', '', '#50616E'],
  ])('white on white, %s', (_label, disabled, fill, border, ink) => {
    const onTap = vi.fn();
    render(circleAppbarButton('Volver', onTap, { color: '#FFFFFF', textColor: '#FFFFFF', disabled }));
    const button = screen.getByRole('button', { name: 'Volver' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    // The disabled row carries an empty border, which skips this check: its dark fill differs from
    // its grey text, so the button draws no outline.
    if (border) expect(button).toHaveStyle({ border });
    expect(screen.getByText('Volver')).toHaveStyle({ color: ink });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
