/*
 * Draws the checkout's list of payment methods and passes each choice back to the notifier that
 * holds it. The watched state decides between spinner, error with retry and the list; the selected
 * key is read from the notifier while the list is drawn. That same draw writes the save-card
 * choice back to the notifier, so the value follows the selection without a handler of its own.
 * Removing the saved card goes through the notifier too, then the new state is checked and the
 * rows are remounted.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { type PaymentMethod } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { cardSaveAllowed } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { useContainer, useWatch } from '@/logic/container';
import { gatewayCardKey } from '@/logic/payment_method/payment_method_entries';
import { paymentMethodNotifierProvider } from '@/logic/payment_method/payment_method_provider';
import { type PaymentMethodState } from '@/logic/payment_method/payment_method_state';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { showAppDialog, textLabel } from '@/ui/widgets/common';
import { PaymentMethodItem } from '@/ui/widgets/payment';
import { StateView } from '@/ui/widgets/state_view/state_view';

/**
 * One key ties three places together: the row that can be deleted, the guard in its delete
 * handler, and the check after a removal that the card is gone.
 */
const savedCardKey = 'redsys0';

/**
 * Whether a method offers the save box. The gateway card follows the chain's setting, not its own
 * flag: that flag is the customer's choice, and unticking it must not take the box away.
 */
export function showsSaveBox(
  method: PaymentMethod,
  signedIn: boolean,
  saveAllowed: boolean | undefined,
): boolean {
  // Tested before either flag, so a signed-out customer gets no box for any method.
  if (!signedIn) return false;
  // With saveAllowed true, the gateway card keeps its box even when its saveCard is false, while
  // another method with saveCard false has none. An undefined setting or flag counts as no.
  return method.key === gatewayCardKey ? saveAllowed === true : method.saveCard === true;
}

/** The payment methods of the checkout review, the selected one marked. */
export function PaymentsMethodScreen() {
  const t = useTr();
  const container = useContainer();
  const state = useWatch(paymentMethodNotifierProvider);
  const notifier = container.read(paymentMethodNotifierProvider);
  // Bumped after a removal so every item starts afresh, which brings back a card the server kept.
  const [round, setRound] = useState(0);
  // Only the 'data' case counts as signed in; any other user state hides the save boxes and keeps
  // the card from being saved.
  const signedIn = container.read(userNotifierProvider).state.case === 'data';

  const remove = async () => {
    await notifier.removePayment();
    // Read again from the notifier after the wait, because the `state` captured by this closure is
    // still the one from the draw in which delete was tapped.
    const now = notifier.state as PaymentMethodState;
    // A removal is judged by the list, not by an answer from the call: a card still present means
    // it failed. A state other than 'data' has no list to judge, so no dialog appears.
    if (now.case === 'data' && now.data.some((m) => m.key === savedCardKey)) {
      showAppDialog(t('payment.remove_card_failed'));
    }
    // The round is part of each row's React key, so "redsys0-true-0" becomes "redsys0-true-1" and
    // the row is mounted anew, whether or not the card was removed.
    setRound((r) => r + 1);
  };
  return (
    <StateView
      state={state}
      initial={() => null}
      loading={() => (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
          <CircularProgress sx={{ color: appColors.white }} />
        </div>
      )}
      errorMessage={t('payment.issue_load_pay_methods')}
      onRetry={() => void notifier.getPaymentMethod()}
      retryWidth={120}
      data={({ data: methods }) => {
        // Undefined when no listed method has the selected key, in which case the save choice
        // below becomes false.
        const selected = methods.find((m) => m.key === notifier.selectedKey);
        // Kept in step at every draw: only a savable, signed-in choice may save the card.
        notifier.saveCardSelected =
          selected !== undefined && cardSaveAllowed === true && signedIn && selected.saveCard === true;

        return (
          <section data-payment-methods="">
            <div style={{ marginBottom: 15 }}>
              {textLabel(t('payment.methods'), 21, appColors.white, 700, { as: 'h2' })}
            </div>
            {methods.map((method) => {
              const isSelected = method.key === notifier.selectedKey;
              return (
                <div key={`${method.key}-${String(method.saveCard)}-${round}`} style={{ margin: '5px 0' }}>
                  <PaymentMethodItem
                    methodKey={method.key}
                    selected={isSelected}
                    title={method.title}
                    data={method}
                    description={method.desc}
                    logo={method.icon}
                    color={isSelected ? appColors.accentBlue : 'rgba(255, 255, 255, 0.38)'}
                    borderWidth={isSelected ? 4 : 1}
                    showSaveBox={showsSaveBox(method, signedIn, cardSaveAllowed)}
                    saveCard={method.saveCard ?? false}
                    deletable={method.key === savedCardKey}
                    onSelect={(key, _data, save) => notifier.setPayment(key, save)}
                    onDelete={() => {
                      if (method.key === savedCardKey) void remove();
                    }}
                  />
                </div>
              );
            })}
          </section>
        );
      }}
    />
  );
}
