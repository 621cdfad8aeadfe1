/*
 * Checks single services of the demo server through in-process requests, without a network. Each
 * test builds an app for one service name over a DemoState; where two services must agree, both
 * apps are given the same state. Faults are set through the control route before the request they
 * should change.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import type { ServiceName } from '../ports';
import { DemoState } from '../state';

/**
 * Apps given the same state share its stores, faults and clock. The default is evaluated on each
 * call, so leaving state out gives a fresh seed.
 */
function service(name: ServiceName, state = new DemoState()) {
  return { state, app: createDemoApp(state, name) };
}

/**
 * Fails at once when the control route refuses the fault, so a later mismatch can't stem from a
 * fault that was never set.
 */
async function fault(app: ReturnType<typeof createDemoApp>, body: Record<string, unknown>) {
  const response = await app.request('/__demo/faults', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  expect(response.status).toBe(200);
}

describe('the web services of the demo server', () => {
  it.each<[ServiceName, string]>([
    ['weather', '/api/weather/today?PinpointCode=13101'],
    ['content', '/v2/api/newsfeed_contents.php?type=forYou'],
    ['aiSkin', '/api/performance.php?memID=M000123456'],
  ])('answers %s only on its own origin', async (name, path) => {
    // Both apps stand on one state, so the 404 can only come from the service name.
    const state = new DemoState();
    expect((await service(name, state).app.request(path)).status).toBe(200);
    expect((await service('shop', state).app.request(path)).status).toBe(404);
  });

  it.each([
    ['a 204 without a body', { kind: 'status', status: 204 }, 204, ''],
    ['a "0"', { kind: 'status', status: 200, body: '0' }, 200, '0'],
    ['an empty answer', { kind: 'status', status: 200, body: '' }, 200, ''],
    [
      'a 422 with an error',
      { kind: 'status', status: 422, body: '{"error":{"code":"E","message":"m"}}' },
      422,
      '{"error":{"code":"E","message":"m"}}',
    ],
    [
      'an error object',
      { kind: 'status', status: 200, body: '{"error":null}', contentType: 'application/json' },
      200,
      '{"error":null}',
    ],
  ])('plays %s through a fault', async (_, spec, status, body) => {
    const { app } = service('aiSkin');
    await fault(app, { path: '/api/suggestion.php', ...spec });
    const response = await app.request('/api/suggestion.php?memID=M000123456');
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('serves a forecast as UTF-8 JSON with the numbers as the fixture writes them', async () => {
    const response = await service('weather').app.request('/api/weather/today?PinpointCode=13101');
    expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    // The raw text is compared because parsing would turn 25.0 into 25 and hide the difference.
    expect(await response.text()).toMatch(/"TemperatureMax": 25\.0,/);
  });

  it('refuses a skin-measurement request with a wrong secret', async () => {
    const response = await service('skinMeasurement').app.request(
      '/api/skinMeasurements?memberId=M000123456',
      {
        headers: { 'x-client-id': 'demoSkinClientId0001', 'x-client-secret': 'wrong' },
      },
    );
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ type: '/request_unauthorized' });
  });
});

describe("the content service's my-shop articles", () => {
  // The shop app renews the token and the content app must recognise it, which works only because
  // both hold the same state.
  it('knows a member by the token the app renewed, and refuses a token nobody holds', async () => {
    const state = new DemoState();
    const shop = service('shop', state).app;
    const content = service('content', state).app;
    const renewed = (await (
      await shop.request(
        '/api/checkLoginTokenExpiration?restid=CHECKLOGINTOKENEXPIRATION&loginToken=demo-login-token-hanako',
      )
    ).json()) as { loginToken: string };
    // Without a really new token the comparison below would compare the seed token with itself.
    expect(renewed.loginToken).not.toBe('demo-login-token-hanako');
    const articles = async (token: string) =>
      (await (
        await content.request(`/v2/api/shop_contents.php?loginToken=${token}&type=fromShop&limit=3`)
      ).json()) as { error?: unknown; contents?: unknown[] };
    // The seed token's articles are the reference for the renewed one. They must not be empty, or
    // two equal error answers would pass as agreement.
    const bySeed = await articles('demo-login-token-hanako');
    expect(bySeed.contents?.length).toBeGreaterThan(0);
    expect(await articles(renewed.loginToken)).toEqual(bySeed);
    expect((await articles('nobody')).error).toMatchObject({ code: '401' });
  });
});
