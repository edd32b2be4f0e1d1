/*
 * Lets a customer set a new password, either with the current one or with a mailed code, depending
 * on whether a user is loaded. The form checks that its three fields are filled and the new
 * password is repeated correctly, then calls the change-password notifier. The notifier's state
 * comes back through `StateView`, which draws the form again with a banner or, after a successful
 * change, a result page. The same notifier also reports that a reset mail went out, which counts
 * as a step towards the change and not as its completion.
 */
import Check from '@mui/icons-material/Check';
import Key from '@mui/icons-material/Key';
import Lock from '@mui/icons-material/Lock';
import { type ReactNode, useEffect, useMemo } from 'react';
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { useRead, useWatch } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userChangePasswordNotifierProvider } from '@/logic/user_change_password/user_change_password_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { showAppDialog, TextBox, textLabel } from '@/ui/widgets/common';
import { CustomTextField, TextController } from '@/ui/widgets/forms';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AccountResultView, fieldFill, FormButtons, FormColumn, textGrey } from './account_views';

/**
 * Does nothing while no navigator is mounted.
 */
const pop = () => navigatorKey.currentState?.pop();

/** A reply that confirms the reset mail went out. */
export const isMailedReply = (reply: ApiResponseCinema) => reply.error === false && reply.data === 'reset';

/**
 * The password screen: a signed-in customer changes the password with the current one; anyone else
 * sets a new one with the code the reset mail brought.
 */
export function UserChangePassword() {
  const t = useTr();
  const user = useRead(userNotifierProvider).state;
  // A user state that is loading or failed, or loaded without a user, counts as not signed in and
  // leads to the code form.
  const signedIn = user.case === 'data' && user.userdata.user !== null;
  const state = useWatch(userChangePasswordNotifierProvider);
  const title = t(signedIn ? 'user.password_change' : 'user.password_reset');
  // A reply without error has two meanings: data 'reset' says a mail was sent and keeps the form
  // open for the code, while other data means the password was changed and replaces the form with
  // the result page. A reply with an error keeps the form too, under its message.
  return (
    <AccountPage bar={<AccountAppBar title={title} />}>
      <StateView
        state={state}
        initial={() => <ChangePasswordForm signedIn={signedIn} stateKey={state} />}
        error={(failed) => (
          <ChangePasswordForm
            signedIn={signedIn}
            stateKey={state}
            banner={<TextBox text={failed.message || t('common.have_error')} />}
          />
        )}
        data={({ userdata: reply }) =>
          reply.error === false && reply.data !== 'reset' ? (
            <AccountResultView
              icon={<Check sx={{ fontSize: 128, color: appColors.white }} />}
              text={t('user.password_changed')}
              buttonText={t('common.back')}
              onButton={pop}
            />
          ) : (
            <ChangePasswordForm
              signedIn={signedIn}
              stateKey={state}
              banner={<PasswordBanner reply={reply} />}
            />
          )
        }
      />
    </AccountPage>
  );
}

function PasswordBanner({ reply }: { reply: ApiResponseCinema }) {
  const t = useTr();
  const mailed = isMailedReply(reply);
  // Runs after drawing and not during it, because it writes to storage. With `reply` among the
  // dependencies, a second mailed reply records the time again.
  useEffect(() => {
    // The code screen may open without a new mail for the next 10 minutes.
    if (mailed) SqliteHelper.setLastResetPassword();
  }, [mailed, reply]);
  if (mailed)
    return <TextBox text={reply.msg || t('user.confirm_code_email')} color={appColors.accentBlue} />;
  if (reply.error === false) return null;
  // Reached for any `error` value other than exactly false, so a reply with a null or absent flag
  // is also shown as failed.
  return <TextBox text={reply.msg || t('common.have_error')} />;
}

/**
 * One form serves both cases: the first field holds the current password for a signed-in customer
 * and the mailed code otherwise, and its hint, icon and autofill follow.
 */
function ChangePasswordForm({
  signedIn,
  stateKey,
  banner,
}: {
  /**
   * Picks the meaning of the first field, and with it which arguments `submit` sends.
   */
  signedIn: boolean;
  /** The state drawn: fresh, empty fields for every new one. */
  stateKey: unknown;
  banner?: ReactNode;
}) {
  const t = useTr();
  const notifier = useRead(userChangePasswordNotifierProvider);
  // Memoised on the state, so a redraw with the same state keeps the typed text, while each new
  // state, a refused attempt included, brings three new empty controllers.
  const [first, next, confirm] = useMemo(
    () => [new TextController(), new TextController(), new TextController()],
    // A new state clears what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stateKey],
  );
  // Stops at the first problem and shows one dialog for it, so nothing is sent until all checks
  // pass. When signed in, the first field goes out as the current password; otherwise that
  // argument is empty and the field travels as `authCode`.
  const submit = () => {
    if (first.text === '') {
      showAppDialog(t(signedIn ? 'user.indicate_old_password' : 'user.indicate_confirm_code'));
      return;
    }
    if (next.text === '' || confirm.text === '') {
      showAppDialog(t('user.indicate_new_password'));
      return;
    }
    // The texts are compared exactly, without trimming: "abc" and "abc " do not match.
    if (next.text !== confirm.text) {
      showAppDialog(t('user.password_do_not_match'));
      return;
    }
    // The server alone judges the new password.
    if (signedIn) void notifier.setUserPassword(first.text, next.text);
    else void notifier.setUserPassword('', next.text, { authCode: first.text });
  };
  return (
    <FormColumn>
      {textLabel(t(signedIn ? 'user.password_change' : 'user.password_reset'), 16, textGrey, 400, {
        align: 'center',
      })}
      {banner}
      {signedIn ? (
        <CustomTextField
          color={fieldFill}
          controller={first}
          hint={t('user.password_actual')}
          icon={<Lock />}
          isPassword
          inputProps={{ autoComplete: 'current-password' }}
        />
      ) : (
        <CustomTextField
          color={fieldFill}
          controller={first}
          hint={t('user.password_authCode')}
          icon={<Key />}
          autocorrect={false}
          maxLines={1}
          inputProps={{ autoComplete: 'one-time-code', autoCapitalize: 'off' }}
        />
      )}
      <CustomTextField
        color={fieldFill}
        controller={next}
        hint={t('user.password_new')}
        icon={<Lock />}
        isPassword
        inputProps={{ autoComplete: 'new-password' }}
      />
      <CustomTextField
        color={fieldFill}
        controller={confirm}
        hint={t('user.password_new_confirm')}
        icon={<Lock />}
        isPassword
        inputProps={{ autoComplete: 'new-password' }}
      />
      <FormButtons submitText={t('user.change_password')} onSubmit={submit} onBack={pop} />
    </FormColumn>
  );
}
