import { createServer, type Server } from 'node:http';
import { e2eDemoPort, otherSiteOrigin, otherSitePort } from '../scripts/demo-env.ts';

/**
 * A hostile site on the loopback port of the demo world's other party (`otherSitePort`, the first after the demo
 * server's): another origin than every one of the maker's, which the end-to-end build's page policy lets the web
 * view frame (`VITE_DEMO_OTHER_SITE_ORIGIN`), so the app's own checks of its pages are what the tests meet. It serves the pages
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
  const base = e2eDemoPort();
  const port = otherSitePort(base);
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        new Error(
          `the hostile site cannot listen on port ${port} (the first after the demo server's ports from ${base}): ${error.message}`,
        ),
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: otherSiteOrigin(base),
    hits,
    page: (path, html) => pages.set(path, html),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
