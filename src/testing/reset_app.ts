// One reset between tests: every application-wide value, every device-service slot, the
// navigator key, the parameter store's handle and the app's provider container go back to a
// fresh start, so no test sees what the one before it left.
import { resetGlobals } from '@/global/globals';
import { resetSqliteHelper } from '@/global/sqlite_helper';
import { ProviderContainer, setAppContainer } from '@/logic/container';
import { navigatorKey } from '@/navigation/navigator_key';
import { setAppLifecycleService } from '@/platform/app_lifecycle';
import { setDatabaseFactory } from '@/platform/database';
import { setDirectoriesService } from '@/platform/directories';
import { setExternalLinksService } from '@/platform/external_links';
import { setOrientationService } from '@/platform/orientation';
import { setPreferencesService } from '@/platform/preferences';
import { setPushMessagingService } from '@/platform/push';

/** Resets the app's run-wide state; await it in `afterEach` (it closes the database). */
export async function resetAppForTests(): Promise<void> {
  resetGlobals();
  navigatorKey.currentState = null;
  await resetSqliteHelper();
  setDatabaseFactory(undefined);
  setDirectoriesService(undefined);
  setPreferencesService(undefined);
  setExternalLinksService(undefined);
  setAppLifecycleService(undefined);
  setOrientationService(undefined);
  setPushMessagingService(undefined);
  setAppContainer(new ProviderContainer());
}
