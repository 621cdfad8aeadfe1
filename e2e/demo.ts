import type { APIRequestContext } from '@playwright/test';

/** Control of the demo server, through the app's own origin (the preview server forwards `/__demo/`). */
export function demo(request: APIRequestContext) {
  return {
    reset: () => request.post('/__demo/reset'),
    fault: (fault: Record<string, unknown>) => request.post('/__demo/faults', { data: fault }),
    /** Serves `body` for one settings file until the next reset. */
    settings: (path: string, body: unknown) => request.post('/__demo/settings', { data: { path, body } }),
    requests: async () =>
      (await (await request.get('/__demo/requests')).json()) as Array<{
        restid?: string;
        path: string;
        query: Array<[string, string]>;
        headers: Array<[string, string]>;
      }>,
  };
}
