import { useEffect, useState } from 'react';
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { SqliteHelper } from '@/global/sqlite_helper';
import { useRead } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { type UserState } from '@/logic/user/user_state';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { anyFlag, noFlags, TextController } from '@/ui/widgets/forms';
import {
  birthdateText,
  editedProfileJson,
  type ProfileEdits,
  readUndoCopy,
  startingSex,
  undoCopyText,
} from './profile_edit_json';
import { checkProfileForm, profileCheckedFields, type ProfileFlags } from './profile_form_check';

const undoKey = 'userdataundo';

export type ProfileField = 'name' | 'lastname' | 'phone' | 'email' | 'birthdate' | 'city' | 'state';
const profileFields: readonly ProfileField[] = [
  'name',
  'lastname',
  'phone',
  'email',
  'birthdate',
  'city',
  'state',
];

function profileValue(request: UserRequest, field: ProfileField): string {
  const user = request.user;
  if (field === 'birthdate') return birthdateText(user?.birthdate);
  return user?.[field] ?? '';
}

/** A profile the editor itself is putting in place, and the user state that load started with. */
interface Held {
  profile: UserRequest | undefined;
  during: UserState;
}

/**
 * What the profile editor holds while the customer edits: the seven fields, their error flags, the
 * chosen sex and genres (the profile's own until the customer picks), whether anything is unsaved,
 * and the copy of the profile taken before an avatar pick, which back with undo puts back.
 */
export function useProfileDraft() {
  const user = useRead(userNotifierProvider);
  const update = useRead(userUpdateNotifierProvider);
  const [controllers] = useState(
    () =>
      Object.fromEntries(profileFields.map((f) => [f, new TextController()])) as Record<
        ProfileField,
        TextController
      >,
  );
  const [flags, setFlags] = useState<ProfileFlags>(() => noFlags(profileCheckedFields));
  const [sex, setSex] = useState<string | undefined>(undefined);
  const [genres, setGenres] = useState<readonly string[] | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  const [held, setHeld] = useState<Held | undefined>(undefined);

  // The update notifier outlives the editor and keeps a copy of the flag.
  useEffect(() => {
    update.hasChanges = changed;
  }, [update, changed]);

  const dropUndoCopy = () => void SqliteHelper.deleteParam(undoKey).catch(() => undefined);

  useEffect(() => {
    // A banner of an earlier visit goes once, as the editor opens; a reply that arrives while it is
    // open stays on view. The undo copy belongs to this visit only.
    update.reset();
    dropUndoCopy();
    return dropUndoCopy;
  }, [update]);

  const text = (f: ProfileField) => controllers[f].text;

  /** Puts a profile in place without asking the server; the form stays on view meanwhile. */
  const applyLocally = (staticData: Record<string, unknown>) => {
    const profile = user.userRequest;
    void user.getUser({ staticData });
    // `getUser` moved the state to loading before its first wait: that load is this one.
    setHeld({ profile, during: user.state });
  };

  return {
    controllers,
    flags,
    changed,
    markChange: setChanged,

    /** The profile the form shows: the loaded one, or the one on view while the editor replaces it. */
    shown(state: UserState): UserRequest | undefined {
      if (state.case === 'data') return state.userdata;
      return state.case === 'loading' && held?.during === state ? held.profile : undefined;
    },

    /**
     * At every drawing of the form, an emptied field gets the profile's value again (not counting
     * as a change: only the customer's edits do); a field that holds text keeps it.
     */
    fillEmpty(profile: UserRequest) {
      for (const f of profileFields) {
        if (controllers[f].text === '') controllers[f].text = profileValue(profile, f);
      }
    },

    /** A date picked for the birth date: a change when it is another day than the field holds. */
    pickedBirthdate(text: string) {
      if (text === controllers.birthdate.text) return;
      controllers.birthdate.text = text;
      setChanged(true);
    },

    sexOf: (profile: UserRequest) => sex ?? startingSex(profile.user?.sex),
    /** A choice of sex is sent with the next save but is no change of its own. */
    chooseSex: setSex,
    genresOf: (profile: UserRequest) => genres ?? profile.user?.genres ?? [],
    chooseGenres(next: readonly string[]) {
      setGenres(next);
      setChanged(true);
    },

    /** Marks the fields that do not pass; answers whether all do. */
    check(): boolean {
      const next = checkProfileForm({
        name: text('name'),
        lastname: text('lastname'),
        phone: text('phone'),
        birthdate: text('birthdate'),
      });
      setFlags(next);
      return !anyFlag(next);
    },

    /** The whole profile with the form's edits. */
    edited(profile: UserRequest): Record<string, unknown> {
      const edits: ProfileEdits = {
        name: text('name'),
        lastname: text('lastname'),
        phone: text('phone'),
        email: text('email'),
        birthdate: text('birthdate'),
        city: text('city'),
        state: text('state'),
        sex: sex ?? startingSex(profile.user?.sex),
        genres: genres ?? profile.user?.genres ?? [],
      };
      return editedProfileJson(profile, edits);
    },

    /** A save the server accepted: the edited profile is the customer's, with nothing to undo. */
    saved(edited: Record<string, unknown>) {
      dropUndoCopy();
      applyLocally(edited);
    },

    /** An avatar picked: a change, undone from the copy of the profile taken before it. */
    pickedAvatar(profile: UserRequest, edited: Record<string, unknown>) {
      setChanged(true);
      void SqliteHelper.addParam(undoKey, undoCopyText(profile));
      applyLocally(edited);
    },

    /** Leaves the unsaved changes: the profile before an avatar pick comes back, if there was one. */
    async undo(): Promise<void> {
      setChanged(false);
      const stored = await SqliteHelper.getParam(undoKey);
      if (stored === undefined || stored === null) return;
      const copy = readUndoCopy(stored, user.userRequest?.token);
      if (copy) {
        applyLocally(copy);
      } else {
        console.log('Fue imposible restaurar los cambios, por lo que obtenermos el usuario de nuevo');
        void user.getUser();
      }
    },
  };
}

export type ProfileDraft = ReturnType<typeof useProfileDraft>;
