/*
 * Passes each request to the handler given at construction, whose result becomes the response; a
 * helper builds such a response from a plain value.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from '../../src/platform/http/http_transport';

export type Handler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A transport that hands each request to a function: a scripted fake or an in-process server. */
export class MemoryTransport implements HttpTransport {
  readonly controlsCookies = true;
  readonly sent: HttpRequest[] = [];

  constructor(private readonly handler: Handler) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so failed requests are listed too. A handler that throws
    // rejects the promise, as this method is async.
    this.sent.push(request);
    return this.handler(request);
  }
}

export function jsonResponse(
  value: unknown,
  status = 200,
  extraHeaders: Array<[string, string]> = [],
): HttpResponse {
  return {
    status,
    headers: [['content-type', 'application/json; charset=UTF-8'], ...extraHeaders],
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}
