export { AddGoogleWalletButton, type AddGoogleWalletButtonProps } from './add_google_wallet_button';
