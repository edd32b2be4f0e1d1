import { appColors } from '@/global/app_colors';
import { type PostWebViewService } from './post_web_view';

/**
 * How long a frame's load may go without its page saying it was drawn before the load counts as
 * failed: the browser's own error page ("No internet", a refused connection) loads like any page.
 */
export const silentLoadGraceMs = 1500;

/**
 * The browser: a sandboxed frame filling `host`, into which a hidden form is posted. The sandbox
 * lets the gateway run its scripts and forms, but gives its pages an origin of their own, with no
 * way to navigate the app's window, open others, or reach the app's page and storage (even when
 * the gateway is served from the app's own origin, as the stand-in's is).
 *
 * The sandbox also hides the frame's address from the app, so the pages that can end the payment
 * (the gateway's and the merchant's return pages) tell it themselves: each posts
 * `{ postWebView: 'drawn', url: location.href }` to its parent once drawn, and
 * `{ postWebView: 'leaving' }` when it starts to go elsewhere. Only messages from this frame's own
 * window count. A load that no page speaks for is the browser's error page or a page that cannot
 * be watched, and is reported as failed.
 *
 * The body is taken apart again into the form's fields, so the browser's own form encoder sends
 * exactly those values.
 */
export const webPostWebView = {
  open(host, request, watch) {
    const name = `post-web-view-${Math.random().toString(36).slice(2)}`;
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = 'redsys';
    frame.setAttribute('data-post-web-view', '');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: appColors.white,
    });
    let stopped = false;
    let posted = false;
    const historyAtOpen = window.history.length;
    // Whether the page now in the frame has said it was drawn.
    let spoken = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const clearGrace = () => {
      clearTimeout(grace);
      grace = undefined;
    };

    const onMessage = (event: MessageEvent) => {
      if (stopped || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { postWebView: kind, url } = data as { postWebView?: unknown; url?: unknown };
      if (kind === 'drawn' && typeof url === 'string') {
        spoken = true;
        clearGrace();
        watch.started(url);
        if (!stopped) watch.drawn();
      } else if (kind === 'leaving') {
        spoken = false;
        clearGrace();
        watch.started(undefined);
      }
    };
    window.addEventListener('message', onMessage);

    frame.addEventListener('load', () => {
      if (stopped || !posted || spoken) return;
      // The page's word may still be on its way from the frame's process.
      clearGrace();
      grace = setTimeout(() => {
        grace = undefined;
        if (!stopped && !spoken) watch.failed();
      }, silentLoadGraceMs);
    });
    host.appendChild(frame);

    const form = document.createElement('form');
    form.method = 'post';
    form.action = request.url;
    form.target = name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const [key, value] of new URLSearchParams(request.body)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.appendChild(input);
    }
    host.appendChild(form);
    posted = true;
    watch.started(request.url);
    form.submit();
    form.remove();
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        clearGrace();
        window.removeEventListener('message', onMessage);
        try {
          frame.contentWindow?.stop();
        } catch {
          // A frame of another origin cannot be told to stop; removing it is enough.
        }
        // Every page the frame moved to after its first one put an entry in the app's history,
        // which the browser's back would walk first with nothing to show. Going back over them
        // leaves the app's history as it was when the frame opened.
        const added = window.history.length - historyAtOpen;
        frame.remove();
        if (added > 0) window.history.go(-added);
      },
    };
  },
} satisfies PostWebViewService;
