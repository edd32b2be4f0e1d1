import { type OrientationService } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers allow the lock only in full screen or installed web apps and reject it elsewhere; the
 * page stays as it is then, which is fine in a phone-sized window.
 */
export function createWebOrientation(
  getScreen: () => Screen | undefined = () => globalThis.screen,
): OrientationService {
  return {
    lockPortrait: async () => {
      try {
        const orientation = getScreen()?.orientation as LockableOrientation | undefined;
        await orientation?.lock?.('portrait');
      } catch {
        // not allowed here
      }
    },
  } satisfies OrientationService;
}
