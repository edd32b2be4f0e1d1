/*
 * Checks that the button draws the Spanish artwork at once, swaps to the locale's own, and passes
 * a tap on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddToGoogleWalletButton } from './add_to_google_wallet_button';

describe('AddToGoogleWalletButton', () => {
  it('shows the Spanish artwork first, then the locale one, and stays tappable', async () => {
    const onPress = vi.fn();
    const { container } = render(<AddToGoogleWalletButton locale="ca_ES" onPress={onPress} />);
    const img = () => container.querySelector('img')?.getAttribute('src') ?? '';
    expect(img()).toMatch(/esES_add_to_google_wallet_wallet-button\.svg$/);
    // The locale's artwork arrives after the first render, so the image source is read afresh on
    // each try.
    await waitFor(() => expect(img()).toMatch(/caES_add_to_google_wallet_wallet-button\.svg$/));
    fireEvent.click(screen.getByRole('button', { name: 'Google Wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
