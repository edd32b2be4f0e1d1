import type { CapacitorConfig } from '@capacitor/cli';

// Application id and name are settings so that a white-label build can change them without code.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'es.tavik.cinemas',
  appName: process.env.APP_NAME ?? 'Tavik Cinemas',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
