/*
 * Takes a customer through account removal: asking for a mailed code, entering it, and leaving
 * once the account is gone. startRemoveAccount decides whether a new code is needed before it
 * opens the screen; the screen then draws whatever state the removal notifier is in. Mailing the
 * code and removing the account answer through the same notifier with the same reply type, so the
 * reply's data field tells them apart. After removal, a delayed local sign-out and a return to the
 * home screen finish the flow.
 */
import Check from '@mui/icons-material/Check';
import Key from '@mui/icons-material/Key';
import { type ReactNode, useEffect, useMemo } from 'react';
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { removedAccountSignOutMs } from '@/global/timings';
import { useRead, useWatch } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userRemoveAccountNotifierProvider } from '@/logic/user_remove_account/user_remove_account_provider';
import { useBackGuard } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { showAppConfirmDialog, showAppDialog, TextBox, textLabel } from '@/ui/widgets/common';
import { CustomTextField, TextController } from '@/ui/widgets/forms';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AccountResultView, fieldFill, FormButtons, FormColumn, textGrey } from './account_views';

const pop = () => navigatorKey.currentState?.pop();

/** Account removal with the code the server mailed. */
export function UserRemoveAccount() {
  const t = useTr();
  const state = useWatch(userRemoveAccountNotifierProvider);
  const removal = useRead(userRemoveAccountNotifierProvider);
  // Worked out at each build, so the back guard and the page content agree on whether the account
  // still exists.
  const removed = state.case === 'data' && isRemoved(state.data);
  // Once the account is gone, the pages below (the profile editor, the profile) have nothing to
  // show: every way out goes where the result's own button goes.
  const leave = () => void leaveAfterRemoval(removal);
  // While the account stands, back behaves as usual. After removal the guard answers false,
  // because leave does the navigating itself.
  useBackGuard(() => {
    if (!removed) return true;
    leave();
    return false;
  });
  return (
    <AccountPage bar={<AccountAppBar title={t('user.account_remove')} />}>
      <StateView
        state={state}
        initial={() => <RemoveAccountForm stateKey={state} />}
        error={(failed) => (
          <RemoveAccountForm
            stateKey={state}
            banner={<TextBox text={failed.message || t('common.have_error')} color={appColors.orange} />}
          />
        )}
        data={({ data: reply }) =>
          isRemoved(reply) ? (
            <AccountRemovedView onBack={leave} />
          ) : (
            <RemoveAccountForm stateKey={state} banner={<RemoveBanner reply={reply} />} />
          )
        }
      />
    </AccountPage>
  );
}

function RemoveBanner({ reply }: { reply: ApiResponseCinema }) {
  const t = useTr();
  const mailed = reply.error === false && reply.data === 'reset';
  // The stamp is written in an effect and not while drawing, so redraws with the same reply do not
  // renew it; a new reply object for another mailed code does.
  useEffect(() => {
    if (mailed) SqliteHelper.setLastRemoveAccount();
  }, [mailed, reply]);
  if (mailed)
    return <TextBox text={reply.msg || t('user.confirm_account_detele_sent')} color={appColors.accentBlue} />;
  if (reply.error === false) return null;
  // Reached when error is true and also when it is missing, so an unclear reply is shown as a
  // failure.
  return <TextBox text={reply.msg || t('common.have_error')} color={appColors.orange} />;
}

/**
 * The new controller for each stateKey also means that a wrong code is gone from the field when
 * the failed reply arrives.
 */
function RemoveAccountForm({ stateKey, banner }: { stateKey: unknown; banner?: ReactNode }) {
  const t = useTr();
  const notifier = useRead(userRemoveAccountNotifierProvider);
  // A new state clears what was typed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const code = useMemo(() => new TextController(), [stateKey]);
  const submit = () => {
    if (code.text === '') showAppDialog(t('user.confirm_code_advice'));
    else void notifier.setRemoveAccount(code.text);
  };
  return (
    <FormColumn>
      {textLabel(t('user.remove_account_desc'), 16, textGrey, 400, { align: 'center', maxLines: 10 })}
      {banner}
      <CustomTextField
        color={fieldFill}
        controller={code}
        hint={t('user.password_authCode')}
        icon={<Key />}
        autocorrect={false}
        maxLines={1}
        inputProps={{ autoComplete: 'one-time-code', autoCapitalize: 'off' }}
      />
      <FormButtons submitText={t('user.account_remove')} onSubmit={submit} onBack={pop} />
    </FormColumn>
  );
}

/**
 * Two replies carry error false: data 'reset' means a code was mailed, anything else means the
 * account is gone. A missing error counts as not removed, so the customer is not signed out on an
 * unclear answer.
 */
function isRemoved(reply: ApiResponseCinema): boolean {
  return reply.error === false && reply.data !== 'reset';
}

async function leaveAfterRemoval(removal: { reset(): void }): Promise<void> {
  // A failed delete is swallowed, because the customer must still get off this page when the local
  // store cannot be written.
  await SqliteHelper.deleteParam('last_remove_account').catch(() => undefined);
  // The notifier outlives the page, so without the reset its finished removal would still be there
  // at the next opening.
  removal.reset();
  navigatorKey.currentState?.popUntil(routeNames.homeScreen);
}

function AccountRemovedView({ onBack }: { onBack: () => void }) {
  const t = useTr();
  const user = useRead(userNotifierProvider);
  useEffect(() => {
    // The account is gone on the server; the local sign-out follows once this view is up, and at
    // the latest when it goes, however the customer leaves it.
    let signedOut = false;
    // Both the timer and the cleanup call this; the flag lets the first one through and turns the
    // second into a no-op.
    const signOut = () => {
      if (signedOut) return;
      signedOut = true;
      user.logoutAfterRemoveAccount();
    };
    const timer = setTimeout(signOut, removedAccountSignOutMs);
    // Leaving before the delay is over cancels the timer and signs out right here; leaving later
    // finds the flag already set.
    return () => {
      clearTimeout(timer);
      signOut();
    };
  }, [user]);
  return (
    <AccountResultView
      icon={<Check sx={{ fontSize: 128, color: appColors.white }} />}
      text={t('user.account_removed')}
      buttonText={t('common.back')}
      onButton={onBack}
    />
  );
}

/** Pushes the removal screen in a plain page. */
export function goToRemoveAccount(): void {
  void navigatorKey.currentState?.push({ kind: 'page', builder: () => <UserRemoveAccount /> });
}

/**
 * The removal link: within 10 minutes of a mailed code the code screen opens at once; otherwise the
 * customer confirms, a code is asked for and the screen opens while it goes out.
 */
export async function startRemoveAccount(
  email: string,
  notifier: { reset(): void; sendEmailRemoveAccountConfirm(email: string): Promise<void> },
  confirmText: string,
): Promise<void> {
  // False is the case of a code mailed a short while ago: no second mail is sent and no
  // confirmation is asked.
  if ((await SqliteHelper.canRemoveAccount()) === false) {
    // Clears what an earlier visit left behind, so the screen opens on the empty form and not on
    // an old error or banner.
    notifier.reset();
    goToRemoveAccount();
    return;
  }
  // With okPop false the callback closes the dialog itself, which fixes the order: pop takes the
  // top route, so it has to run before the code screen is pushed.
  showAppConfirmDialog(
    confirmText,
    () => {
      // Not awaited, so the screen opens without waiting for the mail request and follows its
      // progress through the notifier's state.
      void notifier.sendEmailRemoveAccountConfirm(email);
      navigatorKey.currentState?.pop();
      goToRemoveAccount();
    },
    { okPop: false },
  );
}
