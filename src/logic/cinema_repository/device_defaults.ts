// Default request data from the device information: the User-Agent and the default query
// parameters, installed when the device information arrives.
import { type HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { type DeviceInfo } from '@/platform/device';

export interface DeviceDefaultsInput {
  readonly getInfo: () => Promise<DeviceInfo>;
  readonly appVersion: string;
  /** Read when the information arrives: the push token may come later or never. */
  readonly pushToken: () => string;
  /** The system's version, for the fallback when the read cannot even start. */
  readonly osVersion: () => string;
}

export function installDeviceDefaults(source: HttpDataSource, input: DeviceDefaultsInput): void {
  let pending: Promise<DeviceInfo>;
  try {
    pending = input.getInfo();
  } catch (error) {
    source.setDefaultQueryParameters({
      appVersion: input.appVersion,
      device: {
        model: `Exception: ${String(error)}`,
        manufacturer: 'Exception',
        os: `Unknown ${input.osVersion()}`,
      },
    });
    return;
  }
  source.defaultsSettled = pending.then(
    (info) => {
      source.setUserAgent({ 'User-Agent': `${info.manufacturer} | ${info.model} | ${info.display} | 58` });
      const pushToken = input.pushToken();
      source.setDefaultQueryParameters({
        appVersion: input.appVersion,
        device: {
          model: info.model,
          manufacturer: info.manufacturer,
          os: info.display,
          // No token yet: the bare key tells the server so.
          pushToken: pushToken === '' ? undefined : pushToken,
        },
      });
    },
    () => {
      // A read that fails later leaves the defaults as they are.
    },
  );
}
