/*
 * Shows the sign-in form, the profile page or a retry view, depending on the user notifier's
 * state. The form only starts actions on the notifiers; their outcome comes back as a new state,
 * which the entry component watches and turns into the next view. The text controllers live in
 * that entry component and are passed down, while the last email used is kept in local storage
 * through SqliteHelper. From the form the customer can also reach registration and password
 * change, and from the profile page the shopping, club and notification screens.
 */
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Settings from '@mui/icons-material/Settings';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect } from 'react';
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { registrationResetMs } from '@/global/timings';
import { useRead, useWatch } from '@/logic/container';
import { notificationsNotifierProvider } from '@/logic/notifications/notifications_provider';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userChangePasswordNotifierProvider } from '@/logic/user_change_password/user_change_password_provider';
import { userCreateNotifierProvider } from '@/logic/user_create/user_create_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { backToHome } from '@/routes/back_to_home';
import { routeNames } from '@/routes/route_names';
import {
  CircleAppbarButton,
  imageView,
  LoadingPage,
  showAppConfirmDialog,
  showAppDialog,
  textLabel,
} from '@/ui/widgets/common';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { CustomTextField, type TextController, useTextController } from '@/ui/widgets/forms';
import { ProfileCardView } from '@/ui/widgets/profile';
import { RetryView } from '@/ui/widgets/state_view/retry_view';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { validateEmail } from '@/utils/validators';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AvatarCircle, fieldFill } from './account_views';
import { UserChangePassword } from './user_change_password';
import { UserRegisterScreen } from './user_register_screen';

/**
 * Storage key shared by signIn, which writes it, and getSavedEmail, which reads it. Changing it
 * makes emails saved earlier unreachable.
 */
const emailKey = 'useremail';

/** The account entry: the sign-in form while nobody is signed in, the profile page once someone is. */
export function UserLoginScreen() {
  // Held here and not in the form, because the loading page replaces the form during a sign-in.
  // When the attempt fails and the form returns, the typed email and password are still there.
  const emailController = useTextController();
  const passController = useTextController();
  const state = useWatch(userNotifierProvider);
  const user = useRead(userNotifierProvider);

  // Runs when the screen mounts. The read is not awaited, so the form is usable before the saved
  // email arrives.
  useEffect(() => {
    void getSavedEmail(emailController);
  }, [emailController]);

  return (
    <StateView
      state={state}
      initial={() => getLoginScreenFrame(false, getLoginScreen(emailController, passController))}
      loading={() => <LoadingPage showSpinner message="" />}
      error={(failed) => {
        // A failure is not a sign-out: while the token is kept and the server did not refuse it, the
        // customer stays on the profile, told what went wrong.
        if (!user.signedInDespite(failed.type)) {
          // Back on the sign-in form, now with the failure's message above the fields.
          return getLoginScreenFrame(
            false,
            getLoginScreen(emailController, passController, { error: failed.message }),
          );
        }
        // Still signed in with a profile at hand: the page keeps showing it and adds the message
        // on top.
        if (user.userRequest) {
          return getLoginScreenFrame(true, getProfileScreen(user.userRequest, { error: failed.message }));
        }
        // Signed in, but no profile was ever loaded. Retrying fetches the user again without
        // asking for the password, and the profile bar stays away because there is no profile to
        // edit.
        return getLoginScreenFrame(
          false,
          <RetryView message={failed.message} onRetry={() => void user.getUser()} />,
        );
      }}
      data={({ userdata }) => getLoginScreenFrame(true, getProfileScreen(userdata))}
    />
  );
}

async function getSavedEmail(controller: TextController): Promise<void> {
  // With nothing stored the value becomes an empty string, so the field simply stays empty.
  const saved = (await SqliteHelper.getParam(emailKey)) ?? '';
  // What the customer typed meanwhile wins.
  if (controller.text === '') controller.text = saved;
}

/**
 * Only the signed-in view gets the bar with the settings button, which leads to the profile
 * editor.
 */
function getLoginScreenFrame(signedIn: boolean, body: ReactNode) {
  return <AccountPage bar={signedIn ? <ProfileAppBar /> : undefined}>{body}</AccountPage>;
}

function ProfileAppBar() {
  const t = useTr();
  return (
    <AccountAppBar
      background={appColors.tile}
      title={
        <span style={{ width: 32, height: 32, display: 'flex' }}>
          {imageView('assets/images/LogoTavikFriends.png', undefined, { fit: 'contain', maxSize: 32 })}
        </span>
      }
      action={
        <IconButton
          aria-label={t('user.editProfile')}
          onClick={() => void navigatorKey.currentState?.pushNamed(routeNames.userEditProfileScreen)}
          sx={{ color: appColors.white }}
        >
          <Settings sx={{ fontSize: 32 }} />
        </IconButton>
      }
    />
  );
}

/**
 * Alignment uses alignSelf, so a link must sit directly in a flex column, as both callers arrange;
 * elsewhere 'right' and 'center' would have no such effect.
 */
function link(text: string, onTap: () => void, align: 'right' | 'center') {
  return (
    <ButtonBase
      onClick={onTap}
      className={tapStyles.tapArea}
      sx={{ alignSelf: align === 'right' ? 'flex-end' : 'center', padding: '4px' }}
    >
      {textLabel(text, 14, appColors.accentBlue, 400, { decoration: 'underline', decorationThickness: 1 })}
    </ButtonBase>
  );
}

/**
 * The last argument may be left out, which means no message. The alert box depends on error being
 * undefined and not on its length, so an empty message would still draw the red frame.
 */
export function getLoginScreen(
  emailController: TextController,
  passController: TextController,
  { error }: { error?: string } = {},
) {
  // Rendered as a component and not called as a function, because LoginForm uses hooks and the
  // caller is a render callback.
  return <LoginForm emailController={emailController} passController={passController} error={error} />;
}

function LoginForm({
  emailController,
  passController,
  error,
}: {
  emailController: TextController;
  passController: TextController;
  error?: string;
}) {
  const t = useTr();
  const user = useRead(userNotifierProvider);
  const password = useRead(userChangePasswordNotifierProvider);
  const create = useRead(userCreateNotifierProvider);

  // Used by both the button and the password field's submit. The email is stored before the result
  // is known, so it is offered again next time even if this sign-in is refused. Nothing is checked
  // here; the notifier's next state tells the outcome.
  const signIn = () => {
    void SqliteHelper.addParam(emailKey, emailController.text);
    void user.getLogin(emailController.text, passController.text);
  };

  // Takes three steps: a malformed email stops with a dialog; if canResetPassword answers false,
  // the password screen opens without a new request; otherwise the customer must confirm before a
  // reset is requested.
  const forgotPassword = async () => {
    const email = emailController.text;
    if (!validateEmail(email)) {
      showAppDialog(t('user.emailError'));
      return;
    }
    if ((await SqliteHelper.canResetPassword()) === false) {
      // No request starts on this path, so the notifier is cleared by hand; otherwise the screen
      // could open on the result of an earlier attempt.
      password.reset();
      goToChangePassword();
      return;
    }
    showAppConfirmDialog(
      t('user.forgotpasswordconfirm'),
      () => {
        // Started before the password screen opens and not awaited, so that screen appears while
        // the request may still be running. The email is the one checked above, not whatever the
        // field holds by now.
        void password.setResetPassword(email);
        // okPop is false, so the dialog does not close itself on OK. It has to be popped before
        // the push: the other way round, the pop would take away the password screen and leave the
        // dialog.
        navigatorKey.currentState?.pop();
        goToChangePassword();
      },
      { okPop: false },
    );
  };

  const register = () => {
    // The screen opens at once; the state of an earlier registration goes a moment later.
    setTimeout(() => create.reset(), registrationResetMs);
    void navigatorKey.currentState?.push({ kind: 'page', builder: () => <UserRegisterScreen /> });
  };

  // The column fills at least the visible height, and the logo area takes what the fields leave
  // over, which keeps the fields at the bottom. On a low screen the logo area gives way down to 80
  // pixels, and after that the page grows and scrolls.
  return (
    <div
      style={{
        minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) 20px env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 80 }}
      >
        <div style={{ width: '100%', maxWidth: 256 }}>
          {imageView('assets/images/logo-group.png', undefined, { fit: 'contain', maxSize: '100%' })}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 20 }}>
        {textLabel(t('user.login'), 21, appColors.white, 700, { as: 'h1' })}
        {error !== undefined && (
          <div role="alert" style={{ border: `1px solid ${appColors.brandRed}`, padding: 10 }}>
            {textLabel(error, 14, appColors.brandRed, 700, { align: 'center' })}
          </div>
        )}
        <CustomTextField
          color={fieldFill}
          controller={emailController}
          hint={t('user.email')}
          icon={<Person />}
          inputType="email"
          autocorrect={false}
          maxLines={1}
          inputProps={{ autoComplete: 'email', autoCapitalize: 'off' }}
        />
        <CustomTextField
          color={fieldFill}
          controller={passController}
          hint={t('user.password')}
          icon={<Lock />}
          isPassword
          onSubmit={signIn}
          inputProps={{ autoComplete: 'current-password' }}
        />
        {link(t('user.forgotpassword'), () => void forgotPassword(), 'right')}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          {textLabel(t('user.ask_register'), 14, appColors.white, 400, { align: 'center' })}
          {link(t('user.register'), register, 'center')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 8 }}>
          <CircleAppbarButton
            text={t('common.back')}
            onTap={() => backToHome()}
            color={appColors.buttonDark}
            width={150}
          />
          <CircleAppbarButton text={t('user.login')} onTap={signIn} width={150} />
        </div>
      </div>
    </div>
  );
}

/**
 * Both ways out of forgotPassword end here. It neither resets nor requests anything, so the caller
 * must have prepared the password notifier first.
 */
function goToChangePassword(): void {
  void navigatorKey.currentState?.push({ kind: 'page', builder: () => <UserChangePassword /> });
}

export function getProfileScreen(userRequest: UserRequest, { error }: { error?: string } = {}) {
  return <ProfilePage userRequest={userRequest} error={error} />;
}

/**
 * Shows the given profile even when error is set, since a failed refresh does not make the data at
 * hand disappear. Missing names and counts fall back to an empty text and zero.
 */
function ProfilePage({ userRequest, error }: { userRequest: UserRequest; error?: string }) {
  const t = useTr();
  const user = useRead(userNotifierProvider);
  const notifications = useRead(notificationsNotifierProvider);
  // A square of 35% of the window's width, so two fit in a row and the third wraps. On a 400 pixel
  // window a tile is 140: two with the gap take 290 of the 360 left by the side padding, while
  // three would need 440.
  const tile = (child: ReactNode) => <div style={{ width: '35vw', height: '35vw' }}>{child}</div>;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '16px 20px 30px',
      }}
    >
      {textLabel(t('user.myprofile'), 21, appColors.white, 700, { align: 'center', as: 'h1' })}
      {error !== undefined && (
        <div
          role="alert"
          style={{ border: `1px solid ${appColors.brandRed}`, padding: 10, alignSelf: 'stretch' }}
        >
          {textLabel(error, 14, appColors.brandRed, 700, { align: 'center' })}
        </div>
      )}
      <AvatarCircle address={userRequest.user?.avatar} size={160} />
      {textLabel(userRequest.user?.name ?? '', 19, appColors.white, 500, { align: 'center' })}
      <CircleAppbarButton text={t('user.close_session')} onTap={() => void user.getLogout()} width={192} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 10 }}>
        {tile(
          <ProfileCardView
            icon="assets/images/shopping-cart.png"
            label={t('store.my_shopping')}
            route={routeNames.userMySales}
          />,
        )}
        {tile(
          <ProfileCardView
            icon="assets/images/feather-users.png"
            label={t('store.my_tavik_friends')}
            route={routeNames.userMyTavikFriends}
            onTap={() => void user.getUser()}
          />,
        )}
        {tile(
          <ProfileCardView
            icon="assets/images/feather-bell.png"
            label={t('notificaciones.my_notifications')}
            route={routeNames.userNotificationScreen}
            count={userRequest.unreadNotifications ?? 0}
            onTap={() => {
              // The unread mark belongs to the user notifier and the list to the notifications
              // notifier, so opening the tile has to tell both.
              user.markNotificationAsReaded();
              // Starts the fetch for the screen being opened, which does not load on its own and
              // only asks again on retry.
              void notifications.getNotifications();
            }}
          />,
        )}
      </div>
    </div>
  );
}
