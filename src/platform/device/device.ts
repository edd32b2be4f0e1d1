/** What the API is told about the device: who made it, which model, its build text and its system. */
export interface DeviceInfo {
  manufacturer: string;
  model: string;
  /** The build's display text on a phone; in a browser the browser and its version. */
  display: string;
  osVersion: string;
  platform: 'android' | 'ios' | 'web';
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}
