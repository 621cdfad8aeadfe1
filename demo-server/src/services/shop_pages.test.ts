import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DemoState } from '../state';

describe('the web-shop pages of the web view', () => {
  it.each([
    ['shop', '/index.html'],
    ['shop', '/Shop/MainCart/'],
    ['shop', '/Items/To?d=031234'],
    ['shop', '/app/orvik/counseling/cs2/general.html'],
    ['weather', '/index.html?PinpointCode=13101'],
  ] as const)('%s serves %s with the shim', async (service, path) => {
    const response = await createDemoApp(new DemoState(), service).request(path);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('/__shim/web_view_shim.js');
  });

  it.each([
    ['a same-origin target', 'http://localhost/Shop/MainCart/', 'http://localhost/Shop/MainCart/'],
    ['another origin', 'https://evil.example/', 'http://localhost/index.html'],
  ])('LoginAndRedirect follows %s only', async (_name, target, location) => {
    const app = createDemoApp(new DemoState(), 'shop');
    const response = await app.request(
      `http://localhost/api/LoginAndRedirect?redirectUrl=${encodeURIComponent(target)}`,
      { headers: { token: 'T' } },
    );
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(location);
    expect(response.headers.get('set-cookie')).toContain('demo_web_login=1');
  });

  it('asks for the HealthCounseling realm and lets the demo credentials in', async () => {
    const app = createDemoApp(new DemoState(), 'shop');
    const refused = await app.request('/HealthCounseling/Interviews?storeCd=656');
    expect(refused.status).toBe(401);
    expect(refused.headers.get('www-authenticate')).toBe('Basic realm="HealthCounseling"');
    const wrong = await app.request('/HealthCounseling/Interviews', {
      headers: { authorization: `Basic ${btoa('x:y')}` },
    });
    expect(wrong.status).toBe(401);
    const user = import.meta.env.VITE_HEALTH_COUNSELING_USER as string;
    const password = import.meta.env.VITE_HEALTH_COUNSELING_PASSWORD as string;
    const passed = await app.request('/HealthCounseling/Interviews', {
      headers: { authorization: `Basic ${btoa(`${user}:${password}`)}` },
    });
    expect(passed.status).toBe(200);
  });

  it('records what the reservation receiver was sent', async () => {
    const state = new DemoState();
    const app = createDemoApp(state, 'reservation');
    await app.request('/connect/index.php', {
      method: 'POST',
      body: 'ut=abc%2B%3D&func=direct_calendar&direct_id=4711',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const received = (await (await app.request('/connect/__received')).json()) as Array<{ form: string[][] }>;
    expect(received).toHaveLength(1);
    expect(received[0]?.form).toEqual([
      ['ut', 'abc+='],
      ['func', 'direct_calendar'],
      ['direct_id', '4711'],
    ]);
    expect((await createDemoApp(state, 'shop').request('/connect/index.php')).status).toBe(404);
  });
});
