// The app's one data source. The browser and the phone keep the API's cookies themselves,
// so no cookie jar is attached here.
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { currentAppVersion, devicePushToken } from '@/global/globals';
import { provider } from '@/logic/container';
import { deviceInfoService } from '@/platform/device';
import { apiBaseUrl } from './api_base_url';
import { installDeviceDefaults } from './device_defaults';

/** The one data source of a container, with the device's defaults installed as they arrive. */
export const httpSourceProvider = provider('httpSourceProvider', () => {
  const source = new HttpDataSource({ baseUrl: apiBaseUrl() });
  installDeviceDefaults(source, {
    getInfo: () => deviceInfoService.getInfo(),
    appVersion: currentAppVersion,
    pushToken: () => devicePushToken,
    osVersion: () => globalThis.navigator?.userAgent ?? 'unknown',
  });
  return source;
});
