import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryCookieStore } from '../../test/platform/memory_cookie_store';
import { CapacitorHttpTransport } from '../platform/http/capacitor_transport';
import { FetchTransport } from '../platform/http/fetch_transport';
import type { HttpTransport } from '../platform/http/http_transport';
import { OrvikApiRepository } from './orvik_api_repository';

/** The native side of the Android HTTP plugin, answering as the plugin does. */
interface NativeAnswer {
  status: number;
  url: string;
  headers: Record<string, string>;
  data: string;
}
const native = vi.hoisted(() => ({ request: vi.fn<(options: { url: string }) => Promise<NativeAnswer>>() }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CapacitorHttp: native,
}));

const issued = JSON.stringify({ returnCode: '00', shopMemberNo: '9100000004' });

/** What the web shop sets in one answer: a value holding commas, an Expires date with its comma, a plain one. */
const setByShop = [
  'viewed=A001,A002,A003; Path=/',
  'JSESSIONID=s1; Expires=Wed, 09 Jun 2027 10:18:14 GMT; Path=/; HttpOnly',
  'cart=c1',
];

describe('cookies of a joined Set-Cookie header reach the jar whole, on every transport', () => {
  let server: Server;
  let base = '';
  let joinWith = ', ';
  beforeAll(async () => {
    // One Set-Cookie header holding every cookie, as a proxy in front of the shop may join them.
    server = createServer((_, res) => {
      res.setHeader('content-type', 'application/json; charset=UTF-8');
      res.setHeader('set-cookie', setByShop.join(joinWith));
      res.end(issued);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function nativeJoining(): HttpTransport {
    // The Android plugin hands repeated headers over as one value joined by ", ".
    native.request.mockImplementation((options) =>
      Promise.resolve({
        status: 200,
        url: options.url,
        headers: { 'Content-Type': 'application/json', 'Set-Cookie': setByShop.join(', ') },
        data: btoa(issued),
      }),
    );
    return new CapacitorHttpTransport();
  }

  it.each<[string, string, () => HttpTransport]>([
    ['fetch, the header joined by ", "', ', ', () => new FetchTransport({ controlsCookies: true })],
    ['fetch, the header joined by a bare comma', ',', () => new FetchTransport({ controlsCookies: true })],
    ['the Android HTTP plugin', ', ', nativeJoining],
  ])('over %s', async (_, separator, transport) => {
    joinWith = separator;
    const cookieStore = new MemoryCookieStore();
    const { session } = new OrvikApiRepository({ transport: transport(), cookieStore, basePath: base });
    await expect(session.getIssueShopMemberNo()).resolves.toMatchObject({ shopMemberNo: '9100000004' });
    expect(await cookieStore.getCookies(base)).toEqual([
      { name: 'viewed', value: 'A001,A002,A003' },
      { name: 'JSESSIONID', value: 's1' },
      { name: 'cart', value: 'c1' },
    ]);
    expect(cookieStore.all()[1]).toMatchObject({
      httpOnly: true,
      expires: new Date(Date.UTC(2027, 5, 9, 10, 18, 14)),
    });
  });
});
