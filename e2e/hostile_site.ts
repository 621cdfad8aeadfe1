import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A hostile site on a loopback port of its own: another origin than every one of the maker's. It serves the pages
 * the test hands it and records every request (its path and query), so a test can tell what reached it without
 * touching the app's page (whose reads of the page would count as the member's activity).
 */
export interface HostileSite {
  /** "http://localhost:<port>": a host name apart from the app's, so the app bar tells them apart. */
  readonly origin: string;
  readonly hits: string[];
  page(path: string, html: string): void;
  close(): Promise<void>;
}

export async function startHostileSite(): Promise<HostileSite> {
  const pages = new Map<string, string>();
  const hits: string[] = [];
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    hits.push(url.pathname + url.search);
    const html = pages.get(url.pathname);
    response.writeHead(html === undefined ? 404 : 200, {
      'content-type': 'text/html; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    response.end(html ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    hits,
    page: (path, html) => pages.set(path, html),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
