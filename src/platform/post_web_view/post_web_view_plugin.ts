import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/**
 * The native side of the POST-first web view (its Android code lives outside this code base). It
 * lays a web view over the app's own within the safe area, opens the first page with the given
 * method, headers and body, and "stop" takes it away. It sends "pageStarted" with each page's
 * address, "pageFinished" when the main frame's page is drawn and "pageFailed" when the main
 * frame's page cannot be loaded. What the view must hold to keep the app safe is in the README.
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
  addListener(
    eventName: 'pageFinished' | 'pageFailed',
    listener: (event: { id: string; url?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const PostWebViewNative = registerPlugin<PostWebViewPlugin>('PostWebView');
