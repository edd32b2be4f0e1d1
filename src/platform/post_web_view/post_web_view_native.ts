/*
 * Opens the plugin's web view with a POST and passes its page events to the caller's watch, until
 * stop() ends the session.
 */
import { type PluginListenerHandle } from '@capacitor/core';
import { type PostWebViewService } from './post_web_view';
import { PostWebViewNative } from './post_web_view_plugin';

/** The phone: the plugin's native view, identified by the key "redsys". */
export const nativePostWebView = {
  open(_host, request, watch) {
    const id = 'redsys';
    let stopped = false;
    // Requested before open, so the first page's events have a listener to reach.
    const listening: Promise<PluginListenerHandle>[] = [
      PostWebViewNative.addListener('pageStarted', (event) => {
        if (!stopped && event.id === id) watch.started(event.url);
      }),
      PostWebViewNative.addListener('pageFinished', (event) => {
        if (!stopped && event.id === id) watch.drawn();
      }),
      PostWebViewNative.addListener('pageFailed', (event) => {
        if (!stopped && event.id === id) watch.failed();
      }),
    ];
    void PostWebViewNative.open({
      id,
      url: request.url,
      method: 'POST',
      headers: { ...request.headers },
      body: request.body,
    }).catch(() => {
      // A rejected open reaches the caller the same way as a page that cannot load.
      if (!stopped) watch.failed();
    });
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        void PostWebViewNative.stop({ id });
        // Each handle is still a promise, so a listener whose registration is pending gets removed
        // once it resolves.
        for (const handle of listening) void handle.then((h) => h.remove());
      },
    };
  },
} satisfies PostWebViewService;
