import { useEffect, useRef, useState } from 'react';
import { type Redsys } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { postWebView, type PostWebViewSession } from '@/platform/post_web_view';
import { LoadingPage } from '@/ui/widgets/common';
import {
  gatewayEndpoint,
  gatewayFormBody,
  gatewayOutcome,
  loggableAddress,
  returnAddresses,
} from './gateway_form';

/** How long a page of the gateway may take to be drawn before the customer is offered a way out. */
export const gatewayLoadLimitMs = 30_000;

export interface RedsysWebPayProps {
  redsys: Redsys;
  onAccept: () => void;
  onRefuse: () => void;
  /** A page that failed to load, or one not drawn within the limit: the gateway is left. */
  onFailure: () => void;
}

interface OpenPage {
  redsys: Redsys;
  session: PostWebViewSession;
  closing?: ReturnType<typeof setTimeout>;
  limit?: ReturnType<typeof setTimeout>;
}

/**
 * The payment gateway's page, opened by posting the order's signed form. It watches the pages it
 * moves to until one is a return page the order gave the gateway, refused tested first; either
 * way the order's status decides the result. A loading view covers the frame until each page is
 * drawn; a page that fails, or is not drawn in time, ends here with `onFailure`, never in a frame
 * the customer cannot leave. The form is posted once per mount: redraws keep the page that is open.
 */
export function RedsysWebPay({ redsys, onAccept, onRefuse, onFailure }: RedsysWebPayProps) {
  const t = useTr();
  const host = useRef<HTMLDivElement>(null);
  const open = useRef<OpenPage | undefined>(undefined);
  const outcomes = useRef({ onAccept, onRefuse, onFailure });
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    outcomes.current = { onAccept, onRefuse, onFailure };
  });

  useEffect(() => {
    const current = open.current;
    if (current && current.redsys === redsys) {
      // Taken down and put up again at once (React's development check): the same page stays.
      clearTimeout(current.closing);
      current.closing = undefined;
    } else if (host.current) {
      console.log('refresh webpay');
      const returns = returnAddresses(redsys);
      let ended = false;
      const holder: { page?: OpenPage } = {};
      const end = (outcome: 'onAccept' | 'onRefuse' | 'onFailure') => {
        if (ended) return;
        ended = true;
        clearTimeout(holder.page?.limit);
        holder.page?.session.stop();
        outcomes.current[outcome]();
      };
      const session = postWebView().open(
        host.current,
        {
          url: gatewayEndpoint(redsys),
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: gatewayFormBody(redsys),
        },
        {
          started(address) {
            if (ended) return;
            if (address !== undefined) {
              console.log(loggableAddress(address));
              const outcome = gatewayOutcome(address, returns);
              if (outcome) {
                end(outcome === 'refused' ? 'onRefuse' : 'onAccept');
                return;
              }
            }
            setLoading(true);
            const page = holder.page;
            if (page) {
              clearTimeout(page.limit);
              page.limit = setTimeout(() => end('onFailure'), gatewayLoadLimitMs);
            }
          },
          drawn() {
            if (ended) return;
            clearTimeout(holder.page?.limit);
            setLoading(false);
          },
          failed() {
            end('onFailure');
          },
        },
      );
      const page: OpenPage = {
        redsys,
        session,
        limit: ended ? undefined : setTimeout(() => end('onFailure'), gatewayLoadLimitMs),
      };
      holder.page = page;
      open.current = page;
    }
    return () => {
      const page = open.current;
      if (!page) return;
      page.closing = setTimeout(() => {
        clearTimeout(page.limit);
        page.session.stop();
        if (open.current === page) open.current = undefined;
      }, 0);
    };
  }, [redsys]);

  return (
    <div
      data-redsys=""
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
        backgroundColor: appColors.white,
      }}
    >
      <div ref={host} style={{ width: '100%', height: '100%' }} />
      {loading && (
        <div data-gateway-loading="" style={{ position: 'absolute', inset: 0 }}>
          <LoadingPage showSpinner message={t('payment.gateway_loading')} />
        </div>
      )}
    </div>
  );
}
