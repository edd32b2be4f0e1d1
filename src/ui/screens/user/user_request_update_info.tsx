/*
 * Turns the profile update state into a banner and reports the reply through `onResult`. It only
 * watches; the save itself is started elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { appColors } from '@/global/app_theme';
import { useWatch } from '@/logic/container';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { TextBox } from '@/ui/widgets/common';
import { withEllipsis } from './account_app_bar';
import { useReplyOutcome } from './use_reply_outcome';

/** The outcome of a profile save above the form; `onResult` hears whether the server accepted it. */
export function UserRequestUpdateInfo({ onResult }: { onResult: (ok: boolean) => void }) {
  const { t } = useTranslation();
  const state = useWatch(userUpdateNotifierProvider);
  useReplyOutcome(state.case === 'data' ? state.data : undefined, onResult);
  switch (state.case) {
    case 'initial':
      return null;
    case 'loading':
      return <TextBox text={withEllipsis(t('user.saving_changes'))} color={appColors.amber} />;
    case 'error':
      return <TextBox text={state.message || t('common.have_error')} />;
    case 'data': {
      const reply = state.data;
      // Only an explicit false counts as success, so a reply without `error` is shown as a
      // refusal.
      const ok = reply.error === false;
      const text = reply.msg || (ok ? '' : t('common.have_error'));
      // Reached only by an accepted reply without a message, since a refusal falls back to the
      // general error text. An empty box is not drawn.
      if (text === '') return null;
      return <TextBox text={text} color={ok ? appColors.accentBlue : appColors.brandRed} />;
    }
  }
}
