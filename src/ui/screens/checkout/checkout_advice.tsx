import ButtonBase from '@mui/material/ButtonBase';
import { CheckoutAdviceData } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { checkoutAdviceNotifierProvider } from '@/logic/checkout_advice/checkout_advice_provider';
import { useContainer, useWatch } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { imageView, LoadingWidget, textLabel } from '@/ui/widgets/common';

const muted = appColors.mutedWhite;
const reviewTag = 'revisar';

/** The two notices shown when the cinema's own cannot be loaded. */
function builtInNotices(t: (key: string) => string): CheckoutAdviceData[] {
  // Built on each call with the current translator, so the texts follow a change of language. The
  // first notice carries the review tag and stays on the checkout; the second leads to the legal
  // page.
  return [
    new CheckoutAdviceData({
      title: t('checkout.tickets_review'),
      content: t('checkout.tickets_review_content'),
      icon: 'assets/images/checkout/revisar-compra.png',
      legaltag: reviewTag,
    }),
    new CheckoutAdviceData({
      title: t('checkout.no_refund'),
      content: t('checkout.no_refund_content'),
      icon: 'assets/images/checkout/no-devolucion.png',
      legaltag: 'legal-checkout',
    }),
  ];
}

function AdviceList({ notices, review }: { notices: readonly CheckoutAdviceData[]; review: () => void }) {
  const t = useTr();
  const container = useContainer();
  // A notice that names no legal text has nothing to open; it is shown, not linked.
  const open = (notice: CheckoutAdviceData) => {
    if (notice.legaltag === reviewTag) {
      review();
      return;
    }
    if (!notice.legaltag) return;
    void container.read(legalNotifierProvider).getLegal(notice.legaltag);
    void navigatorKey.currentState?.pushNamed(routeNames.legal);
  };
  if (notices.length === 0) return null;
  return (
    <section data-checkout-advice="">
      <div style={{ margin: '15px 0 30px' }}>
        {textLabel(t('checkout.advice_header'), 21, appColors.white, 700, { align: 'center', as: 'h2' })}
      </div>
      {notices.map((notice, i) => (
        <ButtonBase
          key={i}
          onClick={() => open(notice)}
          sx={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            textAlign: 'start',
            marginBottom: '20px',
          }}
        >
          <span style={{ flex: 4, display: 'flex', justifyContent: 'center' }}>
            {notice.icon ? imageView(notice.icon, muted, { maxSize: 64, fit: 'contain' }) : null}
          </span>
          <span style={{ flex: 9, paddingRight: 20, display: 'flex', flexDirection: 'column' }}>
            {textLabel(notice.title ?? '', 19, appColors.accentBlue, 700)}
            <span style={{ marginTop: 10 }}>
              {textLabel(notice.content ?? '', 16, muted, 400, { align: 'justify', maxLines: 6 })}
            </span>
            <span style={{ alignSelf: 'flex-end' }}>
              {textLabel(
                t(notice.legaltag === reviewTag ? 'checkout.review' : 'common.more_info'),
                14,
                appColors.white,
                400,
                {
                  decoration: 'underline',
                  decorationThickness: 2,
                },
              )}
            </span>
          </span>
        </ButtonBase>
      ))}
    </section>
  );
}

export interface CheckoutAdviceProps {
  /** Run by the notice that asks the customer to review the purchase. */
  review: () => void;
}

/** The notices to read before paying; the two built-in ones when the cinema's cannot be had. */
export function CheckoutAdvice({ review }: CheckoutAdviceProps) {
  const t = useTr();
  const state = useWatch(checkoutAdviceNotifierProvider);
  switch (state.case) {
    case 'initial':
      return null;
    case 'loading':
      // In the advices' own place, as tall as its spinner and text: the widget fills its box when the
      // box has a height, and the review's scrolling list has one, a whole screen.
      return (
        <div data-checkout-advice-loading="">
          <LoadingWidget message={t('checkout.loading_advices')} showSpinner />
        </div>
      );
    case 'error':
      return <AdviceList notices={builtInNotices(t)} review={review} />;
    case 'data':
      return <AdviceList notices={state.data} review={review} />;
  }
}
