import { useTr } from '@/global/localisation/localisation_scope';
import { useWatch } from '@/logic/container';
import { userUpdateNotifierProvider } from '@/logic/user_update/user_update_provider';
import { ReplyBanner } from '@/ui/widgets/forms';
import { withEllipsis } from '@/utils/with_ellipsis';

/** The outcome of a profile save above the form; `onResult` hears whether the server accepted it. */
export function UserRequestUpdateInfo({ onResult }: { onResult: (ok: boolean) => void }) {
  const t = useTr();
  const state = useWatch(userUpdateNotifierProvider);
  return (
    <ReplyBanner state={state} sendingText={withEllipsis(t('user.saving_changes'))} onResult={onResult} />
  );
}
