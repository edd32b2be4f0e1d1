/*
 * Shows the text held by the legal notifier below a plain app bar, with its own views for the
 * waiting states. The screen takes no argument and starts no load when it opens: the caller must
 * call getLegal with a type before pushing the route.
 */
import { type LegalContent } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatch } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { LoadingWidget } from '@/ui/widgets/common/loading_widget';
import { getDefaultAppBar } from '@/ui/widgets/default_app_bar/default_app_bar';
import { HtmlContent } from '@/ui/widgets/post/html_content';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { legalHtmlStyle } from '@/utils/html_styles';

/**
 * A legal text is read, not browsed: it gets no link handler, so its links draw as plain text
 * with no address behind them.
 */
function getLegalContent(legal: LegalContent) {
  // The HTML goes to HtmlContent as it came; only the style is chosen here.
  return (
    <div data-testid="legal-content" style={{ padding: '10px 16px 40px' }}>
      <HtmlContent html={legal.content} style={legalHtmlStyle} />
    </div>
  );
}

/** One legal text of the chosen cinema. */
export function LegalScreen() {
  const t = useTr();
  // Watched, so the screen moves from waiting to text or error as the notifier changes.
  const state = useWatch(legalNotifierProvider);
  // Used only for the retry. reload() gets no type, because this screen does not know which text
  // was asked for.
  const notifier = useRead(legalNotifierProvider);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      {getDefaultAppBar(t('common.information'))}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <StateView
          state={state}
          initial={() => <LoadingWidget message={t('legal.looking_legal_text')} showSpinner={false} />}
          loading={() => <LoadingWidget message={t('legal.downloading_legal_text')} showSpinner />}
          errorMessage={t('common.download')}
          onRetry={() => void notifier.reload()}
          data={({ data }) => getLegalContent(data)}
        />
      </div>
    </div>
  );
}
