/*
 * Calls the plain function that builds the bar, not the component, and sets no navigator, so
 * nothing can be popped and no button of any kind is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getDefaultAppBar } from './default_app_bar';

describe('getDefaultAppBar', () => {
  it('shows the title as the bar heading, without a back arrow when nothing is below', () => {
    render(getDefaultAppBar('Mis notificaciones'));
    const heading = screen.getByRole('heading', { name: 'Mis notificaciones' });
    expect(heading).toHaveStyle({ fontSize: '21px', fontWeight: 'bold', textAlign: 'center' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
