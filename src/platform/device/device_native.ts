import { Device } from '@capacitor/device';
import { type DeviceInfoService } from './device';

export const nativeDeviceInfo = {
  getInfo: async () => {
    const info = await Device.getInfo();
    const platform = info.platform === 'ios' ? 'ios' : info.platform === 'android' ? 'android' : 'web';
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      // The plugin has no build display text; the system and its version describe the build best.
      display: `${info.operatingSystem} ${info.osVersion}`,
      osVersion: info.osVersion,
      platform,
    };
  },
} satisfies DeviceInfoService;
