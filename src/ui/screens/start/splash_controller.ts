import { type ReadyMap } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { selectedCinema, setSelectedCinema } from '@/global/globals';
import { currentLocale } from '@/global/localisation/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';
import {
  cinemaResetWaitBaseMs,
  cinemasListStartMs,
  homeOpenMs,
  maintenanceRetryLockMs,
  seedCartMs,
  seedUserMs,
  startChoiceOpenMs,
  tutorialOpenMs,
} from '@/global/timings';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { httpSourceProvider } from '@/logic/cinema_repository';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { type ProviderContainer } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { prepareRoute } from '@/navigation/route_preparation';
import { backToHome, homeBelowTop } from '@/routes/back_to_home';
import { routeNames, type RouteWithoutArgs } from '@/routes/route_names';
import { loadHomeScreen } from '@/ui/screens/home/home_route';
import { preloadFirstSlide } from '@/ui/screens/tutorial/sliders';
import { loadUiLibrary } from '@/ui_library_scope';
import { changeCinema } from './change_cinema';

/** The flags of one run of the splash screen; a new splash screen starts with all of them clear. */
export interface SplashFlags {
  /** Set during the one-second wait before the home screen. */
  navigating: boolean;
  /** Set for a minute after a maintenance retry. */
  retryLocked: boolean;
  /** Set when this run decided to open the tutorial: the data then leads to the welcome page. */
  tutorialOpened: boolean;
  /**
   * Set once the tutorial is on the stack. The welcome page waits for it: drawn before, it would be
   * on top, and its button could be tapped, until the tutorial covered it.
   */
  tutorialOnStack: boolean;
}

const replaceTop = (name: RouteWithoutArgs) => void navigatorKey.currentState?.pushReplacementNamed(name);
const later = (ms: number, run: () => void) => void setTimeout(run, ms);

/**
 * Runs `open` `ms` from now, or later if the route is not ready by then: the screen before it stays
 * up until the next one can be drawn, instead of a black page while its code loads.
 */
function openWhenReady(route: string, ms: number, open: () => void, picture?: Promise<void>): void {
  const wait = new Promise<void>((resolve) => setTimeout(resolve, ms));
  void Promise.all([prepareRoute(route), wait, picture]).then(open);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 300 });
  else setTimeout(run, 50);
}

/** The home screen's code and the UI library it draws with. */
function loadHomeCode(): Promise<unknown> {
  return Promise.all([loadHomeScreen(), loadUiLibrary()]);
}

function isMap(value: unknown): value is ReadyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where the app goes at every start and after every change of language or cinema. The timers are
 * one-shot and outlive the screen on purpose: a replacement scheduled by one run still happens when
 * the tutorial or another run has taken over the top of the stack.
 */
export class SplashController {
  readonly flags: SplashFlags = {
    navigating: false,
    retryLocked: false,
    tutorialOpened: false,
    tutorialOnStack: false,
  };

  constructor(
    private readonly container: ProviderContainer,
    /** Called when a flag that changes the page was set. */
    private readonly onFlagsChanged: () => void = () => undefined,
  ) {}

  private get cinema() {
    return this.container.read(cinemaNotifierProvider);
  }

  start(): void {
    void this.showTutorial();
    later(cinemasListStartMs, () => void this.container.read(cinemasNotifierProvider).getCinemas());
    void this.loadDataCinema();
  }

  async showTutorial(): Promise<void> {
    const { showtutorial: due, lang } = await SqliteHelper.getParams(['showtutorial', 'lang']);
    if (lang === undefined || (due !== undefined && due !== '1')) return;
    this.flags.tutorialOpened = true;
    this.onFlagsChanged();
    void SqliteHelper.addParam('showtutorial', '2');
    openWhenReady(
      routeNames.tutorialPage,
      tutorialOpenMs,
      () => {
        void navigatorKey.currentState?.pushNamed(routeNames.tutorialPage);
        this.flags.tutorialOnStack = true;
        this.onFlagsChanged();
      },
      preloadFirstSlide(),
    );
  }

  async loadDataCinema(): Promise<void> {
    const stored = await SqliteHelper.getParams(['usertoken', 'lang', 'cinema_id']);
    const { usertoken: token, lang, cinema_id: cinemaId } = stored;
    if (lang === undefined) {
      openWhenReady(routeNames.langSelectionScreen, startChoiceOpenMs, () =>
        replaceTop(routeNames.langSelectionScreen),
      );
      return;
    }
    if (cinemaId === undefined) {
      this.cinema.reset();
      openWhenReady(routeNames.cinemaSelectionScreen, startChoiceOpenMs, () =>
        replaceTop(routeNames.cinemaSelectionScreen),
      );
      return;
    }
    const id = Number.parseInt(cinemaId, 10);
    setSelectedCinema(id);
    this.cinema.setLocale(currentLocale());
    void this.cinema.getCinema(id, { loginToken: token });
    // With a cinema stored, the home screen comes next: its code loads while the cinema's data is
    // on its way, once the page is idle, so that the request goes out first.
    whenIdle(() => void loadHomeCode().catch(() => undefined));
  }

  /** After the data arrived without a notice: the home screen, once, a second later. */
  navigateToLogin(): void {
    if (this.flags.navigating) return;
    this.flags.navigating = true;
    // The second counts from the data: the wait is armed before the home code is asked for, since
    // asking for it adds a preload link per chunk and, on a slow phone, that takes a while.
    later(homeOpenMs, () => {
      backToHome();
      this.flags.navigating = false;
    });
    // The home screen is built during the wait, off the display: its first build would otherwise
    // come after the wait, and it takes longer than a frame.
    void loadHomeCode().then(
      () => {
        // A home screen already below (a restart after a change of language or cinema) is gone back to.
        if (this.flags.navigating && !homeBelowTop())
          navigatorKey.currentState?.stageNamed(routeNames.homeScreen);
      },
      () => undefined,
    );
  }

  /** The cinema reply also carries the customer and the cart: both are read from it, not asked again. */
  seedFromCinemaReply(): void {
    const reply = this.container.read(httpSourceProvider).lastCinemaReply;
    if (!isMap(reply) || !isMap(reply.data)) return;
    const { user, cart } = reply.data;
    if (user !== undefined && user !== null) {
      later(
        seedUserMs,
        () => void this.container.read(userNotifierProvider).getUser({ staticData: user as ReadyMap }),
      );
    }
    if (cart !== undefined && cart !== null) {
      later(
        seedCartMs,
        () => void this.container.read(cartNotifierProvider).getCart({ staticData: cart as ReadyMap }),
      );
    }
  }

  /** Try again after an error: the same cinema, without the customer's token. */
  retry(): void {
    void this.cinema.getCinema(selectedCinema);
  }

  changeCinema(): Promise<void> {
    return changeCinema(this.container);
  }

  /** Answers false when refused: a retry within a minute of the last one. */
  retryMaintenance(): boolean {
    if (this.flags.retryLocked) return false;
    this.flags.retryLocked = true;
    void this.loadDataCinema();
    later(maintenanceRetryLockMs, () => {
      this.flags.retryLocked = false;
    });
    return true;
  }

  /**
   * After a "cinema" error: drops the stored cinema and restarts at the cinema choice, as many times
   * as the app root allows per start (`retryCinemaFetch`, usually once).
   */
  async cinemaFallback(): Promise<void> {
    const left = Number.parseInt((await SqliteHelper.getParam('retryCinemaFetch')) ?? '0', 10);
    if (!(left > 0)) return;
    await SqliteHelper.deleteParam('cinema_id');
    this.cinema.reset();
    later(cinemaResetWaitBaseMs - left * 1000, () => replaceTop(routeNames.init));
    void SqliteHelper.addParam('retryCinemaFetch', left - 1);
  }
}
