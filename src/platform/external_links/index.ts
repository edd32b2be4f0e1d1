import { Capacitor } from '@capacitor/core';
import { type ExternalLinksService } from './external_links';
import { nativeExternalLinks } from './external_links_native';
import { createWebExternalLinks } from './external_links_web';

export type { ExternalLinksService } from './external_links';
export { createWebExternalLinks } from './external_links_web';

let current: ExternalLinksService | undefined;

export function externalLinks(): ExternalLinksService {
  current ??= Capacitor.isNativePlatform() ? nativeExternalLinks : createWebExternalLinks();
  return current;
}

/** Tests put their own service in place; undefined goes back to the default one. */
export function setExternalLinksService(service: ExternalLinksService | undefined): void {
  current = service;
}
