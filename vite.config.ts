import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions } from 'vite';
import { demoPort, shopProxyPrefixes } from './demo-server/src/ports.ts';
import { appLicenses } from './scripts/licenses.ts';
import { releaseSettingsCheck } from './scripts/release-settings.ts';

// The web shop shares the app's origin in development and preview, as the app and its web view share cookies.
function shopProxy(): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${demoPort()}`;
  return Object.fromEntries(
    shopProxyPrefixes.map((prefix) => [`^${prefix}`, { target, changeOrigin: false }]),
  );
}

// The app's address can carry a web-view address with member values: requests from the app name its origin only.
const headers = { 'Referrer-Policy': 'strict-origin' };

export default defineConfig({
  // A build outside the demo mode fails on a missing setting, a demo value or plain http.
  plugins: [react(), releaseSettingsCheck(), appLicenses()],
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy: shopProxy(), headers },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy: shopProxy(), headers },
  build: {
    target: 'chrome110',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's component modules register custom elements only when used; without this rule every component
      // stays in the bundle. Kept only while the end-to-end tests pass on the built app.
      treeshake: { moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }] },
    },
  },
});
