export type Unsubscribe = () => void;

/** The app's pause and resume events, the phone's back key and the call that closes the app. */
export interface AppLifecycleService {
  /** The app went to the background (another app, the home key, the screen turned off). */
  onPause(listener: () => void): Unsubscribe;
  /** The app became active again. */
  onResume(listener: () => void): Unsubscribe;
  /**
   * The phone's back key. While at least one listener is registered the system does not go back by
   * itself. The browser has no back key of its own: its back button is the navigator's business.
   */
  onBackKey(listener: () => void): Unsubscribe;
  exitApp(): Promise<void>;
}
