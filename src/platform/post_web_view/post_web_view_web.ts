import { type PostWebViewService } from './post_web_view';

/**
 * The browser: a frame filling `host`, into which a hidden form is posted. The body is taken apart
 * again into the form's fields, so the browser's own form encoder sends exactly those values. Page
 * starts are read from the frame's address at each load; a gateway on another origin hides its
 * address, and then nothing is reported.
 */
export const webPostWebView = {
  open(host, request, onPageStarted) {
    const name = `post-web-view-${Math.random().toString(36).slice(2)}`;
    const frame = document.createElement('iframe');
    frame.name = name;
    frame.title = 'redsys';
    frame.setAttribute('data-post-web-view', '');
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: '#fff',
    });
    let stopped = false;
    let posted = false;
    const historyAtOpen = window.history.length;
    frame.addEventListener('load', () => {
      if (stopped || !posted) return;
      let url: string | undefined;
      try {
        url = frame.contentWindow?.location.href;
      } catch {
        url = undefined;
      }
      if (url && url !== 'about:blank') onPageStarted(url);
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
    onPageStarted(request.url);
    form.submit();
    form.remove();
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        try {
          frame.contentWindow?.stop();
        } catch {
          // A frame on another origin cannot be told to stop; removing it is enough.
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
