import { Hono } from 'hono';
import { json } from './context';
import { settingsFiles } from './services/settings';
import type { DemoState } from './state';

/** `/__demo/`: how tests and people steer the demo server. */
export function controlApi(state: DemoState): Hono {
  const app = new Hono();
  app.post('/reset', (c) => {
    state.reset();
    return json(c, { ok: true });
  });
  app.get('/requests', (c) => {
    const service = c.req.query('service');
    const requests = service ? state.requests.filter((r) => r.service === service) : state.requests;
    return json(c, requests);
  });
  app.delete('/requests', (c) => {
    state.requests = [];
    return json(c, { ok: true });
  });
  app.get('/faults', (c) => json(c, state.faults));
  app.post('/faults', async (c) => {
    try {
      return json(c, state.addFault(await c.req.json()));
    } catch (error) {
      return json(c, { error: error instanceof Error ? error.message : String(error) }, 400);
    }
  });
  app.delete('/faults', (c) => {
    state.faults = [];
    return json(c, { ok: true });
  });
  // `{"path": "/app/members/app_setting.json", "body": {...}}` serves that body for the file until reset.
  app.post('/settings', async (c) => {
    const body: { path?: string; body?: unknown } = await c.req
      .json<{ path?: string; body?: unknown }>()
      .catch(() => ({}));
    if (!body.path || !settingsFiles.has(body.path) || body.body === undefined) {
      return json(c, { error: 'path must name a settings file and body must be given' }, 400);
    }
    state.settingsOverrides.set(body.path, body.body);
    return json(c, { ok: true });
  });
  app.get('/clock', (c) => json(c, { now: state.now().toISOString() }));
  app.post('/clock', async (c) => {
    try {
      const body = await c.req.json<{ now?: string | null }>();
      state.setClock(body.now ?? null);
      return json(c, { now: state.now().toISOString() });
    } catch (error) {
      return json(c, { error: error instanceof Error ? error.message : String(error) }, 400);
    }
  });
  return app;
}
