import { type ShareService, shareableUrl } from './share';

type NavigatorShare = (data: { url: string }) => Promise<void>;

function browserShare(): NavigatorShare | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

/** The browser's own share sheet where it has one (`null`: none); elsewhere nothing to show. */
export function createWebShare(share: NavigatorShare | null = browserShare()): ShareService {
  return {
    shareUrl: async (address) => {
      const url = shareableUrl(address);
      if (!share || url === undefined) return false;
      try {
        await share({ url });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies ShareService;
}
