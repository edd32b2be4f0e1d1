import { useTranslation } from 'react-i18next';
import { useWatch } from '@/logic/container';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { ReplyBanner } from '@/ui/widgets/forms';
import { withEllipsis } from './account_app_bar';

/** The outcome of a profile save above the form; `onResult` hears whether the server accepted it. */
export function UserRequestUpdateInfo({ onResult }: { onResult: (ok: boolean) => void }) {
  const { t } = useTranslation();
  const state = useWatch(userUpdateNotifierProvider);
  return (
    <ReplyBanner state={state} sendingText={withEllipsis(t('user.saving_changes'))} onResult={onResult} />
  );
}
