import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchTransport } from '../../platform/http/fetch_transport';
import { TransportError } from '../../platform/http/http_transport';
import { ApiClient } from './api_client';
import { ApiExceptionBase } from './api_exception';

class SampleException extends ApiExceptionBase {}

describe('a request whose answer never comes whole', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url?.startsWith('/stall')) {
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
        res.write('{"returnCode":"00",');
      }
      // Anything else: not a byte back.
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );

  it.each([
    ['no answer to a form POST', '/sp/REST_S.do', 'POST'],
    ['a body that stops after the headers', '/stall/app/members/app_setting.json', 'GET'],
  ])(
    'fails as a transport failure: code 400 naming the kind, the method and the path (%s)',
    async (_, path, method) => {
      const api = new ApiClient({
        basePath: base,
        transport: new FetchTransport({ controlsCookies: true, timeoutMs: 150 }),
        exception: (code, message, inner, stack) => new SampleException(code, message, inner, stack),
      });
      const form = new Map([['restid', 'ISSUESHOPMEMBERNO']]);
      const failure = await api
        .invokeAPI(path, method, [], null, new Map(), form, 'application/x-www-form-urlencoded')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SampleException);
      expect(failure).toMatchObject({ code: 400, message: `Socket operation failed: ${method} ${path}` });
      expect((failure as SampleException).innerException).toBeInstanceOf(TransportError);
    },
  );
});
