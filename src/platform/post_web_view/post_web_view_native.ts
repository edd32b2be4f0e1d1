/*
 * Opens the plugin's web view with a form post and forwards its page starts until the session is
 * stopped.
 */
import { type PostWebViewService } from './post_web_view';
import { PostWebViewNative } from './post_web_view_plugin';

/** The phone: the plugin's native view, identified by the key "redsys". */
export const nativePostWebView = {
  open(_host, request, onPageStarted) {
    const id = 'redsys';
    let stopped = false;
    // Listening is requested before the view opens, so that the first page start is reported too.
    const listening = PostWebViewNative.addListener('pageStarted', (event) => {
      if (!stopped && event.id === id) onPageStarted(event.url);
    });
    void PostWebViewNative.open({
      id,
      url: request.url,
      method: 'POST',
      headers: { ...request.headers },
      body: request.body,
    });
    return {
      stop() {
        if (stopped) return;
        // Removing the listener is asynchronous; this flag silences events that arrive before it
        // is gone.
        stopped = true;
        void PostWebViewNative.stop({ id });
        void listening.then((handle) => handle.remove());
      },
    };
  },
} satisfies PostWebViewService;
