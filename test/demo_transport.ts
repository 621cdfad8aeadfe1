/*
 * Runs the demo server's apps inside the test process and offers them as a transport. A request is
 * routed by its URL's origin to one app and replayed there as path and query; the answer is turned
 * back into a status, a list of header pairs and bytes. The apps share one state, which is
 * returned beside the transport so that a test can reach it.
 */
import { createDemoApp, droppedHeader } from '../demo-server/src/app';
import type { ServiceName } from '../demo-server/src/ports';
import { DemoState } from '../demo-server/src/state';
import { TransportError, type HttpRequest, type HttpResponse } from '../src/platform/http/http_transport';
import { MemoryTransport } from './platform/memory_transport';

/** The demo server in-process: one shared state, each service answering on its own origin. */
export function inProcessDemo(origins: Partial<Record<ServiceName, string>> = { shop: 'http://shop.test' }) {
  const state = new DemoState();
  const apps = new Map(
    Object.entries(origins).map(([service, origin]) => [
      new URL(origin).origin,
      createDemoApp(state, service as ServiceName),
    ]),
  );
  const transport = new MemoryTransport(async (request: HttpRequest): Promise<HttpResponse> => {
    const url = new URL(request.url);
    const app = apps.get(url.origin);
    if (!app) throw new TransportError('socket', `Connection refused: ${url.origin}`);
    const init: RequestInit = {
      method: request.method,
      headers: request.headers.map(([n, v]): [string, string] => [n, v]),
    };
    if (request.body !== undefined) init.body = request.body as BodyInit;
    const response = await app.request(url.pathname + url.search, init);
    // The app has already run by now, so the shared state may have changed even though the caller
    // sees a socket failure.
    if (response.headers.get(droppedHeader)) throw new TransportError('socket', 'Connection reset by peer');
    const headers: Array<[string, string]> = [];
    response.headers.forEach((value, name) => {
      // Cookies are skipped here because getSetCookie below adds them, one pair per cookie;
      // without this test they would be listed twice.
      if (name !== 'set-cookie') headers.push([name, value]);
    });
    for (const cookie of response.headers.getSetCookie()) headers.push(['set-cookie', cookie]);
    return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
  });
  return { state, transport };
}
