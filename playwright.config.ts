import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium';
import { customersZone } from './scripts/fixed_instant';

// The customers' own zone, for the stand-in (which runs in the test workers) and the browser alike,
// so that a wall-clock time the stand-in writes is the one the app reads, on any machine.
process.env.TZ = customersZone;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  // A screen that downloads and lays out a whole hall can take more than the default 5 s on a busy machine.
  expect: { timeout: 10_000 },
  use: {
    // Every test starts its own stand-in serving the build that `npm test` made just before (see
    // e2e/start_kit.ts), at the instant its browser's clock starts at.
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    colorScheme: 'dark',
    locale: 'es-ES',
    timezoneId: customersZone,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
