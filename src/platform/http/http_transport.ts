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

/** An answer whose body stays a Blob: the engine keeps the bytes, and script never copies them. */
export interface HttpBlobResponse {
  status: number;
  headers: HeaderList;
  body: Blob;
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
  /** As `send`, with the body as a Blob; only where the transport can give one without reading it into script. */
  sendForBlob?(request: HttpRequest): Promise<HttpBlobResponse>;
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
