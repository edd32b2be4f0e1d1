/*
 * Chooses the device information service once, as the module loads: the Capacitor plugin in the
 * native app, the user agent reader elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { type DeviceInfoService } from './device';
import { nativeDeviceInfo } from './device_native';
import { createWebDeviceInfo } from './device_web';

export type { DeviceInfo, DeviceInfoService } from './device';
export { deviceInfoFromUserAgent } from './device_web';

export const deviceInfoService: DeviceInfoService = Capacitor.isNativePlatform()
  ? nativeDeviceInfo
  : createWebDeviceInfo();
