import { useEffect, useRef } from 'react';
import { type Redsys } from '@/api_cinema/src/domain/entities';
import { postWebView, type PostWebViewSession } from '@/platform/post_web_view';
import { gatewayEndpoint, gatewayFormBody, loggableAddress } from './gateway_form';

export interface RedsysWebPayProps {
  redsys: Redsys;
  onAccept: () => void;
  onRefuse: () => void;
}

interface OpenPage {
  redsys: Redsys;
  session: PostWebViewSession;
  closing?: ReturnType<typeof setTimeout>;
}

/**
 * The payment gateway's page, opened by posting the order's signed form. It watches the pages it
 * moves to until one marks the payment refused ("URL_KO", tested first) or accepted ("URL_OK");
 * either way the order's status decides the result. The form is posted once per order: redraws
 * keep the page that is open.
 */
export function RedsysWebPay({ redsys, onAccept, onRefuse }: RedsysWebPayProps) {
  const host = useRef<HTMLDivElement>(null);
  const open = useRef<OpenPage | undefined>(undefined);
  const outcomes = useRef({ onAccept, onRefuse });
  useEffect(() => {
    outcomes.current = { onAccept, onRefuse };
  });

  useEffect(() => {
    const current = open.current;
    if (current && current.redsys === redsys) {
      // Taken down and put up again at once (React's development check): the same page stays.
      clearTimeout(current.closing);
      current.closing = undefined;
    } else if (host.current) {
      console.log('refresh webpay');
      let ended = false;
      const holder: { session?: PostWebViewSession } = {};
      const end = (outcome: 'onAccept' | 'onRefuse') => {
        ended = true;
        holder.session?.stop();
        outcomes.current[outcome]();
      };
      const session = postWebView().open(
        host.current,
        {
          url: gatewayEndpoint(redsys),
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: gatewayFormBody(redsys),
        },
        (address) => {
          console.log(loggableAddress(address));
          if (ended) return;
          if (address.includes('URL_KO')) end('onRefuse');
          else if (address.includes('URL_OK')) end('onAccept');
        },
      );
      holder.session = session;
      open.current = { redsys, session };
    }
    return () => {
      const page = open.current;
      if (!page) return;
      page.closing = setTimeout(() => {
        page.session.stop();
        if (open.current === page) open.current = undefined;
      }, 0);
    };
  }, [redsys]);

  return (
    <div
      ref={host}
      data-redsys=""
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        backgroundColor: '#fff',
      }}
    />
  );
}
