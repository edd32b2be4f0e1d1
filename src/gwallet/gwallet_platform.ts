export interface SaveGoogleWalletPassCallbacks {
  onCanceled: () => void;
  onError: (message: string) => void;
  onSaved: () => void;
}

/**
 * What the app asks of the wallet bridge. The current instance is made on first use over the
 * plugin channel; tests put their own in its place.
 */
export abstract class GwalletPlatform {
  private static current: GwalletPlatform | undefined;
  private static factory: (() => GwalletPlatform) | undefined;

  static get instance(): GwalletPlatform {
    if (!GwalletPlatform.current) {
      if (!GwalletPlatform.factory) throw new Error('No wallet bridge registered');
      GwalletPlatform.current = GwalletPlatform.factory();
    }
    return GwalletPlatform.current;
  }

  static set instance(platform: GwalletPlatform) {
    GwalletPlatform.current = platform;
  }

  /** Sets how the default instance is made; the channel implementation registers itself. */
  static registerDefault(factory: () => GwalletPlatform): void {
    GwalletPlatform.factory = factory;
  }

  abstract googleWalletIsAvailable(): Promise<boolean>;

  abstract setDefaultLocaleLanguage(language: string): Promise<boolean>;

  /** Completes once the native side took the call; the outcome arrives through the callbacks. */
  abstract saveGoogleWalletPass(jwt: string, callbacks: SaveGoogleWalletPassCallbacks): Promise<void>;
}
