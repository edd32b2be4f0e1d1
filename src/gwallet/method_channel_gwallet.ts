import { GwalletPlatform, type SaveGoogleWalletPassCallbacks } from './gwallet_platform';
import { GwalletNative, type GwalletPlugin } from './gwallet_plugin';

/**
 * The wallet bridge over the plugin channel. The native side's events always go to the
 * callbacks of the latest save: a late answer of an earlier save reaches the newer handler,
 * which is what the native side expects (it only ever runs one save flow).
 */
export class MethodChannelGwallet extends GwalletPlatform {
  private handler: SaveGoogleWalletPassCallbacks | undefined;
  private listening: Promise<void> | undefined;

  constructor(private readonly plugin: GwalletPlugin = GwalletNative) {
    super();
  }

  async googleWalletIsAvailable(): Promise<boolean> {
    return (await this.plugin.googleWalletIsAvailable()).value === true;
  }

  async setDefaultLocaleLanguage(language: string): Promise<boolean> {
    return (await this.plugin.setDefaultLocaleLanguage({ lang: language })).value === true;
  }

  async saveGoogleWalletPass(jwt: string, callbacks: SaveGoogleWalletPassCallbacks): Promise<void> {
    this.handler = callbacks;
    await (this.listening ??= this.listen());
    await this.plugin.saveGenericPass({ jwt });
  }

  private async listen(): Promise<void> {
    try {
      await Promise.all([
        this.plugin.addListener('onSuccess', () => this.handler?.onSaved()),
        this.plugin.addListener('onCanceled', () => this.handler?.onCanceled()),
        this.plugin.addListener('onError', (data) => {
          const message = data?.message;
          if (typeof message === 'string') this.handler?.onError(message);
        }),
      ]);
    } catch (error) {
      // Let the next save try to listen again instead of staying deaf for the run.
      this.listening = undefined;
      throw error;
    }
  }
}

GwalletPlatform.registerDefault(() => new MethodChannelGwallet());
