import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/orvik/api_exception';
import { Env } from '../env';
import { appLogger } from '../foundation/logger';
import type { CookieStore } from '../platform/cookies/cookie_store';
import { MemoryCookieStore } from '../../test/platform/memory_cookie_store';
import { setCookieSplitter } from '../platform/cookies/set_cookie_parser';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../test/platform/memory_transport';
import { OrvikApiRepository } from './orvik_api_repository';

// The installed version, as the entry routine would have kept it.
vi.mock('../app_info', () => ({ appName: () => 'Orvik', appVersion: () => '3.2.1' }));

const shop = 'http://shop.test';
const issued = { returnCode: '00', shopMemberNo: '9100000001' };

function setUp(
  answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => jsonResponse(issued),
) {
  const cookieStore = new MemoryCookieStore();
  const transport = new MemoryTransport(answer);
  const repository = new OrvikApiRepository({ transport, cookieStore, basePath: shop });
  return { cookieStore, transport, repository, api: repository.session };
}

const withCookies = (...lines: Array<[string, string]>) => jsonResponse(issued, 200, lines);
const header = (request: HttpRequest | undefined, name: string) =>
  request?.headers.find(([n]) => n.toLowerCase() === name)?.[1];

function silencedWarnings() {
  return vi.spyOn(appLogger(), 'warning').mockImplementation(() => undefined);
}

describe('OrvikApiClient request headers', () => {
  it('sends the jar cookies of the web-shop origin joined by ";" and the User-Agent', async () => {
    const { cookieStore, transport, api } = setUp();
    await cookieStore.setCookie(shop, { name: 'JSESSIONID', value: 'abc', path: '/' });
    await cookieStore.setCookie(shop, { name: 'cart', value: '42', path: '/' });
    await cookieStore.setCookie('http://other.test', { name: 'foreign', value: '1', path: '/' });
    await api.getIssueShopMemberNo();
    expect(header(transport.sent[0], 'cookie')).toBe('JSESSIONID=abc;cart=42');
    expect(header(transport.sent[0], 'user-agent')).toBe(`${Env.applicationId} 3.2.1`);
  });

  it('sends an empty cookie header when the jar is empty', async () => {
    const { transport, api } = setUp();
    await api.getIssueShopMemberNo();
    expect(transport.sent[0]?.headers).toContainEqual(['cookie', '']);
  });

  it('fails before sending when the jar cannot be read', async () => {
    const broken = new Error('jar unavailable');
    const cookieStore: CookieStore = {
      getCookies: () => Promise.reject(broken),
      setCookie: () => Promise.resolve(),
      deleteAll: () => Promise.resolve(),
    };
    const transport = new MemoryTransport(() => jsonResponse(issued));
    const { session } = new OrvikApiRepository({ transport, cookieStore, basePath: shop });
    await expect(session.getIssueShopMemberNo()).rejects.toBe(broken);
    expect(transport.sent).toEqual([]);
  });

  it('leaves cookies and User-Agent to a transport that does not control them (the browser)', async () => {
    const untouchable: CookieStore = {
      getCookies: () => Promise.reject(new Error('read')),
      setCookie: () => Promise.reject(new Error('write')),
      deleteAll: () => Promise.reject(new Error('delete')),
    };
    const sent: HttpRequest[] = [];
    const transport: HttpTransport = {
      controlsCookies: false,
      send: (request) => {
        sent.push(request);
        return Promise.resolve(withCookies(['set-cookie', 'sid=1']));
      },
    };
    const { session } = new OrvikApiRepository({ transport, cookieStore: untouchable, basePath: shop });
    await expect(session.getIssueShopMemberNo()).resolves.toMatchObject(issued);
    expect(sent[0]?.headers).toEqual([]);
  });
});

describe('OrvikApiClient cookie write-back', () => {
  it('splits one Set-Cookie value where the next cookie starts, so an Expires date stays whole', async () => {
    const { cookieStore, api } = setUp(() =>
      withCookies(['set-cookie', 'a=1; Expires=Wed, 09 Jun 2027 10:18:14 GMT,b=2; Path=/sp']),
    );
    await api.getIssueShopMemberNo();
    expect(cookieStore.all()).toEqual([
      {
        name: 'a',
        value: '1',
        path: '/',
        secure: false,
        httpOnly: false,
        expires: new Date(Date.UTC(2027, 5, 9, 10, 18, 14)),
      },
      { name: 'b', value: '2', path: '/', secure: false, httpOnly: false },
    ]);
  });

  it('keeps Secure, HttpOnly, SameSite, Expires and Max-Age but writes path "/" and no domain', async () => {
    const { cookieStore, api } = setUp(() =>
      withCookies([
        'Set-Cookie',
        'JSESSIONID=s1; Path=/sp; Domain=shop.test; Secure; HttpOnly; SameSite=Lax; Max-Age=600; Expires=Wed, 09 Jun 2027 10:18:14 GMT',
      ]),
    );
    await api.getIssueShopMemberNo();
    expect(cookieStore.all()).toEqual([
      {
        name: 'JSESSIONID',
        value: 's1',
        path: '/',
        secure: true,
        httpOnly: true,
        sameSite: 'Lax',
        maxAge: 600,
        expires: new Date(Date.UTC(2027, 5, 9, 10, 18, 14)),
      },
    ]);
  });

  it('treats a Set-Cookie header name in any case alike', async () => {
    const { cookieStore, api } = setUp(() => withCookies(['SET-COOKIE', 'a=1'], ['Set-cookie', 'b=2']));
    await api.getIssueShopMemberNo();
    expect(cookieStore.all().map((c) => c.name)).toEqual(['a', 'b']);
  });

  it('logs and skips a cookie set to an empty value, leaving the jar unchanged', async () => {
    const warning = silencedWarnings();
    const { cookieStore, api } = setUp(() => withCookies(['set-cookie', 'sid=; Path=/; Max-Age=0']));
    await cookieStore.setCookie(shop, { name: 'sid', value: 'kept', path: '/' });
    await api.getIssueShopMemberNo();
    expect(warning).toHaveBeenCalledWith('cookie sid=***; Path=/; Max-Age=0 cannot be registered');
    expect(await cookieStore.getCookies(shop)).toEqual([{ name: 'sid', value: 'kept' }]);
  });

  it('deletes a cookie that the answer expires with a value', async () => {
    const { cookieStore, api } = setUp(() => withCookies(['set-cookie', 'sid=deleted; Max-Age=0']));
    await cookieStore.setCookie(shop, { name: 'sid', value: 'old', path: '/' });
    await api.getIssueShopMemberNo();
    expect(await cookieStore.getCookies(shop)).toEqual([]);
  });

  it('skips an unparsable piece with a warning that hides its value, and writes the rest', async () => {
    const warning = silencedWarnings();
    const { cookieStore, api } = setUp(() =>
      withCookies(['set-cookie', 'bad name=s3cr3t; Path=/'], ['set-cookie', 'good=1']),
    );
    await expect(api.getIssueShopMemberNo()).resolves.toMatchObject(issued);
    expect(cookieStore.all().map((c) => c.name)).toEqual(['good']);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls[0]?.[0]).toBe('cookie bad name=***; Path=/ cannot be registered');
    expect(JSON.stringify(warning.mock.calls)).not.toContain('s3cr3t');
  });

  it('completes the operation only after the jar has stored the cookies', async () => {
    let release: () => void = () => undefined;
    const memory = new MemoryCookieStore();
    const slow: CookieStore = {
      getCookies: (url) => memory.getCookies(url),
      setCookie: (url, cookie) =>
        new Promise<void>((resolve) => {
          release = () => void memory.setCookie(url, cookie).then(resolve);
        }),
      deleteAll: () => memory.deleteAll(),
    };
    const transport = new MemoryTransport(() => withCookies(['set-cookie', 'cart=c1']));
    const { session } = new OrvikApiRepository({ transport, cookieStore: slow, basePath: shop });
    let done = false;
    const call = session.getIssueShopMemberNo().then(() => (done = true));
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release();
    await call;
    expect(await memory.getCookies(shop)).toEqual([{ name: 'cart', value: 'c1' }]);
  });

  it('sends the cookie of one answer with the very next request', async () => {
    let calls = 0;
    const { transport, api } = setUp(() =>
      calls++ === 0 ? withCookies(['set-cookie', 'cart=c1; HttpOnly']) : jsonResponse(issued),
    );
    await api.getIssueShopMemberNo();
    await api.getIssueShopMemberNo();
    expect(header(transport.sent[1], 'cookie')).toBe('cart=c1');
  });

  it('stores the cookies of a failed answer before the failure reaches the caller', async () => {
    const { cookieStore, api } = setUp(() => ({
      status: 500,
      headers: [
        ['content-type', 'text/plain'],
        ['set-cookie', 'sid=s500'],
      ],
      body: new TextEncoder().encode('down'),
    }));
    const failure = await api.getIssueShopMemberNo().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 500, message: 'down' });
    expect(await cookieStore.getCookies(shop)).toEqual([{ name: 'sid', value: 's500' }]);
  });

  it('logs a cookie the jar refuses and still completes the operation', async () => {
    const warning = silencedWarnings();
    const cookieStore: CookieStore = {
      getCookies: () => Promise.resolve([]),
      setCookie: () => Promise.reject(new Error('quota')),
      deleteAll: () => Promise.resolve(),
    };
    const transport = new MemoryTransport(() => withCookies(['set-cookie', 'sid=v']));
    const { session } = new OrvikApiRepository({ transport, cookieStore, basePath: shop });
    await expect(session.getIssueShopMemberNo()).resolves.toMatchObject(issued);
    expect(warning).toHaveBeenCalledWith('cookie sid could not be stored', expect.any(Error));
  });
});

describe('OrvikApiRepository', () => {
  it('owns one client and one endpoint object on it, and adds no credentials', async () => {
    const { repository } = setUp();
    expect(repository.session.apiClient).toBe(repository.client);
    expect(repository.client.authentication).toBe(repository);
    expect(repository.client.basePath).toBe(shop);
    expect(repository.client.setCookieSplitter).toBe(setCookieSplitter);
    const headers = new Map<string, string>();
    await repository.applyToParams(headers);
    expect(headers.size).toBe(0);
  });
});
