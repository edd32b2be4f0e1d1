import { Share } from '@capacitor/share';
import { type ShareService, shareableUrl } from './share';

export const nativeShare = {
  shareUrl: async (address) => {
    const url = shareableUrl(address);
    if (url === undefined) return false;
    try {
      await Share.share({ url });
      return true;
    } catch {
      // Also what a customer closing the sheet without choosing an app gives.
      return false;
    }
  },
} satisfies ShareService;
