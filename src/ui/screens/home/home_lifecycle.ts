import { selectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { navigatorKey } from '@/navigation/navigator_key';
import { appLifecycle } from '@/platform/app_lifecycle';
import { routeNames } from '@/routes/route_names';
import { reloadAppIfNeed } from '@/utils/reload_app_if_need';

/** What a mounted home screen lends the lifecycle observer: the way to show one of its tabs. */
export interface HomeScreenHandle {
  showTab(index: number): void;
}

export interface HomeLifecycleOptions {
  reload?: () => Promise<void>;
}

// On these screens the customer may be away paying or showing a ticket: only a long absence
// takes them home, and nothing else is touched.
const guardedRoutes = new Set<string>([routeNames.checkoutScreen, routeNames.userSale]);

/**
 * The app's one observer of pause and resume. Flows push a fresh "/homeScreen" above an older one,
 * so several home screens can be alive at once; each registers here, but the events are handled
 * once, and the tab change goes to the newest home screen, the one "pop until home" lands on.
 */
export class HomeLifecycle {
  private readonly screens: HomeScreenHandle[] = [];
  private unsubscribe: (() => void) | undefined;
  private pausing: Promise<void> = Promise.resolve();
  private readonly reload: () => Promise<void>;

  constructor(options: HomeLifecycleOptions = {}) {
    this.reload = options.reload ?? (() => reloadAppIfNeed());
  }

  /** Registers a home screen; answers its removal. The first one starts listening, the last one stops. */
  attach(screen: HomeScreenHandle): () => void {
    this.screens.push(screen);
    if (!this.unsubscribe) {
      const lifecycle = appLifecycle();
      const offPause = lifecycle.onPause(() => void this.onPause());
      const offResume = lifecycle.onResume(() => void this.onResume());
      this.unsubscribe = () => {
        offPause();
        offResume();
      };
    }
    return () => {
      const index = this.screens.indexOf(screen);
      if (index >= 0) this.screens.splice(index, 1);
      if (this.screens.length === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  }

  get attachedCount(): number {
    return this.screens.length;
  }

  /**
   * Stamps the moment of leaving. A stamp that already lies ahead (the checkout moves it 6 or 12
   * minutes on while the customer pays in another app) is kept: moving it back to now would take
   * a customer who pays for more than five minutes out of the checkout.
   */
  onPause(): Promise<void> {
    console.log('App en pausa');
    this.pausing = this.pausing.then(async () => {
      const stored = await SqliteHelper.getParam('last_exit');
      const ahead = stored !== undefined && Number.parseInt(stored, 10) > Date.now();
      if (!ahead) SqliteHelper.setResetNavigationExpireTime();
    });
    return this.pausing;
  }

  async onResume(): Promise<void> {
    console.log('onResume');
    // A pause's stamp must land before this resume reads it.
    await this.pausing;
    const top = navigatorKey.currentState?.currentRouteName ?? '';
    if (guardedRoutes.has(top)) {
      if ((await SqliteHelper.canResetNavigationApp()) === true) this.popToHome();
      return;
    }
    if (selectedCinema <= 0) return;
    if ((await SqliteHelper.canResetPassword()) !== false) {
      const canReset = await SqliteHelper.canResetNavigationApp();
      if (canReset === undefined) SqliteHelper.setResetNavigationExpireTime();
      else if (canReset) {
        console.log('jump to home');
        this.popToHome();
      }
    }
    SqliteHelper.setResetNavigationExpireTime();
    void this.reload().catch((error: unknown) => console.log('Recarga: ' + String(error)));
    this.screens[this.screens.length - 1]?.showTab(0);
  }

  private popToHome(): void {
    navigatorKey.currentState?.popUntil(routeNames.homeScreen);
  }
}

/** The observer the home screens of the app share. */
export const homeLifecycle = new HomeLifecycle();
