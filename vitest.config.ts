import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumLaunchOptions } from './scripts/chromium.ts';
import { appLicenses } from './scripts/licenses.ts';

// The demo world's settings (.env.demo), as `npm start` and the end-to-end build have them.
const demoMode = 'demo';

export default defineConfig({
  plugins: [react(), appLicenses()],
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          mode: demoMode,
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          // The logger stays quiet: a test that wants its events spies on it.
          env: { TZ: 'Asia/Tokyo', VITE_QUIET_LOG: 'true' },
        },
      },
      {
        extends: true,
        optimizeDeps: {
          // Without these, a second test file makes Vite re-optimise and load a second React.
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-runtime',
            'react/jsx-dev-runtime',
            '@ionic/react',
            '@capacitor/core',
            '@capacitor/preferences',
            '@capacitor/app',
            'vitest-browser-react',
            'tabbable',
          ],
        },
        test: {
          name: 'browser',
          mode: demoMode,
          env: { VITE_QUIET_LOG: 'true' },
          include: ['src/**/*.browser.test.tsx'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: chromiumLaunchOptions(),
              contextOptions: { timezoneId: 'Asia/Tokyo', locale: 'ja-JP' },
            }),
            // A phone-sized frame, as the app is shown.
            viewport: { width: 412, height: 915 },
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
