import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium';

const port = Number(process.env.E2E_PORT ?? 4318);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A screen that downloads and lays out a whole hall can take more than the default 5 s on a busy machine.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    colorScheme: 'dark',
    locale: 'es-ES',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    // Serves the build that `npm test` made just before, with the stand-in's test control path on.
    command: `npx tsx standin/main.ts --serve-app dist --port ${port} --control`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
