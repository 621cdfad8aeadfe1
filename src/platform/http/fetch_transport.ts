import { Env } from '../../env';
import { withinDeadline } from './request_deadline';
import {
  TransportError,
  type HeaderList,
  type HttpBlobResponse,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type TransportFailureKind,
} from './http_transport';

const tlsCodes = /^(ERR_TLS|ERR_SSL|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|ERR_OSSL)/;
const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_CLOSED',
]);
const httpCodes = new Set(['UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT', 'HPE_INVALID_CONSTANT']);

function errorCode(error: unknown): string | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/** Sorts a `fetch` failure into a transport kind. A browser's network failure is a plain TypeError. */
export function classifyFetchFailure(error: unknown): TransportFailureKind {
  const code = errorCode(error);
  if (code !== undefined) {
    if (tlsCodes.test(code)) return 'tls';
    if (socketCodes.has(code)) return 'socket';
    if (httpCodes.has(code) || code.startsWith('HPE_')) return 'http';
    if (code.startsWith('E')) return 'io';
  }
  if (error instanceof TypeError) return 'socket';
  return 'other';
}

function toHeaderList(headers: Headers): HeaderList {
  const list: Array<[string, string]> = [];
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') list.push([name, value]);
  });
  // Headers joins repeated set-cookie lines; getSetCookie keeps them apart where it exists.
  for (const cookie of headers.getSetCookie?.() ?? []) list.push(['set-cookie', cookie]);
  return list;
}

export interface FetchTransportOptions {
  /** A browser keeps cookies itself; `include` sends them to other origins too. */
  credentials?: RequestCredentials;
  fetch?: typeof fetch;
  /** True where the runtime lets the app set Cookie and User-Agent (Node). */
  controlsCookies?: boolean;
  /** How long an exchange may take, answer body included; the build's setting unless given. */
  timeoutMs?: number;
}

/** The transport over `fetch`: the browser's own, or Node's in tests. */
export class FetchTransport implements HttpTransport {
  readonly controlsCookies: boolean;
  private readonly fetchFn: typeof fetch;
  private readonly credentials: RequestCredentials;
  private readonly timeoutMs: number;

  constructor(options: FetchTransportOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? Env.httpTimeoutMs;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.credentials = options.credentials ?? 'include';
    this.controlsCookies = options.controlsCookies ?? false;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.exchange(request, async (response) => new Uint8Array(await response.arrayBuffer()));
  }

  sendForBlob(request: HttpRequest): Promise<HttpBlobResponse> {
    return this.exchange(request, (response) => response.blob());
  }

  private exchange<Body>(
    request: HttpRequest,
    read: (response: Response) => Promise<Body>,
  ): Promise<{ status: number; headers: HeaderList; body: Body }> {
    // The signal also ends a body that stops arriving after the headers.
    return withinDeadline(this.timeoutMs, (signal) => this.exchangeOnce(request, read, signal));
  }

  private async exchangeOnce<Body>(
    request: HttpRequest,
    read: (response: Response) => Promise<Body>,
    signal: AbortSignal,
  ): Promise<{ status: number; headers: HeaderList; body: Body }> {
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    let response: Response;
    try {
      const init: RequestInit = {
        method: request.method,
        headers,
        credentials: this.credentials,
        redirect: 'follow',
        signal,
      };
      if (request.body !== undefined && request.method !== 'GET' && request.method !== 'HEAD') {
        init.body = request.body as BodyInit;
      }
      response = await this.fetchFn(request.url, init);
    } catch (error) {
      throw new TransportError(
        classifyFetchFailure(error),
        error instanceof Error ? error.message : String(error),
        error,
      );
    }
    let body: Body;
    try {
      body = await read(response);
    } catch (error) {
      // The connection closed before the whole answer arrived: a failure of the HTTP exchange, as the native
      // client reports an unexpected end of stream.
      throw new TransportError('http', error instanceof Error ? error.message : String(error), error);
    }
    return { status: response.status, headers: toHeaderList(response.headers), body };
  }
}
