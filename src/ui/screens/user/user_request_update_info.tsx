import { useTr } from '@/global/localisation/localisation_scope';
import { appColors } from '@/global/app_theme';
import { useWatch } from '@/logic/container';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { TextBox } from '@/ui/widgets/common';
import { withEllipsis } from '@/utils/with_ellipsis';
import { useReplyOutcome } from './use_reply_outcome';

/** The outcome of a profile save above the form; `onResult` hears whether the server accepted it. */
export function UserRequestUpdateInfo({ onResult }: { onResult: (ok: boolean) => void }) {
  const t = useTr();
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
      const ok = reply.error === false;
      const text = reply.msg || (ok ? '' : t('common.have_error'));
      if (text === '') return null;
      return <TextBox text={text} color={ok ? appColors.accentBlue : appColors.brandRed} />;
    }
  }
}
