import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/orvik/api_exception';
import { MemoryCookieStore } from '../../test/platform/memory_cookie_store';
import { TransportError, type HttpResponse } from '../platform/http/http_transport';
import { MemoryTransport } from '../../test/platform/memory_transport';
import { OrvikApiRepository } from './orvik_api_repository';

const shop = 'http://shop.test';

function setUp(answer: () => HttpResponse) {
  const cookieStore = new MemoryCookieStore();
  const transport = new MemoryTransport(answer);
  const repository = new OrvikApiRepository({
    transport,
    cookieStore,
    basePath: shop,
    userAgent: () => 'app 1.0',
  });
  return { cookieStore, transport, repository };
}

const page = (status: number, text: string, headers: Array<[string, string]> = []): HttpResponse => ({
  status,
  headers: [['content-type', 'text/html; charset=UTF-8'], ...headers],
  body: new TextEncoder().encode(text),
});

describe('OrvikApiRepository.getRequest', () => {
  it('sends a bare GET with the shared cookies and the User-Agent, and keeps the cookies it is given', async () => {
    const { cookieStore, transport, repository } = setUp(() =>
      page(200, '<p>説明</p>', [['set-cookie', 'JSESSIONID=new; Path=/']]),
    );
    await cookieStore.setCookie(shop, { name: 'JSESSIONID', value: 'old', path: '/' });
    const response = await repository.getRequest('/app/orvik/stamprally/explanation.html');
    expect(transport.sent).toEqual([
      {
        method: 'GET',
        url: `${shop}/app/orvik/stamprally/explanation.html`,
        headers: [
          ['cookie', 'JSESSIONID=old'],
          ['User-Agent', 'app 1.0'],
        ],
      },
    ]);
    expect(response.statusCode).toBe(200);
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('<p>説明</p>');
    expect((await cookieStore.getCookies(shop)).map((c) => c.value)).toEqual(['new']);
  });

  it.each([404, 500])('hands a %i answer back as a response, not as a failure', async (status) => {
    const { repository } = setUp(() => page(status, 'not here'));
    const response = await repository.getRequest('/missing.html');
    expect(response.statusCode).toBe(status);
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('not here');
  });

  it('raises the member API exception with code 400 when the connection fails', async () => {
    const { repository } = setUp(() => {
      throw new TransportError('socket', 'Connection refused');
    });
    const failure = repository.getRequest('/page.html');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ code: 400 });
  });
});

describe('OrvikApiRepository.headStatus', () => {
  it.each([
    ['found', 200],
    ['missing', 404],
  ])('asks the probe transport with a bare HEAD and gives the status of a %s file', async (_, status) => {
    const member = new MemoryTransport(() => page(500, 'not me'));
    const probe = new MemoryTransport(() => page(status, ''));
    const repository = new OrvikApiRepository({
      transport: member,
      probeTransport: probe,
      cookieStore: new MemoryCookieStore(),
      basePath: shop,
    });
    expect(await repository.headStatus(`${shop}/app/ec/image/dbhalf/1_1.jpg`)).toBe(status);
    expect(probe.sent).toEqual([{ method: 'HEAD', url: `${shop}/app/ec/image/dbhalf/1_1.jpg`, headers: [] }]);
    expect(member.sent).toEqual([]);
  });

  it('uses the member transport without a probe transport', async () => {
    const { transport, repository } = setUp(() => page(404, ''));
    expect(await repository.headStatus(`${shop}/x.jpg`)).toBe(404);
    expect(transport.sent.map((r) => r.method)).toEqual(['HEAD']);
  });
});
