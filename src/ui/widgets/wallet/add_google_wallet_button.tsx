/*
 * Draws the Google Wallet control of a purchase and runs the save behind it. A press asks the
 * shared notifier to fetch the pass, and the notifier's state names the code it is working for, so
 * among several buttons only the matching one shows progress or starts the save. The fetched pass
 * goes to the Gwallet bridge, whose callbacks report the outcome to the notifier, and the
 * resulting state redraws the buttons.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CircularProgress from '@mui/material/CircularProgress';
import { green } from '@mui/material/colors';
import { useEffect } from 'react';
import { type Wallet } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { googleWalletAvailable } from '@/global/globals';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { AddToGoogleWalletButton } from '@/gwallet/add_to_google_wallet_button';
import { Gwallet } from '@/gwallet/gwallet';
import { useRead, useWatch } from '@/logic/container';
import { type WalletFetchNotifier } from '@/logic/wallet_fetch/wallet_fetch_notifier';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { textLabel } from '../common/text_label';
import { showAppDialog } from '../dialogs/app_dialogs';

export interface AddGoogleWalletButtonProps {
  /** The purchase code. It opens the cinema's doors: it never reaches the log. */
  code: string;
}

/**
 * Hands the pass to the device wallet and turns each outcome into one notifier call, which moves
 * the state on from the fetched pass. It returns before the outcome is known. The error text
 * arrives already translated because hooks cannot be called out here.
 */
function savePass(notifier: WalletFetchNotifier, code: string, wallet: Wallet, errorText: string): void {
  // Shared by the error callback and the rejected promise, so both show the dialog and put the
  // notifier back to its start.
  const failed = (error: unknown) => {
    showAppDialog(errorText);
    console.log('Error: ' + String(error));
    notifier.reset();
  };
  Gwallet.instance
    .saveGoogleWalletPass(wallet.token ?? '', {
      onSaved: () => {
        console.log('saved');
        notifier.includeAddedPass(code);
      },
      onCanceled: () => {
        console.log('cancelled');
        notifier.deleteAddedPass(code);
      },
      onError: failed,
    })
    // A bridge that refuses the call (no wallet here) would leave the button waiting for
    // callbacks that never come: it ends the flow as an error does.
    .catch(failed);
}

/**
 * The look of a button that is not loading. With validated = ['A1'], the code A1 gets the check
 * mark and B2 gets the button.
 */
function WalletPart({ code, validated }: { code: string; validated: readonly string[] }) {
  const t = useTr();
  const language = useCurrentLocale();
  const notifier = useRead(walletFetchNotifierProvider);
  if (validated.includes(code)) {
    return (
      <div
        role="status"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 10, gap: 8 }}
      >
        <CheckCircle sx={{ fontSize: 42, color: green.A200 }} />
        {textLabel(t('wallet.added'), 16, appColors.white, 700, { align: 'center' })}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
      <div style={{ width: 260, height: 48 }}>
        <AddToGoogleWalletButton
          locale={language}
          onPress={() => {
            console.log('Añadir a Google Wallet');
            // The promise is dropped on purpose: the result arrives through the watched state.
            void notifier.getWalletFetch(code);
          }}
        />
      </div>
    </div>
  );
}

function WatchedWalletButton({ code }: AddGoogleWalletButtonProps) {
  const t = useTr();
  const state = useWatch(walletFetchNotifierProvider);
  const notifier = useRead(walletFetchNotifierProvider);
  const errorText = t('wallet.internal_error');

  // Saving and logging are side effects, so they run after the draw and not during it. The effect
  // depends on the state alone: a new code or a new language with the same state does not run it
  // again.
  useEffect(() => {
    state.whenOrNull({
      data: (forCode, wallet) => {
        // Each mounted button sees the same state. Without this check, two buttons on screen would
        // save one pass twice.
        if (forCode === code) savePass(notifier, code, wallet, errorText);
      },
      error: (forCode, _validated, message) => {
        if (forCode === code) console.log(message);
      },
    });
    // One save per fetched pass: a redraw of the same state must not start the flow again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return state.when({
    initial: (validated) => <WalletPart code={code} validated={validated} />,
    // A fetch for another purchase leaves this button as it was.
    loading: (forCode, validated) =>
      forCode === code ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
          <CircularProgress />
        </div>
      ) : (
        <WalletPart code={code} validated={validated} />
      ),
    data: () => <WalletPart code={code} validated={[]} />,
    error: (_forCode, validated) => <WalletPart code={code} validated={validated} />,
  });
}

/** The add-to-Google-Wallet control of a purchase; nothing at all where the wallet is unavailable. */
export function AddGoogleWalletButton({ code }: AddGoogleWalletButtonProps) {
  // Anything but true counts as unavailable. The watching part is a separate component so that its
  // hooks do not run in this case. The flag is a plain global, so a change shows only at the next
  // redraw.
  if (googleWalletAvailable !== true) return <span data-wallet="unavailable" />;
  return <WatchedWalletButton code={code} />;
}
