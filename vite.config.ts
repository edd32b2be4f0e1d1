import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { startLinks } from './scripts/start_links_plugin.ts';
import { browserDatabasePath } from './src/global/parameter_store_schema.ts';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);

// Chunks compiled whole as they load rather than function by function on first call.
const startupCode = ['material', 'hooks', 'i18next', 'localisation', 'index'];
// The film page's, which arrive while the billboard shows and all run at once on a poster's tap.
// (Names as the bundler gives them: the first module of each chunk; the date strip rides in
// 'session_provider'.)
const filmPageCode = [
  'movie_screen',
  'movie_header',
  'movies_sessions',
  'session_provider',
  'use_screen_size',
  'date_locale',
  'trailer_sheet',
];

export default defineConfig({
  plugins: [react(), startLinks({ worker: { name: 'sqljs_worker', path: browserDatabasePath } })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The stand-in API sits on the app's own origin, as it does under `npm start`.
    proxy: {
      '/api': { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false },
      '/sis': { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false },
      '/media': { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      output: {
        postBanner: (chunk) =>
          [...startupCode, ...filmPageCode].includes(chunk.name) ? '//# allFunctionsCalledOnLoad' : '',
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup/dom_setup.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
