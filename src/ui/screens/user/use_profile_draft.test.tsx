/*
 * Exercises the profile draft hook against real notifiers from the test kit, with one customer
 * loaded from local data. The hook is rendered together with a watch on the user state, so each
 * test sees both the draft and the profile the form would show. The tests follow the change flag,
 * the form staying on view during the editor's own loads, and the undo copy from an avatar pick to
 * its removal on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/api_cinema/src/data/models/user_model';
import { userRequestModelToJson } from '@/api_cinema/src/data/models/user_request_model';
import { UserRequest } from '@/api_cinema/src/domain/entities';
import { SqliteHelper } from '@/global/sqlite_helper';
import { ProviderScope, useWatch } from '@/logic/container';
import { envelope, type NotifierKit, startNotifierKit } from '@/logic/testing/notifier_test_kit';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { withAvatar } from './profile_edit_json';
import { useProfileDraft } from './use_profile_draft';

let kit: NotifierKit;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
});
afterEach(async () => {
  await kit.close();
  vi.restoreAllMocks();
});

// As the writer writes a profile: the form that a local load reads.
const lucia = userRequestModelToJson(
  new UserRequest({
    user: new UserModel({
      id: 3,
      name: 'Lucía',
      city: 'Zaragoza',
      avatar: 'a.svg',
      genres: ['dra'],
      cinema_id: 1,
      id_bfriends: 9,
    }),
    token: 'T',
  }),
);

/** The editor's draft over a customer already loaded, as the profile page leaves it. */
async function openDraft() {
  // Awaits the local load before rendering, so the hook starts on a `data` state and `userRequest`
  // is set by the time it is returned.
  const user = kit.read(userNotifierProvider);
  await user.getUser({ staticData: lucia });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={kit.container}>{children}</ProviderScope>
  );
  const view = renderHook(
    () => {
      const state = useWatch(userNotifierProvider);
      const draft = useProfileDraft();
      return { draft, shown: draft.shown(state) };
    },
    { wrapper },
  );
  return { user, view, profile: user.userRequest! };
}

describe('useProfileDraft', () => {
  it('fills emptied fields from the profile without counting a change; picks and choices do count', async () => {
    const { view, profile } = await openDraft();
    const fields = view.result.current.draft.controllers;
    // The sample customer has no phone, so that field stays empty after filling.
    act(() => view.result.current.draft.fillEmpty(profile));
    expect([fields.name.text, fields.city.text, fields.phone.text]).toEqual(['Lucía', 'Zaragoza', '']);
    // Writing to the controller directly bypasses the draft's setters, which is why `changed` is
    // still false below.
    fields.city.text = 'Huesca';
    act(() => view.result.current.draft.fillEmpty(profile));
    expect(fields.city.text).toBe('Huesca');
    expect(view.result.current.draft.changed).toBe(false);

    // The same day again is no change; another day is.
    act(() => view.result.current.draft.pickedBirthdate(''));
    // The customer has no birth date, so the field already holds an empty text and picking the
    // same text returns early.
    expect(view.result.current.draft.changed).toBe(false);
    act(() => view.result.current.draft.pickedBirthdate('20/07/1985'));
    expect(view.result.current.draft.changed).toBe(true);
    expect(kit.read(userUpdateNotifierProvider).hasChanges).toBe(true);

    // Clears the flag left by the birth date, so that the next check shows the effect of
    // `chooseSex` alone.
    act(() => view.result.current.draft.markChange(false));
    act(() => view.result.current.draft.chooseSex('F'));
    expect(view.result.current.draft.changed).toBe(false);
    act(() => view.result.current.draft.chooseGenres(['dra', 'com']));
    expect(view.result.current.draft.changed).toBe(true);
    // The picked 20/07/1985 is parsed and written back year first without padding, hence
    // 1985-7-20.
    expect(view.result.current.draft.edited(profile).user).toMatchObject({
      sex: 'F',
      birthdate: '1985-7-20',
      city: 'Huesca',
    });
  });

  it('keeps the form on view through a load it started, not through one it did not', async () => {
    const { user, view, profile } = await openDraft();
    expect(view.result.current.shown).toBe(profile);

    // The editor's own load (an avatar pick): the profile stays on view until the new one is in.
    act(() => view.result.current.draft.pickedAvatar(profile, withAvatar(profile, 'b.svg')));
    // The load has started but not finished: `pickedAvatar` recorded this exact loading state, and
    // `shown` answers with the held profile while the two are the same object.
    expect(user.state.case).toBe('loading');
    expect(view.result.current.shown).toBe(profile);
    await act(async () => {
      await vi.waitFor(() => expect(user.state.case).toBe('data'));
    });
    expect(view.result.current.shown?.user?.avatar).toBe('b.svg');
    // The copy is taken from the profile before the pick, so it still names the old avatar.
    expect(await SqliteHelper.getParam('userdataundo')).toContain('a.svg');

    // A load from elsewhere (a reload from the server) shows no stale form meanwhile.
    kit.server.reply(envelope({ user: lucia.user }));
    let loading: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, so the loading state can be checked before the
    // reply is taken in.
    act(() => {
      loading = user.getUser();
    });
    expect(user.state.case).toBe('loading');
    // The held entry belongs to the earlier loading state, and this is a different one, so there
    // is no profile to show.
    expect(view.result.current.shown).toBeUndefined();
    await act(() => loading);
    expect(view.result.current.shown?.user?.name).toBe('Lucía');
  });

  it('undo puts back the profile from before the avatar pick, and the copy goes with the editor', async () => {
    const { user, view, profile } = await openDraft();
    act(() => view.result.current.draft.pickedAvatar(profile, withAvatar(profile, 'b.svg')));
    await act(async () => {
      await vi.waitFor(() => expect(user.userRequest?.user?.avatar).toBe('b.svg'));
      // `pickedAvatar` does not wait for its write. Without this wait, `undo` could find no stored
      // copy and return without restoring anything.
      await vi.waitFor(async () => expect(await SqliteHelper.getParam('userdataundo')).toBeDefined());
    });
    await act(async () => {
      await view.result.current.draft.undo();
      // `undo` starts the local load without awaiting it, so the old avatar may appear after the
      // promise has settled.
      await vi.waitFor(() => expect(user.userRequest?.user?.avatar).toBe('a.svg'));
    });
    expect(view.result.current.draft.changed).toBe(false);
    // The stored copy holds a null token; the current one is put back on reading, so undo does not
    // sign the customer out.
    expect(user.userRequest?.token).toBe('T');
    view.unmount();
    await vi.waitFor(async () => expect(await SqliteHelper.getParam('userdataundo')).toBeUndefined());
  });
});
