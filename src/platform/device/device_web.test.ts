/*
 * Runs sample user agent texts through the parser and compares the complete result, so a change in
 * one field fails its case. The samples cover the Android branch with and without a usable model,
 * the iPhone branch, and the last fallback, where no pattern matches.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device_web';

describe('deviceInfoFromUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      {
        manufacturer: 'unknown',
        model: 'Pixel 8',
        display: 'Chrome 131.0.0.0',
        osVersion: '14',
        platform: 'web',
      },
    ],
    // Reduced user agents hide the model behind "K".
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      {
        manufacturer: 'unknown',
        model: 'unknown',
        display: 'Chrome 140.0.0.0',
        osVersion: '10',
        platform: 'web',
      },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { manufacturer: 'Apple', model: 'iPhone', display: 'Safari 17.4', osVersion: '17.4', platform: 'web' },
    ],
    [
      '',
      {
        manufacturer: 'unknown',
        model: 'unknown',
        display: 'unknown',
        osVersion: 'unknown',
        platform: 'web',
      },
    ],
  ])('%s', (userAgent, expected) => {
    // The Chrome samples also contain "Safari/", yet expect Chrome: the Safari pattern needs a
    // "Version/" part, which they lack.
    expect(deviceInfoFromUserAgent(userAgent)).toEqual(expected);
  });
});
