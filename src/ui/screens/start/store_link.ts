import { Capacitor } from '@capacitor/core';
import { externalLinks } from '@/platform/external_links';

/** The application identifier of the store page; a build setting. */
export const applicationId =
  typeof import.meta.env.VITE_APP_ID === 'string' && import.meta.env.VITE_APP_ID.trim() !== ''
    ? import.meta.env.VITE_APP_ID
    : 'es.tavik.cinemas';

/**
 * The store's in-app review exists only in the store's own app, that is on the phone; a browser
 * has no store to send the customer to, so the update button does nothing there.
 */
export function storeReviewAvailable(): Promise<boolean> {
  return Promise.resolve(Capacitor.getPlatform() === 'android');
}

export async function openStorePage(): Promise<void> {
  if (!(await storeReviewAvailable())) return;
  await externalLinks().open('market://details?id=' + applicationId);
}
