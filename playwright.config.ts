import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium.ts';
import { currentE2eLane, e2eLanes } from './scripts/demo-env.ts';

// One lane per worker, each with a demo server and an app server of its own (scripts/demo-env.ts), on ports of
// their own so the tests can run beside `npm start`. Playwright loads this file again in every worker, with the
// worker's TEST_PARALLEL_INDEX: there the ports below are that worker's lane's.
const lanes = e2eLanes();
const lane = currentE2eLane();
if (lane.index >= lanes.length) {
  throw new Error(
    `Worker ${lane.index + 1} has no lane of its own: the run has ${lanes.length} (E2E_WORKERS, not --workers)`,
  );
}
export const e2eDemoPort = lane.demoPort;
export const e2eAppPort = lane.appPort;

export default defineConfig({
  testDir: 'e2e',
  // A file's tests run in order on one worker; files (and the fault matrix's rows) spread over the lanes.
  fullyParallel: false,
  workers: lanes.length,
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
  projects: [
    // The fault matrix's rows are queued first: they are the run's longest share, a few lanes at a time, so they
    // start at once and the other lanes take the rest of the tests beside them.
    { name: 'fault-matrix', testMatch: /fault_matrix\.spec\.ts$/ },
    { name: 'e2e', testIgnore: /fault_matrix\.spec\.ts$/ },
  ],
  webServer: {
    // Every lane's demo server and production build (scripts/build-e2e.mjs), served as a phone would load it.
    command: `"${process.execPath}" --experimental-strip-types --no-warnings scripts/e2e-servers.mjs`,
    wait: { stdout: /end-to-end lanes ready/ },
    timeout: 90_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
