import { CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { NetworkManager } from '@/api_cinema/src/data/network/network_manager';
import { type ICinemasRepository } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { currentAppVersion, devicePushToken } from '@/global/globals';
import { connectivityProbe } from '@/platform/connectivity';
import { deviceInfoService } from '@/platform/device';
import { provider } from '@/logic/container';
import { installDeviceDefaults } from './device_defaults';
import { httpSource } from './http_source';

/** The app's one connectivity checker. */
export const connectionChecker = new DataConnectionChecker(connectivityProbe.connect);

export const cinemasRepositoryProvider = provider<ICinemasRepository>('cinemasRepositoryProvider', () => {
  installDeviceDefaults(httpSource, {
    getInfo: () => deviceInfoService.getInfo(),
    appVersion: currentAppVersion,
    pushToken: () => devicePushToken,
    osVersion: () => globalThis.navigator?.userAgent ?? 'unknown',
  });
  return new CinemasRepository(new NetworkManager(connectionChecker), httpSource);
});
