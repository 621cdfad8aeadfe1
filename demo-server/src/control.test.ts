/*
 * Tests two of the `/__demo` controls: the store of tracker events and the Repro news feed. Events
 * are posted and read back over HTTP, so validation, order and filtering are checked together. The
 * feed is read with the demo clock set to a fixed time, which makes its dates predictable.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DemoState, type TrackerEvent } from './state';

/**
 * Passing one state to several calls gives apps that share it, as services of one demo server do.
 * `send` leaves out body and content type when no body is given, as for DELETE.
 */
function shop(state = new DemoState()) {
  const app = createDemoApp(state, 'shop');
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, {
      method,
      ...(body === undefined
        ? {}
        : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
  return { state, app, send };
}

async function events(app: ReturnType<typeof createDemoApp>, query = ''): Promise<TrackerEvent[]> {
  return (await (await app.request(`/__demo/events${query}`)).json()) as TrackerEvent[];
}

describe('the tracker events of the controls', () => {
  it('keeps reported calls in the order they arrive, one call or a list of them at a time', async () => {
    const { app, send } = shop();
    await send('POST', '/__demo/events', { tracker: 'repro', call: 'track', name: '【画面】カート' });
    await send('POST', '/__demo/events', [
      { tracker: 'firebase', call: 'logScreenView', screen: 'net', parameters: { page: 1 } },
      { tracker: 'rtoaster', call: 'track', screen: 'home' },
    ]);
    const all = await events(app);
    // The expected order runs across both requests: the single call first, then the list in its
    // own order.
    expect(all.map((e) => [e.tracker, e.call, e.name ?? e.screen])).toEqual([
      ['repro', 'track', '【画面】カート'],
      ['firebase', 'logScreenView', 'net'],
      ['rtoaster', 'track', 'home'],
    ]);
    expect(all[1]?.parameters).toEqual({ page: 1 });
    expect((await events(app, '?tracker=firebase')).map((e) => e.screen)).toEqual(['net']);
  });

  it.each([
    ['an unknown tracker', { tracker: 'adjust', call: 'track' }, 'tracker must be one of'],
    ['no operation', { tracker: 'repro' }, 'call must name'],
    ['a name that is no text', { tracker: 'repro', call: 'track', name: 3 }, 'name must be a text'],
    ['parameters that are a list', { tracker: 'repro', call: 'track', parameters: [] }, 'parameters'],
  ])('refuses %s, and a list holding one, whole', async (_, bad, message) => {
    const { app, send } = shop();
    // The valid call stands before the bad one, so storing calls while still checking them would
    // leave one behind. The empty list below shows that nothing was stored.
    const answer = await send('POST', '/__demo/events', [{ tracker: 'repro', call: 'track' }, bad]);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toContain(message);
    expect(await events(app)).toEqual([]);
  });

  it('forgets the events on DELETE and on reset', async () => {
    const { app, send } = shop();
    await send('POST', '/__demo/events', { tracker: 'repro', call: 'track', name: 'a' });
    await send('DELETE', '/__demo/events');
    expect(await events(app)).toEqual([]);
    // A second event is needed after the DELETE, or the reset would have nothing to forget.
    await send('POST', '/__demo/events', { tracker: 'repro', call: 'track', name: 'b' });
    await send('POST', '/__demo/reset', {});
    expect(await events(app)).toEqual([]);
  });

  it('shares the events between the services, as every port has the controls', async () => {
    const state = new DemoState();
    await shop(state).send('POST', '/__demo/events', { tracker: 'repro', call: 'track', name: 'a' });
    // Posted through the shop app and read through the yext app, the event is found because both
    // hold the same state.
    expect(await events(createDemoApp(state, 'yext'))).toHaveLength(1);
  });
});

describe("the Repro stand-in's news feed", () => {
  it('dates its entries by the demo clock in Japan time, newest first, with links on the asking origin', async () => {
    const { app, state } = shop();
    // The feed's dates follow this clock. Its newest entry is expected at 10:00 on 14 June in
    // Japan, the day before, which is 01:00 in UTC.
    state.setClock('2025-06-15T08:00:00+09:00');
    const feed = (await (await app.request('http://127.0.0.1:4240/__demo/repro/newsfeeds')).json()) as Array<{
      title: string;
      linkUrl: string | null;
      deliveredAt: number;
    }>;
    expect(feed.length).toBeGreaterThan(1);
    expect(new Date(feed[0]!.deliveredAt).toISOString()).toBe('2025-06-14T01:00:00.000Z');
    // Sorting newest first must change nothing, which proves the order of the feed itself.
    expect(feed.map((e) => e.deliveredAt)).toEqual([...feed.map((e) => e.deliveredAt)].sort((a, b) => b - a));
    // The port comes from the request's own URL, so a link leads back to the server that was
    // asked.
    expect(feed[0]?.linkUrl).toMatch(/^http:\/\/127\.0\.0\.1:4240\//);
  });
});
