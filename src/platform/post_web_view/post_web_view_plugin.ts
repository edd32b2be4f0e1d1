import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/**
 * The native side of the POST-first web view (its Android code lives outside this code base). It
 * lays a web view over the app's own within the safe area, opens the first page with the given
 * method, headers and body, sends "pageStarted" with each page's address, and "stop" takes it away.
 */
export interface PostWebViewPlugin {
  open(options: {
    id: string;
    url: string;
    method: 'POST';
    headers: Record<string, string>;
    body: string;
  }): Promise<void>;
  stop(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'pageStarted',
    listener: (event: { id: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const PostWebViewNative = registerPlugin<PostWebViewPlugin>('PostWebView');
