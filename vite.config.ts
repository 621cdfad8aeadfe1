import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions } from 'vite';
import { demoPort, shopProxyPrefixes } from './demo-server/src/ports.ts';
import { preloadStartUpChunks } from './scripts/start-up-preload.ts';

// The web shop shares the app's origin in development and preview, as the app and its web view share cookies.
function shopProxy(): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${demoPort()}`;
  return Object.fromEntries(
    shopProxyPrefixes.map((prefix) => [`^${prefix}`, { target, changeOrigin: false }]),
  );
}

/** The build itself, which the benchmarks' floor page is built with too. */
export const buildSettings = {
  target: 'chrome110',
  sourcemap: false,
  rolldownOptions: {
    // Ionic's component modules register custom elements only when used; without this rule every component
    // stays in the bundle. Kept only while the end-to-end tests pass on the built app.
    treeshake: { moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }] },
  },
};

export default defineConfig({
  plugins: [
    react(),
    // The first page's weight of the font is the bottom bar's and the labels' (600): its kana and Latin slices.
    preloadStartUpChunks({ fonts: [/\/noto-sans-jp-(119|latin)-600-normal-/] }),
  ],
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy: shopProxy() },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy: shopProxy() },
  build: buildSettings,
});
