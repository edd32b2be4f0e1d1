/*
 * Renders TextBox with and without a colour and checks that one colour reaches both the border and
 * the text. The box is found by its status role, so that role is covered too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextBox } from './text_box';

describe('TextBox', () => {
  // The first row passes undefined, which makes the component fall back to its default colour.
  it.each([
    ['brand red without a colour', undefined, '#E20A17'],
    ['accent blue for a confirmation', '#229AD2', '#229AD2'],
    ['amber while saving', '#FBAD12', '#FBAD12'],
  ])('is %s', (_label, color, shown) => {
    render(<TextBox text="Guardando cambios..." color={color} />);
    const box = screen.getByRole('status');
    expect(box).toHaveStyle({
      border: `1px solid ${shown}`,
      padding: '10px',
      marginLeft: '15px',
      marginRight: '15px',
    });
    expect(screen.getByText('Guardando cambios...')).toHaveStyle({
      color: shown,
      fontWeight: '700',
      fontSize: '16px',
    });
  });
});
