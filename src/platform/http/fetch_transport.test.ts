import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';
import { classifyFetchFailure, FetchTransport } from './fetch_transport';
import { headerValues, TransportError, type HttpRequest, type HttpResponse } from './http_transport';

describe('classifyFetchFailure', () => {
  const withCause = (code: string) => Object.assign(new TypeError('fetch failed'), { cause: { code } });
  it.each([
    ['a refused connection', withCause('ECONNREFUSED'), 'socket'],
    ['a reset socket', withCause('UND_ERR_SOCKET'), 'socket'],
    ['a bad certificate', withCause('CERT_HAS_EXPIRED'), 'tls'],
    ['a TLS alert', withCause('ERR_SSL_WRONG_VERSION_NUMBER'), 'tls'],
    ['a broken HTTP answer', withCause('HPE_INVALID_HEADER_TOKEN'), 'http'],
    ['a file-system style error', withCause('EIO'), 'io'],
    ['a browser network failure', new TypeError('Failed to fetch'), 'socket'],
    ['anything else', new Error('strange'), 'other'],
  ])('%s is a %s failure', (_, error, kind) => {
    expect(classifyFetchFailure(error)).toBe(kind);
  });
});

describe('FetchTransport against a real socket', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/drop') {
        req.socket.destroy();
        return;
      }
      if (req.url === '/hang') return; // never answers
      if (req.url === '/stall') {
        // The headers and part of the body, then nothing more.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
        res.write('{"returnCode":"00",');
        return;
      }
      if (req.url === '/cut') {
        // The headers promise a body that never arrives whole.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
        res.write('{"returnCode":"00",', () => req.socket.destroy());
        return;
      }
      res.setHeader('set-cookie', ['a=1; Path=/', 'b=2; Path=/; HttpOnly']);
      res.setHeader('content-type', 'text/plain');
      res.end(`${req.method ?? ''} ${String(req.headers['x-probe'] ?? '')}`);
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

  /** Each way to read an answer, with its body as text. */
  const readers: Array<
    [string, (transport: FetchTransport, request: HttpRequest) => Promise<[HttpResponse, string]>]
  > = [
    ['as bytes', async (t, r) => t.send(r).then((a) => [a, new TextDecoder().decode(a.body)])],
    [
      'as a Blob',
      async (t, r) => {
        const answer = await t.sendForBlob(r);
        expect(answer.body.type).toBe('text/plain');
        return [{ ...answer, body: new Uint8Array() }, await answer.body.text()];
      },
    ],
  ];

  it.each(readers)('keeps repeated set-cookie headers apart and returns the body, %s', async (_, read) => {
    const request: HttpRequest = { method: 'GET', url: `${base}/x`, headers: [['x-probe', 'p']] };
    const [response, text] = await read(new FetchTransport(), request);
    expect(response.status).toBe(200);
    expect(text).toBe('GET p');
    expect(headerValues(response.headers, 'Set-Cookie')).toEqual(['a=1; Path=/', 'b=2; Path=/; HttpOnly']);
  });

  it('turns a dropped connection into a socket failure', async () => {
    const failure = await new FetchTransport()
      .send({ method: 'GET', url: `${base}/drop`, headers: [] })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('socket');
  });

  it.each<[string, () => FetchTransport]>([
    ['over a real socket', () => new FetchTransport()],
    ['over a real socket, read as a Blob', () => blobReading(new FetchTransport())],
    [
      'as a browser reports it (the body stream errors)',
      () =>
        new FetchTransport({
          fetch: () => {
            const body = new ReadableStream<Uint8Array>({
              start: (controller) => {
                controller.enqueue(new TextEncoder().encode('{"returnCode":'));
                controller.error(new TypeError('network error'));
              },
            });
            return Promise.resolve(new Response(body, { status: 200 }));
          },
        }),
    ],
  ])('turns a connection closed in the middle of the answer into an HTTP failure, %s', async (_, make) => {
    const failure = await make()
      .send({ method: 'GET', url: `${base}/cut`, headers: [] })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('http');
  });

  /** The transport with `send` reading the body as a Blob, so the failure paths are the same test. */
  function blobReading(transport: FetchTransport): FetchTransport {
    transport.send = async (request) => ({
      ...(await transport.sendForBlob(request)),
      body: new Uint8Array(),
    });
    return transport;
  }

  it.each(
    readers.flatMap(([way, read]) => [
      [`an answer that never comes, read ${way}`, '/hang', read] as const,
      [`a body that stops after the headers, read ${way}`, '/stall', read] as const,
    ]),
  )('ends %s as a socket failure once its time is up', async (_, path, read) => {
    const failure = await read(new FetchTransport({ timeoutMs: 150 }), {
      method: 'GET',
      url: `${base}${path}`,
      headers: [],
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ kind: 'socket', message: 'No whole answer within 150 ms' });
  });

  it('turns a refused connection into a socket failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await new FetchTransport()
      .send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: [] })
      .catch((e: unknown) => e);
    expect((failure as TransportError).kind).toBe('socket');
  });
});

describe('FetchTransport time-out', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A fetch that never settles, whatever its signal does, and keeps the signal it was given. */
  function silentFetch() {
    const signals: AbortSignal[] = [];
    const fetch = (_: unknown, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise<Response>(() => undefined);
    };
    return { fetch: fetch as typeof globalThis.fetch, signals };
  }

  it("waits the build's setting, then aborts the request and fails, also when the fetch ignores its signal", async () => {
    vi.useFakeTimers();
    vi.spyOn(Env, 'httpTimeoutMs', 'get').mockReturnValue(30000);
    const silent = silentFetch();
    let outcome: unknown = 'pending';
    void new FetchTransport({ fetch: silent.fetch })
      .send({ method: 'POST', url: 'https://shop.test/sp/REST_S.do', headers: [], body: 'a=1' })
      .catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('pending');
    expect(silent.signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TransportError);
    expect(outcome).toMatchObject({ kind: 'socket' });
    expect(silent.signals[0]?.aborted).toBe(true);
  });

  it('leaves no timer behind once an answer or a failure is in', async () => {
    vi.useFakeTimers();
    const answering = new FetchTransport({
      timeoutMs: 1000,
      fetch: () => Promise.resolve(new Response('ok', { status: 200 })),
    });
    await answering.send({ method: 'GET', url: 'https://shop.test/a', headers: [] });
    const failing = new FetchTransport({
      timeoutMs: 1000,
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    const failure = await failing
      .send({ method: 'GET', url: 'https://shop.test/a', headers: [] })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'socket', message: 'Failed to fetch' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
