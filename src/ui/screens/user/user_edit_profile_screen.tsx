import Cake from '@mui/icons-material/Cake';
import Mail from '@mui/icons-material/Mail';
import MapIcon from '@mui/icons-material/Map';
import Person from '@mui/icons-material/Person';
import Smartphone from '@mui/icons-material/Smartphone';
import ButtonBase from '@mui/material/ButtonBase';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import {
  type ComponentProps,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { appColors, appFontFamily } from '@/global/app_theme';
import { SqliteHelper } from '@/global/sqlite_helper';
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
  circleAppbarButton,
  LoadingPage,
  showAppConfirmDialog,
  showAppDialog,
  showSelectDate,
  textLabel,
} from '@/ui/widgets/common';
import { CustomTextField, RegisterDropDownButton, TextController } from '@/ui/widgets/forms';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { validateBirthdate, validateName, validatePhone } from '@/utils/validators';
import { AccountAppBar, AccountPage } from './account_app_bar';
import { AvatarCircle, fieldFill } from './account_views';
import { GridGeneros } from './grid_generos';
import {
  birthdateText,
  editedProfileJson,
  parseBirthdate,
  readUndoCopy,
  startingSex,
  undoCopyText,
  withAvatar,
} from './profile_edit_json';
import { UserAvatarsWidget } from './user_avatars_widget';
import { UserChangePassword } from './user_change_password';
import { UserRequestUpdateInfo } from './user_request_update_info';
import { startRemoveAccount } from './user_remove_account';
import { genresRetryMs } from '@/global/timings';

const undoKey = 'userdataundo';

type FieldName = 'name' | 'lastname' | 'phone' | 'email' | 'birthdate' | 'city' | 'state';
const fieldNames: readonly FieldName[] = ['name', 'lastname', 'phone', 'email', 'birthdate', 'city', 'state'];

interface Flags {
  name: boolean;
  lastname: boolean;
  phone: boolean;
  birthdate: boolean;
}
const noFlags: Flags = { name: false, lastname: false, phone: false, birthdate: false };

function profileValue(request: UserRequest, field: FieldName): string {
  const user = request.user;
  if (field === 'birthdate') return birthdateText(user?.birthdate);
  return user?.[field] ?? '';
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The signed-in customer's profile editor. */
export function UserEditProfileScreen() {
  const t = useTr();
  const state = useWatch(userNotifierProvider);
  const user = useRead(userNotifierProvider);
  const update = useRead(userUpdateNotifierProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const controllers = useMemo(
    () =>
      Object.fromEntries(fieldNames.map((f) => [f, new TextController()])) as Record<
        FieldName,
        TextController
      >,
    [],
  );
  const [flags, setFlags] = useState<Flags>(noFlags);
  const [sex, setSex] = useState<string | undefined>(undefined);
  const [genres, setGenres] = useState<readonly string[] | undefined>(undefined);
  // While the editor itself puts a profile in place (an avatar pick, a save, an undo), the user state
  // passes through loading: the form stays on view instead of a spinner page.
  const applyingLocally = useRef(false);
  const filling = useRef(false);

  const makeChange = (value: boolean) => {
    update.hasChanges = value;
  };

  useEffect(() => {
    // A banner of an earlier visit goes once, as the editor opens; a reply that arrives while it is
    // open stays on view. Nothing typed in an earlier visit is pending any more.
    update.reset();
    update.hasChanges = false;
    void SqliteHelper.deleteParam(undoKey).catch(() => undefined);
    const unsubscribe = fieldNames.map((f) =>
      controllers[f].subscribe(() => {
        if (!filling.current) update.hasChanges = true;
      }),
    );
    return () => {
      for (const u of unsubscribe) u();
      // The undo copy belongs to this visit only.
      void SqliteHelper.deleteParam(undoKey).catch(() => undefined);
    };
  }, [update, controllers]);

  // `userRequest` is still the profile drawn before the local update started.
  const shown: UserRequest | undefined =
    state.case === 'data'
      ? state.userdata
      : state.case === 'loading' && applyingLocally.current
        ? user.userRequest
        : undefined;
  useEffect(() => {
    if (state.case !== 'loading') applyingLocally.current = false;
  }, [state]);

  useBackGuard(() => shown === undefined);

  const applyLocally = (staticData: Record<string, unknown> | undefined) => {
    applyingLocally.current = staticData !== undefined;
    void user.getUser({ staticData });
  };

  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });

  const back = () => {
    if (!update.hasChanges) {
      navigatorKey.currentState?.pop();
      return;
    }
    showAppConfirmDialog(
      t('user.confirm_changes'),
      () => {
        makeChange(false);
        void (async () => {
          const stored = await SqliteHelper.getParam(undoKey);
          if (stored !== undefined && stored !== null) {
            const copy = readUndoCopy(stored, user.userRequest?.token);
            if (copy) {
              applyLocally(copy);
            } else {
              console.log('Fue imposible restaurar los cambios, por lo que obtenermos el usuario de nuevo');
              void user.getUser();
            }
          }
          navigatorKey.currentState?.pop();
        })();
      },
      { okText: t('common.yes') },
    );
  };

  const form = (profile: UserRequest) => (
    <EditProfileForm
      profile={profile}
      controllers={controllers}
      filling={filling}
      scroller={scroller}
      flags={flags}
      sex={sex ?? startingSex(profile.user?.sex)}
      onSex={setSex}
      genres={genres ?? profile.user?.genres ?? []}
      onGenres={(next) => {
        blur();
        setGenres(next);
        makeChange(true);
      }}
      onAvatar={() => pickAvatar(profile)}
      onSave={() => save(profile)}
      onBannerResult={(ok) => {
        // An accepted save leaves nothing unsaved.
        if (ok) makeChange(false);
      }}
    />
  );

  const avatars = useRead(userAvatarsNotifierProvider);
  const pickAvatar = (profile: UserRequest) => {
    blur();
    void avatars.getAvatars();
    void showModalBottomSheet(
      () => (
        <UserAvatarsWidget
          current={profile.user?.avatar ?? ''}
          onChosen={(address) => {
            makeChange(true);
            void SqliteHelper.addParam(undoKey, undoCopyText(profile));
            applyLocally(withAvatar(profile, address));
          }}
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

  // One update at a time: taps while one is on its way send nothing.
  const saving = useRef(false);
  const save = (profile: UserRequest) => {
    if (saving.current) return;
    const text = (f: FieldName) => controllers[f].text;
    const next: Flags = {
      name: !validateName(text('name')),
      lastname: !validateName(text('lastname')),
      phone: !validatePhone(text('phone')),
      birthdate: !validateBirthdate(text('birthdate')),
    };
    setFlags(next);
    if (next.name || next.lastname || next.phone || next.birthdate) {
      showAppDialog(t('user.have_errors_please_review'));
      scrollToTop();
      return;
    }
    const edited = editedProfileJson(profile, {
      name: text('name'),
      lastname: text('lastname'),
      phone: text('phone'),
      email: text('email'),
      birthdate: text('birthdate'),
      city: text('city'),
      state: text('state'),
      sex: sex ?? startingSex(profile.user?.sex),
      genres: genres ?? profile.user?.genres ?? [],
    });
    scrollToTop();
    saving.current = true;
    void update
      .sendUserData(JSON.stringify(edited.user))
      .finally(() => {
        saving.current = false;
      })
      .then(() => {
        // The app's profile follows the server: only an accepted save replaces it.
        const result = update.state;
        if (result.case !== 'data' || result.data.error !== false) return;
        void SqliteHelper.deleteParam(undoKey).catch(() => undefined);
        applyLocally(edited);
      });
  };

  return (
    <AccountPage bar={<AccountAppBar title={t('user.editProfile')} onBack={back} />}>
      {shown ? (
        form(shown)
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
  controllers,
  filling,
  scroller,
  flags,
  sex,
  onSex,
  genres,
  onGenres,
  onAvatar,
  onSave,
  onBannerResult,
}: {
  profile: UserRequest;
  controllers: Record<FieldName, TextController>;
  filling: RefObject<boolean>;
  scroller: RefObject<HTMLDivElement | null>;
  flags: Flags;
  sex: string;
  onSex: (sex: string) => void;
  genres: readonly string[];
  onGenres: (genres: string[]) => void;
  onAvatar: () => void;
  onSave: () => void;
  onBannerResult: (ok: boolean) => void;
}) {
  const t = useTr();
  const genresState = useRead(cinemaGenresNotifierProvider);
  const password = useRead(userChangePasswordNotifierProvider);
  const removal = useRead(userRemoveAccountNotifierProvider);
  const sexOptions = useMemo(
    () => [
      { value: 'M', label: t('user.male') },
      { value: 'F', label: t('user.female') },
      { value: 'X', label: t('user.othersex') },
    ],
    [t],
  );

  // Every drawing of the form: an emptied field gets the profile's value again, without counting as
  // a change; a field that holds text keeps it.
  useLayoutEffect(() => {
    filling.current = true;
    for (const f of fieldNames) {
      if (controllers[f].text === '') controllers[f].text = profileValue(profile, f);
    }
    filling.current = false;
  });

  useEffect(() => {
    const c = genresState.state.case;
    if (c !== 'initial' && c !== 'error') return undefined;
    const timer = setTimeout(() => void genresState.getGeneros(), genresRetryMs);
    return () => clearTimeout(timer);
  });

  const field = (
    f: FieldName,
    hint: string,
    icon: ReactNode,
    extra: Partial<ComponentProps<typeof CustomTextField>> = {},
  ) => (
    <CustomTextField
      color={fieldFill}
      controller={controllers[f]}
      hint={hint}
      icon={icon}
      maxLines={1}
      haveError={f in flags ? flags[f as keyof Flags] : false}
      {...extra}
    />
  );

  const pickBirthdate = () => {
    blur();
    void showSelectDate(parseBirthdate(controllers.birthdate.text), (_date, text) => {
      controllers.birthdate.text = text;
    });
  };

  return (
    <div
      ref={scroller}
      onPointerDown={(event) => {
        if (!(event.target as HTMLElement).closest('input, textarea, button, [role="combobox"]')) blur();
      }}
      style={{ flex: 1, overflowY: 'auto', padding: '16px 20px 40px', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <UserRequestUpdateInfo onResult={onBannerResult} />
        <AvatarCircle address={profile.user?.avatar} size={192} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {circleAppbarButton(t('user.change_avatar'), onAvatar, { width: 192 })}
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
        <RegisterDropDownButton options={sexOptions} value={sex} hint={t('user.sex')} onChange={onSex} />
        {field('city', t('user.city'), <MapIcon />)}
        {field('state', t('user.state'), <MapIcon />)}
        <ButtonBase
          onClick={() => {
            blur();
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
        <GridGeneros selected={genres} onChanged={onGenres} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
          {circleAppbarButton(t('common.save_changes'), onSave, { width: 220 })}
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
      </div>
    </div>
  );
}
