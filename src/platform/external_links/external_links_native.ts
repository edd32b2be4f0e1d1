/*
 * Opens an address through Capacitor's app launcher, turning a rejected call into false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { type ExternalLinksService } from './external_links';

export const nativeExternalLinks = {
  open: async (url) => {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
} satisfies ExternalLinksService;
