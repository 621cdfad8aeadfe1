import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium.ts';
import { e2eDemoPort as demoPortForE2e } from './scripts/demo-env.ts';

// Ports of their own, so the tests can run beside `npm start`.
export const e2eDemoPort = demoPortForE2e();
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4190);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${e2eAppPort}`,
    launchOptions: chromiumLaunchOptions(),
    timezoneId: 'Asia/Tokyo',
    locale: 'ja-JP',
    viewport: { width: 412, height: 915 },
    trace: 'off',
  },
  webServer: [
    {
      command: 'tsx demo-server/src/main.ts',
      env: { DEMO_PORT: String(e2eDemoPort) },
      url: `http://127.0.0.1:${e2eDemoPort}/__demo/clock`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // A production build, served as a phone would load it.
      command: 'vite preview --host 127.0.0.1',
      env: { DEMO_PORT: String(e2eDemoPort), APP_PORT: String(e2eAppPort) },
      url: `http://127.0.0.1:${e2eAppPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
