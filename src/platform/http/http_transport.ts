export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** Header pairs in the order they were written; a name may repeat (set-cookie does). */
export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: HeaderList;
  body?: Uint8Array | string;
}

export interface HttpResponse {
  status: number;
  headers: HeaderList;
  body: Uint8Array;
}

/** The five ways a request can fail before an answer arrives. */
export type TransportFailureKind = 'socket' | 'tls' | 'io' | 'http' | 'other';

export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

export interface HttpTransport {
  /** Resolves with any answer the server gave, whatever its status; rejects only with `TransportError`. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Whether this transport may set Cookie and User-Agent itself (a browser forbids both). */
  readonly controlsCookies: boolean;
}

export function headerValues(headers: HeaderList, name: string): string[] {
  const wanted = name.toLowerCase();
  return headers.filter(([n]) => n.toLowerCase() === wanted).map(([, v]) => v);
}

export function headerValue(headers: HeaderList, name: string): string | undefined {
  return headerValues(headers, name)[0];
}
