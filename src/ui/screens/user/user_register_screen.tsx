/*
 * Runs account registration from the typed form to the note about the confirmation mail.
 * UserRegisterScreen watches the create notifier and owns the controllers and error flags, while
 * RegisterForm checks the input and sends it through that same notifier. The reply comes back as a
 * new state: accepted data swaps the form for the success view, and other data shows the form
 * again with the reply banner above it. Keeping the text in the screen rather than in the form
 * lets it outlive the form being taken down and put back.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Mail from '@mui/icons-material/Mail';
import Person from '@mui/icons-material/Person';
import Smartphone from '@mui/icons-material/Smartphone';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { type RefObject, useRef, useState } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { scrollToTopDelayMs } from '@/global/timings';
import { useRead, useWatch } from '@/logic/container';
import { userCreateNotifierProvider } from '@/logic/user_create/user_create_provider';
import { type UserCreateState } from '@/logic/user_create/user_create_state';
import { navigatorKey } from '@/navigation/navigator_key';
import { CircleAppbarButton, showAppDialog, textLabel } from '@/ui/widgets/common';
import { FormList, noFlags, ReplyBanner, textFieldFactory, useTextController } from '@/ui/widgets/forms';
import { CheckLegalText } from '@/ui/widgets/legal';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { withEllipsis } from '@/utils/with_ellipsis';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AccountResultView, fieldFill } from './account_views';
import { checkRegisterForm, type RegisterFlags, registerRequestJson } from './register_form_check';

/** Only a reply that says `error` false is an account made; one that says nothing is not. */
const accepted = (state: UserCreateState) => state.case === 'data' && state.data.error === false;

/** Registration: the form, the server's refusal above it, or the note to confirm the account by mail. */
export function UserRegisterScreen() {
  const t = useTr();
  const state = useWatch(userCreateNotifierProvider);
  // Created here and attached inside the form's list, so that scrollToTop can reach the element
  // the form renders.
  const scroller = useRef<HTMLDivElement>(null);
  // The controllers belong to the screen: if RegisterForm held them, a refused registration would
  // bring back an empty form and everything would have to be typed again.
  const fields = {
    name: useTextController(),
    lastname: useTextController(),
    password: useTextController(),
    passwordRepeat: useTextController(),
    phone: useTextController(),
    email: useTextController(),
  };
  // There is no flag for the repeated password, because both password fields are marked by the
  // single password flag.
  const [flags, setFlags] = useState<RegisterFlags>(() =>
    noFlags(['name', 'lastname', 'password', 'phone', 'email']),
  );

  // Called with the banner's result, which it ignores: accepted or refused, the list goes back to
  // the top, where the banner sits.
  const scrollToTop = () => {
    setTimeout(() => {
      try {
        // By the time the delay is over the form may have been replaced, for instance by the
        // success view; the ref is then null and nothing scrolls.
        scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
      } catch (error) {
        console.log(String(error));
      }
    }, scrollToTopDelayMs);
  };

  // A function rather than an element, since the same form serves two slots: the initial state and
  // data that was not accepted.
  const form = () => (
    <RegisterForm
      scroller={scroller}
      fields={fields}
      flags={flags}
      onFlags={setFlags}
      onBannerResult={scrollToTop}
    />
  );

  return (
    <AccountPage bar={<AccountAppBar title={t('user.register')} titleSize={24} />}>
      <StateView
        state={state}
        initial={form}
        loadingMessage={withEllipsis(t('common.sending'))}
        errorMessage={t('common.have_error')}
        data={() => (accepted(state) ? <UserRegisteredSuccessfully /> : form())}
      />
    </AccountPage>
  );
}

/**
 * Derived from RegisterFlags, so a flag added there also demands a controller here; passwordRepeat
 * is the one field without a flag of its own.
 */
type Fields = Record<keyof RegisterFlags | 'passwordRepeat', ReturnType<typeof useTextController>>;

function RegisterForm({
  scroller,
  fields,
  flags,
  onFlags,
  onBannerResult,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  fields: Fields;
  flags: RegisterFlags;
  onFlags: (flags: RegisterFlags) => void;
  onBannerResult: (ok: boolean) => void;
}) {
  const t = useTr();
  // Read without watching: the form only needs the notifier to send, and the banner follows the
  // state by itself.
  const notifier = useRead(userCreateNotifierProvider);
  // Starts unticked each time the form (and with it the terms row) appears.
  const [terms, setTerms] = useState(false);

  // Checks in a fixed order, fields first and terms second, and stops at the first failure, so one
  // tap shows at most one dialog. With a faulty field and unticked terms, only the field message
  // appears.
  const validateFormAndSend = () => {
    // One snapshot is both checked and sent, so the request carries exactly the values that passed
    // the check.
    const typed = {
      name: fields.name.text,
      lastname: fields.lastname.text,
      password: fields.password.text,
      passwordRepeat: fields.passwordRepeat.text,
      phone: fields.phone.text,
      email: fields.email.text,
    };
    const { flags: next, message } = checkRegisterForm(typed, t);
    // Set before the message is looked at, so a passing check also replaces the marks left by an
    // earlier failed attempt.
    onFlags(next);
    // An empty message means that the fields passed.
    if (message !== '') {
      showAppDialog(message);
      return;
    }
    if (!terms) {
      showAppDialog(t('store.alert_conditions_accept'));
      return;
    }
    void notifier.sendRegisterUserData(registerRequestJson(typed));
  };

  // Builds the field function used below, which finds controller and flag by the field's name; the
  // names therefore have to match the keys of fields.
  const field = textFieldFactory({
    controllers: fields,
    // Both password fields show the one password flag.
    flags: { ...flags, passwordRepeat: flags.password },
    color: fieldFill,
    maxLines: 1,
  });

  return (
    <FormList scroller={scroller} bottom={30}>
      <UserRequestCreateInfo onResult={onBannerResult} />
      {textLabel(t('user.create_account_info'), 16, appColors.white, 400, { align: 'center' })}
      {field('name', t('user.name'), <Person />, {
        inputType: 'text',
        inputProps: { autoComplete: 'given-name' },
      })}
      {field('lastname', t('user.lastname'), <Person />, {
        inputType: 'text',
        inputProps: { autoComplete: 'family-name' },
      })}
      {field('password', t('user.password'), <VisibilityOutlined />, {
        isPassword: true,
        inputProps: { autoComplete: 'new-password' },
      })}
      {field('passwordRepeat', t('user.password_repeat'), <VisibilityOutlined />, {
        isPassword: true,
        inputProps: { autoComplete: 'new-password' },
      })}
      {field('phone', t('user.phone'), <Smartphone />, {
        inputType: 'phone',
        inputProps: { autoComplete: 'tel' },
      })}
      {field('email', t('user.email'), <Mail />, {
        inputType: 'email',
        autocorrect: false,
        inputProps: { autoComplete: 'email', autoCapitalize: 'off' },
      })}
      <CheckLegalText checked={terms} onChanged={setTerms} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircleAppbarButton text={t('user.register')} onTap={validateFormAndSend} width={160} />
      </div>
    </FormList>
  );
}

/** The outcome of the registration request above the form. */
export function UserRequestCreateInfo({ onResult }: { onResult: (ok: boolean) => void }) {
  const t = useTr();
  const state = useWatch(userCreateNotifierProvider);
  return (
    <ReplyBanner state={state} sendingText={withEllipsis(t('common.saving_changes'))} onResult={onResult} />
  );
}

/** The account is made but not yet confirmed: the customer is asked to open the mail. */
export function UserRegisteredSuccessfully() {
  const t = useTr();
  return (
    <AccountResultView
      icon={<EmailOutlined sx={{ fontSize: 128, color: appColors.white }} />}
      title={t('common.congratulations')}
      text={t('user.confirm_email_account')}
      textSize={20}
      bold={false}
      buttonText={t('common.ok')}
      onButton={() => navigatorKey.currentState?.pop()}
    />
  );
}
