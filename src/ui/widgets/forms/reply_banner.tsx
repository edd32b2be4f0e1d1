import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { TextBox } from '@/ui/widgets/common/text_box';
import { useReplyOutcome } from './use_reply_outcome';

/** The cases of a request whose answer is the server's reply envelope. */
export type ReplyState =
  | { readonly case: 'initial' }
  | { readonly case: 'loading' }
  | { readonly case: 'error'; readonly message: string }
  | { readonly case: 'data'; readonly data: ApiResponseCinema };

export interface ReplyBannerProps {
  state: ReplyState;
  /** What shows while the request is on its way. */
  sendingText: string;
  /** Hears whether the server accepted the request, once for each reply that comes in. */
  onResult: (ok: boolean) => void;
}

/**
 * The outcome of a form's request above the form: amber while it is on its way, then the server's
 * message, blue when it accepted the request, red otherwise.
 */
export function ReplyBanner({ state, sendingText, onResult }: ReplyBannerProps) {
  const t = useTr();
  useReplyOutcome(state.case === 'data' ? state.data : undefined, onResult);
  switch (state.case) {
    case 'initial':
      return null;
    case 'loading':
      return <TextBox text={sendingText} color={appColors.amber} />;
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
