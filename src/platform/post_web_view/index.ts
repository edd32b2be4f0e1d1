/*
 * Chooses the native or the browser view on the first call and hands out that same service
 * afterwards, until another is set.
 */
import { Capacitor } from '@capacitor/core';
import { type PostWebViewService } from './post_web_view';
import { nativePostWebView } from './post_web_view_native';
import { webPostWebView } from './post_web_view_web';

export type { PageWatch, PostRequest, PostWebViewService, PostWebViewSession } from './post_web_view';

let current: PostWebViewService | undefined;

export function postWebView(): PostWebViewService {
  current ??= Capacitor.isNativePlatform() ? nativePostWebView : webPostWebView;
  return current;
}

/**
 * Passing undefined makes the next postWebView() choose by platform again.
 */
export function setPostWebViewService(service: PostWebViewService | undefined): void {
  current = service;
}
