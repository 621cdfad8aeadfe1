/*
 * Provides the `/__demo` routes that read and change the state the service routes work from: log,
 * faults, settings files, tracker events, member and clock. Each handler looks up its world from
 * the request header first, so one control never touches two worlds unless the world's own reset
 * does so. Input that cannot be used is answered with a 400 and a message.
 */
import { Hono } from 'hono';
import { json, worldHeader, type AnyContext } from './context';
import { patchMember } from './services/member/variations';
import { requestOrigin, resolvePlaceholders, settingsFiles } from './services/settings';
import { parseTrackerEvent, readFixture, type DemoState, type TrackerEvent } from './state';

/**
 * Turns whatever was thrown, be it broken JSON or a refused value, into a 400 that carries its
 * message.
 */
function refused(c: AnyContext, error: unknown): Response {
  return json(c, { error: error instanceof Error ? error.message : String(error) }, 400);
}

/** The Repro stand-in's news feed: the fixture's entries, delivered at their Japan times as epoch milliseconds. */
function reproNewsFeeds(c: AnyContext, state: DemoState): unknown[] {
  const { newsFeeds } = resolvePlaceholders(
    readFixture('repro/newsfeeds.json'),
    state.now(),
    requestOrigin(c),
  ) as { newsFeeds: Array<Record<string, unknown>> };
  // The resolved times carry no zone, so the Japan offset is appended before parsing:
  // `2025-06-14T10:00:00` becomes 01:00 UTC on any machine. An entry without a text time gets
  // null.
  return newsFeeds.map((entry) => ({
    ...entry,
    deliveredAt: typeof entry.deliveredAt === 'string' ? Date.parse(`${entry.deliveredAt}+09:00`) : null,
  }));
}

/** `/__demo/`: how tests and people steer the demo server. */
export function controlApi(root: DemoState): Hono {
  const app = new Hono();
  // Each control acts on the world its request names.
  const worldOf = (c: AnyContext) => root.world(c.req.header(worldHeader));
  app.post('/reset', (c) => {
    worldOf(c).reset();
    return json(c, { ok: true });
  });
  app.get('/requests', (c) => {
    const service = c.req.query('service');
    const requests = service ? worldOf(c).requests.filter((r) => r.service === service) : worldOf(c).requests;
    return json(c, requests);
  });
  app.delete('/requests', (c) => {
    worldOf(c).requests = [];
    return json(c, { ok: true });
  });
  app.get('/faults', (c) => json(c, worldOf(c).faults));
  app.post('/faults', async (c) => {
    try {
      // `addFault` throws on a malformed fault, which the catch turns into a 400.
      return json(c, worldOf(c).addFault(await c.req.json()));
    } catch (error) {
      return refused(c, error);
    }
  });
  app.delete('/faults', (c) => {
    worldOf(c).faults = [];
    return json(c, { ok: true });
  });
  // `{"path": "/app/members/app_setting.json", "body": {...}}` serves that body for the file until reset.
  app.post('/settings', async (c) => {
    // A body that is not JSON becomes an empty object and so ends in the same 400 as a missing
    // path.
    const body: { path?: string; body?: unknown } = await c.req
      .json<{ path?: string; body?: unknown }>()
      .catch(() => ({}));
    // Only undefined counts as missing, so null, false or an empty text can be served as the
    // file's body.
    if (!body.path || !settingsFiles.has(body.path) || body.body === undefined) {
      return json(c, { error: 'path must name a settings file and body must be given' }, 400);
    }
    worldOf(c).settingsOverrides.set(body.path, body.body);
    return json(c, { ok: true });
  });
  // What the tracker stand-ins of a demo build report: one call or a list of calls per request.
  app.post('/events', async (c) => {
    try {
      const body: unknown = await c.req.json();
      // This is the real time, not the demo clock, and all calls of one request share it.
      const time = new Date().toISOString();
      // The whole list is parsed before anything is stored. One bad call throws here and leaves
      // the events as they were.
      const events: TrackerEvent[] = (Array.isArray(body) ? body : [body]).map((raw: unknown) =>
        parseTrackerEvent(raw, time),
      );
      worldOf(c).events.push(...events);
      return json(c, { ok: true, count: events.length });
    } catch (error) {
      return refused(c, error);
    }
  });
  app.get('/events', (c) => {
    const tracker = c.req.query('tracker');
    // Without a tracker in the query, the events of all trackers are returned.
    return json(c, tracker ? worldOf(c).events.filter((e) => e.tracker === tracker) : worldOf(c).events);
  });
  app.delete('/events', (c) => {
    worldOf(c).events = [];
    return json(c, { ok: true });
  });
  app.get('/repro/newsfeeds', (c) => json(c, reproNewsFeeds(c, worldOf(c))));
  // `{"stage": "4"}`, `{"teiki": {...}}`, `{"record": {...}}`...: the signed-in member until the next reset.
  app.post('/member', async (c) => {
    try {
      const memId = patchMember(worldOf(c), await c.req.json());
      return json(c, { ok: true, memId });
    } catch (error) {
      return refused(c, error);
    }
  });
  app.get('/clock', (c) => json(c, { now: worldOf(c).now().toISOString() }));
  app.post('/clock', async (c) => {
    try {
      const body = await c.req.json<{ now?: string | null }>();
      // A missing `now` is treated like an explicit null. The answer reads the clock back, so the
      // caller sees the resulting time in UTC.
      worldOf(c).setClock(body.now ?? null);
      return json(c, { now: worldOf(c).now().toISOString() });
    } catch (error) {
      return refused(c, error);
    }
  });
  return app;
}
