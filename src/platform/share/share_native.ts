import { Share } from '@capacitor/share';
import { type ShareService } from './share';

export const nativeShare = {
  shareUrl: async (url) => {
    try {
      await Share.share({ url });
      return true;
    } catch {
      // Also what a customer closing the sheet without choosing an app gives.
      return false;
    }
  },
} satisfies ShareService;
