import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { FetchTransport } from '../../platform/http/fetch_transport';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type TransportFailureKind,
} from '../../platform/http/http_transport';
import { MemoryTransport } from '../../../test/platform/memory_transport';
import {
  ApiClient,
  bodyText,
  checkStatus,
  decodeBodyBytes,
  formEncode,
  MultipartRequest,
  parameterToString,
  QueryParam,
  queryParams,
  type ApiResponse,
  type Authentication,
} from './api_client';
import { ApiExceptionBase } from './api_exception';
import { FormatException } from '../../foundation/record/errors';
import { defineRecord, f } from '../../foundation/record/record';

class SampleException extends ApiExceptionBase {}
const sampleException = (code: number, message?: string | null, inner?: unknown, stack?: string) =>
  new SampleException(code, message, inner, stack);

const ok: HttpResponse = { status: 200, headers: [['content-type', 'text/plain']], body: new Uint8Array() };

function client(handler: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => ok) {
  const transport = new MemoryTransport(handler);
  const api = new ApiClient({ basePath: 'http://shop.test', transport, exception: sampleException });
  return { api, transport };
}

const sentBody = (request: HttpRequest | undefined) =>
  request?.body === undefined
    ? undefined
    : typeof request.body === 'string'
      ? request.body
      : new TextDecoder().decode(request.body);

function answer(status: number, contentType: string | undefined, body: Uint8Array | string): ApiResponse {
  const headers = new Map<string, string>();
  if (contentType !== undefined) headers.set('content-type', contentType);
  return {
    statusCode: status,
    headers,
    setCookies: [],
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

describe('form and query encoding', () => {
  it.each([
    ['an empty text', '', ''],
    ['a blank', 'a b', 'a+b'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['the four kept marks', '-._~', '-._~'],
    ['a plus and an equals sign', '1+1=2', '1%2B1%3D2'],
    ['a slash, a star and a percent sign', '/*%', '%2F%2A%25'],
    ['Japanese text as UTF-8 bytes', 'ポイント', '%E3%83%9D%E3%82%A4%E3%83%B3%E3%83%88'],
    ['a character beyond the basic plane', '𠮷', '%F0%A0%AE%B7'],
  ])('encodes %s', (_, text, expected) => {
    expect(formEncode(text)).toBe(expected);
  });

  it('writes a query pair with both sides encoded', () => {
    expect(new QueryParam('zip code', '810-0001 &').toString()).toBe('zip+code=810-0001+%26');
    expect(queryParams('loginToken', null).map(String)).toEqual(['loginToken=']);
  });

  it.each([
    ['absent', null, ''],
    ['undefined', undefined, ''],
    ['a text', 'あ', 'あ'],
    ['an integer', 12n, '12'],
    ['a whole real', 3, '3.0'],
    ['a truth value', true, 'true'],
    ['a date, in UTC with milliseconds', new Date('2025-06-15T09:00:00+09:00'), '2025-06-15T00:00:00.000Z'],
  ])('gives the parameter text of %s', (_, value, expected) => {
    expect(parameterToString(value)).toBe(expected);
  });
});

describe('ApiClient.invokeAPI', () => {
  it('sends no "?" without query parameters and the pairs in order with them', async () => {
    const { api, transport } = client();
    await api.invokeAPI('/api/getMyShop', 'GET', [], null, new Map(), new Map(), null);
    await api.invokeAPI(
      '/sp/REST_S.do',
      'GET',
      [...queryParams('restid', 'GETADDRESSLIST'), ...queryParams('q', 'a b&あ')],
      null,
      new Map(),
      new Map(),
      null,
    );
    expect(transport.sent.map((r) => r.url)).toEqual([
      'http://shop.test/api/getMyShop',
      'http://shop.test/sp/REST_S.do?restid=GETADDRESSLIST&q=a+b%26%E3%81%82',
    ]);
  });

  it('sends form fields of a form POST in order, UTF-8, with the charset named', async () => {
    const { api, transport } = client();
    const form = new Map([
      ['restid', 'LOGIN'],
      ['mail', 'hanako@example.jp'],
      ['name', '山田 花子'],
    ]);
    await api.invokeAPI(
      '/sp/REST_S.do',
      'POST',
      [],
      null,
      new Map(),
      form,
      'application/x-www-form-urlencoded',
    );
    const request = transport.sent[0];
    expect(sentBody(request)).toBe(
      'restid=LOGIN&mail=hanako%40example.jp&name=%E5%B1%B1%E7%94%B0+%E8%8A%B1%E5%AD%90',
    );
    expect(request?.headers).toEqual([['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8']]);
  });

  it('sends an empty body without a form type and a model as its JSON text', async () => {
    const Model = defineRecord('SampleModel', { id: f.int(), name: f.text({ key: 'Name' }) });
    const { api, transport } = client();
    const form = new Map([['ignored', '1']]);
    await api.invokeAPI('/p', 'POST', [], null, new Map(), form, null);
    await api.invokeAPI(
      '/p',
      'PUT',
      [],
      new Model({ id: 9007199254740993n, name: 'あ' }),
      new Map(),
      form,
      'application/json',
    );
    expect(sentBody(transport.sent[0])).toBe('');
    expect(sentBody(transport.sent[1])).toBe('{"id":9007199254740993,"Name":"あ"}');
    expect(transport.sent[1]?.headers).toEqual([['Content-Type', 'application/json; charset=utf-8']]);
  });

  it.each(['GET', 'HEAD'])('never sends a body with %s, form fields or not', async (method) => {
    const { api, transport } = client();
    const form = new Map([['restid', 'X']]);
    await api.invokeAPI('/p', method, [], null, new Map(), form, 'application/x-www-form-urlencoded');
    expect(transport.sent[0]?.body).toBeUndefined();
    expect(transport.sent[0]?.method).toBe(method);
  });

  it('sends no headers when the map is empty', async () => {
    const { api, transport } = client();
    await api.invokeAPI('/p', 'DELETE', [], null, new Map(), new Map(), null);
    expect(transport.sent[0]?.headers).toEqual([]);
  });

  it('awaits the authentication hook first, then lets default headers win', async () => {
    const order: string[] = [];
    const authentication: Authentication = {
      async applyToParams(headers) {
        await Promise.resolve();
        headers.set('token', 'from-hook');
        headers.set('x-shared', 'hook');
        order.push('auth');
      },
    };
    const transport = new MemoryTransport((r) => {
      order.push('send');
      return { ...ok, headers: r.headers.map(([n, v]) => [n, v]) };
    });
    const api = new ApiClient({
      basePath: 'http://shop.test',
      authentication,
      transport,
      exception: sampleException,
    });
    api.addDefaultHeader('x-shared', 'default');
    await api.invokeAPI('/p', 'GET', [], null, new Map(), new Map(), null);
    expect(order).toEqual(['auth', 'send']);
    expect(transport.sent[0]?.headers).toEqual([
      ['token', 'from-hook'],
      ['x-shared', 'default'],
    ]);
  });

  it('sends a multipart body with its fields, files and headers and the call headers', async () => {
    const { api, transport } = client();
    const multipart = new MultipartRequest('POST', 'http://shop.test/store');
    multipart.fields.set('id', '7');
    multipart.files.push({
      field: 'image',
      filename: 'face.jpg',
      contentType: 'image/jpeg',
      bytes: new Uint8Array([1, 2]),
    });
    multipart.headers.set('x-part', 'p');
    await api.invokeAPI(
      '/store',
      'POST',
      [],
      multipart,
      new Map([['x-call', 'c']]),
      new Map(),
      'multipart/form-data',
    );
    const request = transport.sent[0]!;
    const type = request.headers.find(([n]) => n === 'Content-Type')?.[1] ?? '';
    const mark = /boundary=(.+)$/.exec(type)?.[1];
    expect(mark).toBeTruthy();
    const text = sentBody(request) ?? '';
    expect(text).toContain(`--${mark}\r\ncontent-disposition: form-data; name="id"\r\n\r\n7\r\n`);
    expect(text).toContain('filename="face.jpg"');
    expect(text.endsWith(`--${mark}--\r\n`)).toBe(true);
    expect(request.headers.map(([n]) => n)).toEqual(['x-part', 'x-call', 'Content-Type']);
  });

  it('refuses a method that is not one of the six upper-case names, before sending', async () => {
    const { api, transport } = client();
    const failure = await api
      .invokeAPI('/api/getMyShop', 'Get', [], null, new Map(), new Map(), null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SampleException);
    expect(failure).toMatchObject({ code: 400, message: 'Invalid HTTP operation: Get /api/getMyShop' });
    expect((failure as SampleException).innerException).toBeUndefined();
    expect(transport.sent).toEqual([]);
  });

  it.each<[TransportFailureKind, string]>([
    ['socket', 'Socket operation failed: '],
    ['tls', 'TLS/SSL communication failed: '],
    ['io', 'I/O operation failed: '],
    ['http', 'HTTP connection failed: '],
    ['other', 'Exception occurred: '],
  ])('turns a %s failure into code 400 naming the method and path only', async (kind, prefix) => {
    const cause = new TransportError(kind, 'boom');
    const { api } = client(() => {
      throw cause;
    });
    const failure = await api
      .invokeAPI('/api/getMyShop', 'GET', queryParams('loginToken', 'tok'), null, new Map(), new Map(), null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SampleException);
    expect(failure).toMatchObject({ code: 400, message: `${prefix}GET /api/getMyShop` });
    expect((failure as SampleException).innerException).toBe(cause);
    expect((failure as SampleException).stackTrace).toBe(cause.stack);
  });

  it('lets failures that are no transport failure through unchanged', async () => {
    const bug = new RangeError('a bug');
    const { api } = client(() => {
      throw bug;
    });
    await expect(api.invokeAPI('/p', 'GET', [], null, new Map(), new Map(), null)).rejects.toBe(bug);
  });

  it('keeps the query and its token out of the text of a transport failure', async () => {
    const token = 'Zk3v9QpL0wXy';
    const { api } = client((request) => {
      throw new TransportError('socket', `Failed to connect to ${request.url}`);
    });
    const failure = (await api
      .invokeAPI(
        '/sp/REST_S.do',
        'GET',
        [...queryParams('restid', 'NEWGETWEBMEMBER'), ...queryParams('loginToken', token)],
        null,
        new Map(),
        new Map(),
        null,
      )
      .catch((e: unknown) => e)) as SampleException;
    const text = failure.toString();
    expect(text).toContain(
      'Socket operation failed: GET /sp/REST_S.do (Inner exception: TransportError: Failed to connect to http://shop.test/sp/REST_S.do?***)',
    );
    expect(text).not.toContain(token);
    expect(text).not.toContain('restid=');
  });

  it('turns a refused connection into "Socket operation failed"', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const api = new ApiClient({
      basePath: `http://127.0.0.1:${port}`,
      transport: new FetchTransport({ controlsCookies: true }),
      exception: sampleException,
    });
    const failure = await api
      .invokeAPI('/api/getMyShop', 'GET', [], null, new Map(), new Map(), null)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 400, message: 'Socket operation failed: GET /api/getMyShop' });
  });

  it('turns a connection closed in the middle of an answer into "HTTP connection failed"', async () => {
    const server = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      res.write('{"returnCode":"00",', () => req.socket.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const api = new ApiClient({
        basePath: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        transport: new FetchTransport({ controlsCookies: true }),
        exception: sampleException,
      });
      const failure = await api
        .invokeAPI('/api/getMyShop', 'GET', [], null, new Map(), new Map(), null)
        .catch((e: unknown) => e);
      expect(failure).toMatchObject({ code: 400, message: 'HTTP connection failed: GET /api/getMyShop' });
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it('keeps every Set-Cookie line apart and joins other repeats into one lower-case entry', async () => {
    const { api } = client(() => ({
      status: 200,
      headers: [
        ['Set-Cookie', 'a=1'],
        ['X-Multi', 'one'],
        ['SET-COOKIE', 'b=2'],
        ['x-multi', 'two'],
      ],
      body: new Uint8Array(),
    }));
    const response = await api.invokeAPI('/p', 'GET', [], null, new Map(), new Map(), null);
    expect(response.setCookies).toEqual(['a=1', 'b=2']);
    expect(response.headers.get('x-multi')).toBe('one,two');
  });
});

describe('the status rule and body decoding', () => {
  const latin1E = new Uint8Array([0xe9]);
  const utf8A = new TextEncoder().encode('あ');

  it.each<[string, ApiResponse, number, string]>([
    ['an empty JSON 500', answer(500, 'application/json', ''), 500, ''],
    ['a text/html 404 without charset, as ISO-8859-1', answer(404, 'text/html', latin1E), 404, 'é'],
    ['a JSON 400 without charset, as UTF-8', answer(400, 'application/json', utf8A), 400, 'あ'],
    ['a JSON type in capitals', answer(400, 'Application/JSON', utf8A), 400, 'あ'],
    ['a named UTF-8 charset', answer(503, 'text/plain; charset=utf-8', utf8A), 503, 'あ'],
    ['a quoted charset', answer(503, 'text/plain; charset="UTF-8"', utf8A), 503, 'あ'],
    ['an ISO-8859-1 alias', answer(502, 'text/plain; charset=latin1', latin1E), 502, 'é'],
    ['an unknown charset, as ISO-8859-1', answer(502, 'text/plain; charset=Shift_JIS', latin1E), 502, 'é'],
    ['no content type at all', answer(401, undefined, latin1E), 401, 'é'],
  ])('fails %s with its status and decoded body', (_, response, code, message) => {
    let failure: unknown;
    try {
      checkStatus(response, sampleException);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(SampleException);
    expect(failure).toMatchObject({ code, message });
  });

  it('passes a status of 399 and below', () => {
    expect(() => checkStatus(answer(399, 'text/html', 'x'), sampleException)).not.toThrow();
    expect(() => checkStatus(answer(204, undefined, ''), sampleException)).not.toThrow();
  });

  it.each<[string, ApiResponse]>([
    ['malformed UTF-8 in JSON', answer(500, 'application/json', new Uint8Array([0xff]))],
    ['a byte over 127 in US-ASCII', answer(500, 'text/plain; charset=us-ascii', latin1E)],
  ])('fails %s as a format failure', (_, response) => {
    expect(() => decodeBodyBytes(response)).toThrow(FormatException);
  });

  describe('a UTF-8 byte-order mark', () => {
    const withMark = (text: string) => new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)]);
    it.each<[string, (response: ApiResponse) => string, string | undefined, Uint8Array, string]>([
      ['a JSON answer', decodeBodyBytes, 'application/json', withMark('{"a":"あ"}'), '{"a":"あ"}'],
      ['a named UTF-8 charset', bodyText, 'text/plain; charset=utf-8', withMark('あ'), 'あ'],
      ['a body that is only the mark', decodeBodyBytes, 'application/json', withMark(''), ''],
      ['a second mark after the first', decodeBodyBytes, 'application/json', withMark('\ufeffa'), '\ufeffa'],
      ['ISO-8859-1, where it is no mark', bodyText, 'text/plain', withMark('a'), '\u00ef\u00bb\u00bfa'],
    ])('is skipped at the start of %s as a UTF-8 decode skips it', (_, decode, contentType, body, text) => {
      expect(decode(answer(200, contentType, body))).toBe(text);
    });

    it('is skipped in a JSON body read without a charset as UTF-8', () => {
      const response = answer(200, 'application/json', withMark('{}'));
      expect(bodyText(response, { jsonWithoutCharsetAsUtf8: true })).toBe('{}');
    });
  });

  it('reads a JSON body without charset as UTF-8 only when asked to', () => {
    const response = answer(200, 'application/json', utf8A);
    expect(bodyText(response, { jsonWithoutCharsetAsUtf8: true })).toBe('あ');
    expect(bodyText(response)).toBe('\u00e3\u0081\u0082');
    expect(bodyText(answer(200, 'text/html', utf8A), { jsonWithoutCharsetAsUtf8: true })).toBe(
      '\u00e3\u0081\u0082',
    );
  });
});

describe('ApiException text form', () => {
  const inner = new TransportError('socket', 'refused');
  inner.stack = 'TransportError: refused\n    at here';
  it.each<[string, ApiExceptionBase, string]>([
    ['without a message', new SampleException(500), 'ApiException'],
    ['with an empty message', new SampleException(500, ''), 'ApiException 500: '],
    ['with a message', new SampleException(404, 'Not found'), 'ApiException 404: Not found'],
    [
      'with an inner exception',
      new SampleException(400, 'Socket operation failed: GET /p', inner, inner.stack),
      'ApiException 400: Socket operation failed: GET /p (Inner exception: TransportError: refused)\n\nTransportError: refused\n    at here',
    ],
  ])('%s', (_, exception, text) => {
    expect(exception.toString()).toBe(text);
    expect(exception).toBeInstanceOf(Error);
  });
});
