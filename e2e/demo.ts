import type { APIRequestContext, Page } from '@playwright/test';

/** One call a tracker stand-in of the app reported (demo-server/README.md, "Tracker events"). */
export interface TrackerEvent {
  tracker: 'repro' | 'firebase' | 'rtoaster' | 'brightness' | 'statusBar';
  call: string;
  name?: string;
  screen?: string;
  parameters?: Record<string, unknown>;
  time: string;
}

/** Control of the demo server, through the app's own origin (the preview server forwards `/__demo/`). */
export function demo(request: APIRequestContext) {
  return {
    reset: () => request.post('/__demo/reset'),
    fault: (fault: Record<string, unknown>) => request.post('/__demo/faults', { data: fault }),
    /** Serves `body` for one settings file until the next reset. */
    settings: (path: string, body: unknown) => request.post('/__demo/settings', { data: { path, body } }),
    /** Changes the signed-in member (or the one `patch` names) until the next reset. */
    member: async (patch: Record<string, unknown>) => {
      const response = await request.post('/__demo/member', { data: patch });
      if (!response.ok()) throw new Error(`The demo refused the member change: ${await response.text()}`);
    },
    requests: async () =>
      (await (await request.get('/__demo/requests')).json()) as Array<{
        restid?: string;
        method: string;
        path: string;
        query: Array<[string, string]>;
        form: Array<[string, string]>;
        headers: Array<[string, string]>;
        /** The alias of the web-shop session the request belonged to (demo-server/README.md). */
        session?: string;
      }>,
    clearRequests: () => request.delete('/__demo/requests'),
    /** What the app's Repro, Firebase and Rtoaster stand-ins reported, in order. */
    events: async (tracker?: TrackerEvent['tracker']) =>
      (await (
        await request.get(tracker ? `/__demo/events?tracker=${tracker}` : '/__demo/events')
      ).json()) as TrackerEvent[],
    clearEvents: () => request.delete('/__demo/events'),
    /**
     * Sets "now" for both sides: the demo server's clock, by which fixture dates and token expiry go, and the
     * browser's, which the app reads. Both stand still at that moment; timers keep running. Call it before the
     * page loads, so the app starts at that time.
     */
    setNow: async (page: Page, now: string) => {
      const at = new Date(now);
      if (Number.isNaN(at.getTime())) throw new Error(`Not a date: ${now}`);
      const response = await request.post('/__demo/clock', { data: { now } });
      if (!response.ok()) throw new Error(`The demo refused the clock: ${await response.text()}`);
      await page.clock.setFixedTime(at);
    },
  };
}
