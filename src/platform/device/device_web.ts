/*
 * Derives a device description from the browser's user agent text alone. The browser's name and
 * version are found first and shared by the three outcomes: Android, Apple mobile, or anything
 * else. The service reads the text again on each request for the information.
 */
import { type DeviceInfo, type DeviceInfoService } from './device';

/**
 * The first match in this order wins. Edge's text also contains "Chrome/", so Edge must stay ahead
 * of Chrome.
 */
const browsers: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:A|iOS)?\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** Reads what a user agent text gives away; anything it does not say reads "unknown". */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent);
  const browser = browsers
    .map(([name, pattern]) => [name, pattern.exec(userAgent)?.[1]] as const)
    .find(([, version]) => version !== undefined);
  const display = browser ? `${browser[0]} ${browser[1]}` : 'unknown';
  if (android) {
    const model = (android[2] ?? '').trim();
    return {
      manufacturer: 'unknown',
      model: model === '' || model === 'K' ? 'unknown' : model,
      display,
      osVersion: android[1],
      platform: 'web',
    };
  }
  if (ios) {
    return {
      manufacturer: 'Apple',
      model: ios[1],
      display,
      osVersion: ios[2].replace(/_/g, '.'),
      platform: 'web',
    };
  }
  // Takes the first parenthesised part up to a semicolon: "(Windows NT 10.0; Win64; x64)" gives
  // "Windows NT 10.0".
  const desktop = /\(([^;)]+)/.exec(userAgent)?.[1]?.trim();
  return {
    manufacturer: 'unknown',
    model: desktop || 'unknown',
    display,
    osVersion: 'unknown',
    platform: 'web',
  };
}

export function createWebDeviceInfo(
  userAgent: () => string = () => globalThis.navigator?.userAgent ?? '',
): DeviceInfoService {
  return { getInfo: () => Promise.resolve(deviceInfoFromUserAgent(userAgent())) } satisfies DeviceInfoService;
}
