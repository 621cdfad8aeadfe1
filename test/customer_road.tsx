import type { OverlayHost } from '../src/ui_services/overlay_host';
import { MemoryCookieStore } from './platform/memory_cookie_store';
import type { HttpRequest } from '../src/platform/http/http_transport';
import { jsonResponse, MemoryTransport } from './platform/memory_transport';
import { OrvikApiRepository } from '../src/repositories/orvik_api_repository';
import { createAppRouter } from '../src/router/create_app_router';
import type { RouterCore } from '../src/router/router_core';
import type { Entry } from '../src/foundation/container';
import { AppRouter } from '../src/views/router/app_router';
import type { PageRegistry } from '../src/widget/router/page_context';
import { renderWithProviders } from './render_with_providers';
import type { PlatformServices } from '../src/platform/platform';

export { misakiExtra } from './customer_fixtures';

/** One request as the member API got it: its `restid` and its query and form fields together. */
export interface SentRequest {
  restid: string | null;
  fields: URLSearchParams;
}

/**
 * The member API answering by `restid`: a list is answered in turn (its last answer repeating), a function is
 * called with the request; an unknown `restid` is a 404.
 */
export function scriptedMemberApi(script: Record<string, unknown[] | ((request: HttpRequest) => unknown)>) {
  const sent: SentRequest[] = [];
  const counts = new Map<string, number>();
  const transport = new MemoryTransport((request) => {
    const url = new URL(request.url);
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    const fields = new URLSearchParams(body);
    for (const [key, value] of url.searchParams) fields.append(key, value);
    const restid = fields.get('restid');
    sent.push({ restid, fields });
    const entry = restid === null ? undefined : script[restid];
    if (entry === undefined) return { status: 404, headers: [], body: new Uint8Array() };
    if (typeof entry === 'function') return jsonResponse(entry(request));
    const index = counts.get(restid!) ?? 0;
    counts.set(restid!, index + 1);
    return jsonResponse(entry[Math.min(index, entry.length - 1)]);
  });
  const api = new OrvikApiRepository({
    transport,
    cookieStore: new MemoryCookieStore(),
    basePath: 'http://shop.test',
  });
  return { api, sent, restids: () => sent.map((request) => request.restid) };
}

/** A refusal of the member API with these messages. */
export function refusal(...messages: string[]) {
  return { returnCode: '01', error: messages.map((errMessage, i) => ({ errCode: `E${i}`, errMessage })) };
}

/** Renders the app's router with the given pages over the given tree entries and pushes one location. */
export async function showRoutedPage({
  pages,
  entries,
  location,
  extra,
  platform,
  overlays,
}: {
  pages: PageRegistry;
  entries: Entry<unknown>[];
  location: string;
  extra?: unknown;
  /** The platform's services in place of the browser's. */
  platform?: Partial<PlatformServices>;
  /** The overlay host the given view models open their dialogs on. */
  overlays?: OverlayHost;
}): Promise<{ router: RouterCore }> {
  const router = createAppRouter({});
  await router.start('/');
  await renderWithProviders(<AppRouter router={router} pages={pages} birthBanner={null} />, {
    entries,
    platform,
    overlays,
  });
  void router.push(location, extra);
  return { router };
}
