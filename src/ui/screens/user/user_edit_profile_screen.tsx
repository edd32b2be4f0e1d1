/*
 * Lets the signed-in customer edit the profile held by the user notifier. The screen watches that
 * state, asks the draft which profile to show, and handles leaving, picking an avatar and saving;
 * the form lays out the fields and hands taps back through callbacks. Both share one draft object,
 * which carries the text controllers, the flags and the changed mark. Saving keeps a fixed order:
 * check, build the edited profile, send it, and hand it to the draft as saved only after the
 * server accepts. With no profile to show, a loading or error page stands in for the form.
 */
import Cake from '@mui/icons-material/Cake';
import Mail from '@mui/icons-material/Mail';
import MapIcon from '@mui/icons-material/Map';
import Person from '@mui/icons-material/Person';
import Smartphone from '@mui/icons-material/Smartphone';
import ButtonBase from '@mui/material/ButtonBase';
import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { appColors, appFontFamily } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { genresRetryMs } from '@/global/timings';
import { cinemaGenresNotifierProvider } from '@/logic/cinema_genres/cinema_genres_provider';
import { useRead, useWatch } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userAvatarsNotifierProvider } from '@/logic/user_avatars/user_avatars_provider';
import { userChangePasswordNotifierProvider } from '@/logic/user_change_password/user_change_password_provider';
import { userRemoveAccountNotifierProvider } from '@/logic/user_remove_account/user_remove_account_provider';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { useBackGuard } from '@/navigation/hooks';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { navigatorKey } from '@/navigation/navigator_key';
import {
  CircleAppbarButton,
  LoadingPage,
  showAppConfirmDialog,
  showAppDialog,
  showSelectDate,
  textLabel,
} from '@/ui/widgets/common';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { dropFocus, FormList, RegisterDropDownButton, textFieldFactory } from '@/ui/widgets/forms';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AvatarCircle, fieldFill } from './account_views';
import { GridGeneros } from './grid_generos';
import { parseBirthdate, withAvatar } from './profile_edit_json';
import { type ProfileDraft, useProfileDraft } from './use_profile_draft';
import { UserAvatarsWidget } from './user_avatars_widget';
import { UserChangePassword } from './user_change_password';
import { startRemoveAccount } from './user_remove_account';
import { UserRequestUpdateInfo } from './user_request_update_info';

/** The signed-in customer's profile editor. */
export function UserEditProfileScreen() {
  const t = useTr();
  const state = useWatch(userNotifierProvider);
  // The notifier itself, not a snapshot of its state: save reads update.state afresh before
  // sending and again after the answer, whatever the last render saw.
  const update = useRead(userUpdateNotifierProvider);
  const avatars = useRead(userAvatarsNotifierProvider);
  const draft = useProfileDraft();
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined until the draft has a profile to offer. The render and the back guard both depend on
  // it.
  const shown = draft.shown(state);

  // Answers true only while there is no profile to edit, so nothing typed could be lost by
  // leaving.
  useBackGuard(() => shown === undefined);

  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });

  // An unchanged draft leaves at once. A changed one asks first, and the pop waits for undo to
  // resolve, so the screen stays in place until the draft has been rolled back.
  const back = () => {
    if (!draft.changed) {
      navigatorKey.currentState?.pop();
      return;
    }
    showAppConfirmDialog(
      t('user.confirm_changes'),
      () => void draft.undo().then(() => navigatorKey.currentState?.pop()),
      { okText: t('common.yes') },
    );
  };

  // The avatar list is requested before the sheet opens and is not awaited, so the sheet can
  // appear while the list is still on its way. The sheet keeps the profile it was opened with: the
  // chosen address is merged into that one, and the draft receives both the old and the merged
  // profile.
  const pickAvatar = (profile: UserRequest) => {
    dropFocus();
    void avatars.getAvatars();
    void showModalBottomSheet(
      () => (
        <UserAvatarsWidget
          current={profile.user?.avatar ?? ''}
          onChosen={(address) => draft.pickedAvatar(profile, withAvatar(profile, address))}
        />
      ),
      {
        scrollControlled: true,
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
        backdropBlur: 5,
        label: t('user.select_avatar'),
      },
    );
  };

  const save = (profile: UserRequest) => {
    // One update at a time: taps while one is on its way send nothing.
    if (update.state.case === 'loading') return;
    // The check runs before anything is built or sent. On failure the form scrolls to the top
    // behind the dialog and the draft stays as typed.
    if (!draft.check()) {
      showAppDialog(t('user.have_errors_please_review'));
      scrollToTop();
      return;
    }
    // Built once and kept for the answer, so the profile stored after an accepted save is the very
    // one that was sent, even if the customer goes on typing meanwhile.
    const edited = draft.edited(profile);
    scrollToTop();
    void update.sendUserData(JSON.stringify(edited.user)).then(() => {
      // The app's profile follows the server: only an accepted save replaces it.
      const result = update.state;
      // Success needs both a data state and an error field that is exactly false. A failed
      // request, or an answer that arrives with error set, leaves the draft unsaved.
      if (result.case === 'data' && result.data.error === false) draft.saved(edited);
    });
  };

  // The draft's profile is tried before the state. As long as it has one, the form stays mounted
  // through loading and error states, and StateView only gets its turn when there is nothing to
  // show.
  return (
    <AccountPage bar={<AccountAppBar title={t('user.editProfile')} onBack={back} />}>
      {shown ? (
        <EditProfileForm
          profile={shown}
          draft={draft}
          scroller={scroller}
          onAvatar={() => pickAvatar(shown)}
          onSave={() => save(shown)}
        />
      ) : (
        <StateView
          state={state}
          initial={() => <LoadingPage showSpinner={false} message="" />}
          loading={() => <LoadingPage showSpinner message={t('common.loading')} />}
          error={(failed) => <LoadingPage showSpinner={false} message={failed.message} />}
          data={() => null}
        />
      )}
    </AccountPage>
  );
}

function EditProfileForm({
  profile,
  draft,
  scroller,
  onAvatar,
  onSave,
}: {
  profile: UserRequest;
  draft: ProfileDraft;
  /**
   * Created by the screen, which scrolls the form to the top through it on a failed check and on
   * each save.
   */
  scroller: RefObject<HTMLDivElement | null>;
  onAvatar: () => void;
  onSave: () => void;
}) {
  const t = useTr();
  const genresState = useRead(cinemaGenresNotifierProvider);
  const password = useRead(userChangePasswordNotifierProvider);
  const removal = useRead(userRemoveAccountNotifierProvider);
  // The one-letter values are what the draft works with; only the labels are translated. The list
  // is rebuilt when t changes, so a language switch reaches the options.
  const sexOptions = useMemo(
    () => [
      { value: 'M', label: t('user.male') },
      { value: 'F', label: t('user.female') },
      { value: 'X', label: t('user.othersex') },
    ],
    [t],
  );

  // With no dependency list this runs after every render of the form, and before the browser
  // paints, so filled-in text does not appear a frame late. fillEmpty must therefore put up with
  // being called again and again.
  useLayoutEffect(() => draft.fillEmpty(profile));

  // Asks for the genres again after genresRetryMs when they were not loaded or failed. It also
  // runs after every render: the cleanup drops the earlier timer first, so at most one is pending,
  // and a render during the wait starts the full delay over.
  useEffect(() => {
    // Loading and data need no retry: one is already under way, the other is done.
    const c = genresState.state.case;
    if (c !== 'initial' && c !== 'error') return undefined;
    const timer = setTimeout(() => void genresState.getGeneros(), genresRetryMs);
    return () => clearTimeout(timer);
  });

  // Builds every text field below from the same controllers and flags. The first argument of a
  // field call, such as 'birthdate', names its entry in the draft.
  const field = textFieldFactory({
    controllers: draft.controllers,
    flags: draft.flags,
    color: fieldFill,
    maxLines: 1,
    // Typing marks the draft as changed, which is what makes back ask before leaving.
    onChanged: () => draft.markChange(true),
  });

  // The picker opens on the date parsed from the field's current text. Only the text it returns
  // goes to the draft; the date object is ignored.
  const pickBirthdate = () => {
    dropFocus();
    void showSelectDate(parseBirthdate(draft.controllers.birthdate.text), (_date, text) =>
      draft.pickedBirthdate(text),
    );
  };

  // Email is shown but disabled. The birth date field is disabled too and ignores pointer events,
  // so a tap lands on the wrapper around it, which opens the date picker instead of a keyboard.
  return (
    <FormList scroller={scroller} bottom={40}>
      <UserRequestUpdateInfo
        onResult={(ok) => {
          // An accepted save leaves nothing unsaved.
          if (ok) draft.markChange(false);
        }}
      />
      <AvatarCircle address={profile.user?.avatar} size={192} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircleAppbarButton text={t('user.change_avatar')} onTap={onAvatar} width={192} />
      </div>
      {field('name', t('user.name'), <Person />, { inputProps: { autoComplete: 'given-name' } })}
      {field('lastname', t('user.lastname'), <Person />, { inputProps: { autoComplete: 'family-name' } })}
      {field('phone', t('user.phone'), <Smartphone />, {
        inputType: 'phone',
        inputProps: { autoComplete: 'tel' },
      })}
      {field('email', t('user.email'), <Mail />, {
        inputType: 'email',
        isEnabled: false,
        autocorrect: false,
      })}
      <div
        role="button"
        tabIndex={0}
        aria-label={t('user.birthdate')}
        onClick={pickBirthdate}
        style={{ cursor: 'pointer' }}
      >
        <div style={{ pointerEvents: 'none' }}>
          {field('birthdate', t('user.birthdate'), <Cake />, { isEnabled: false })}
        </div>
      </div>
      <RegisterDropDownButton
        options={sexOptions}
        value={draft.sexOf(profile)}
        hint={t('user.sex')}
        onChange={draft.chooseSex}
      />
      {field('city', t('user.city'), <MapIcon />)}
      {field('state', t('user.state'), <MapIcon />)}
      <ButtonBase
        onClick={() => {
          dropFocus();
          // Clears what an earlier password change left in the notifier, before the new screen is
          // built and reads it.
          password.reset();
          void navigatorKey.currentState?.push({ kind: 'page', builder: () => <UserChangePassword /> });
        }}
        sx={{ alignSelf: 'center', padding: '6px' }}
      >
        {textLabel(t('user.password_change'), 14, appColors.accentBlue, 700, {
          align: 'center',
          decoration: 'underline',
          decorationThickness: 1,
        })}
      </ButtonBase>
      {textLabel(t('user.select_genres'), 21, appColors.white, 700, { align: 'center' })}
      <GridGeneros
        selected={draft.genresOf(profile)}
        onChanged={(next) => {
          // Takes the focus out of a text field first, so the keyboard does not stay open over the
          // grid.
          dropFocus();
          draft.chooseGenres(next);
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
        <CircleAppbarButton text={t('common.save_changes')} onTap={onSave} width={220} />
      </div>
      {textLabel(t('user.cancel_account_question'), 16, appColors.white, 700, { align: 'center' })}
      <div style={{ textAlign: 'center' }}>
        <span style={{ fontFamily: appFontFamily, fontSize: 12, color: appColors.white }}>
          {t('user.cancel_account_text1')}
        </span>
        <ButtonBase
          onClick={() =>
            void startRemoveAccount(profile.user?.email ?? '', removal, t('user.removeaccountconfirm'))
          }
          className={tapStyles.tapArea}
          sx={{ verticalAlign: 'baseline' }}
        >
          <span
            style={{
              fontFamily: appFontFamily,
              fontSize: 12,
              color: appColors.accentBlue,
              fontWeight: 700,
              textDecoration: 'underline',
            }}
          >
            {t('user.cancel_account_text2')}
          </span>
        </ButtonBase>
      </div>
    </FormList>
  );
}
