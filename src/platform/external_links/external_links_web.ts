import { type ExternalLinksService } from './external_links';

/** A new browsing context that cannot reach back into the app's window. */
export function createWebExternalLinks(
  openWindow: (url: string, target: string, features: string) => unknown = (url, target, features) =>
    window.open(url, target, features),
): ExternalLinksService {
  return {
    open: (url) => {
      try {
        // With "noopener" window.open answers null even when it opened the page.
        openWindow(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  } satisfies ExternalLinksService;
}
