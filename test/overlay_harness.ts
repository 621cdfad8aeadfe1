import { vi } from 'vitest';
import type { PageHandle } from '../src/foundation/page_handle';
import type { HttpRequest } from '../src/platform/http/http_transport';
import { DialogRequest } from '../src/ui_services/dialogs';
import { OverlayHost } from '../src/ui_services/overlay_host';

/**
 * A fresh overlay host, for the code under test, on which every alert is answered with OK; `alerts` lists their
 * messages. `restore` stops answering.
 */
export function answeringOverlays() {
  const overlays = new OverlayHost();
  const alerts: string[] = [];
  const seen = new Set<number>();
  const stop = overlays.addListener(() => {
    for (const entry of [...overlays.entries]) {
      if (seen.has(entry.id)) continue;
      const content = entry.render();
      if (!(content instanceof DialogRequest) || content.name !== 'alert') continue;
      seen.add(entry.id);
      alerts.push((content as DialogRequest<'alert'>).props.message);
      entry.close(true);
    }
  });
  return {
    overlays,
    alerts,
    restore: () => {
      stop();
    },
  };
}

/** Runs the fake timers (the progress dialog's pauses) until the promise settles, and gives its outcome. */
export async function settled<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await vi.advanceTimersByTimeAsync(50);
  return promise;
}

/** A page handle that records its pushes; a push resolves with `popWith`. `leave` takes the page away. */
export function fakePage(popWith?: unknown) {
  const pushes: Array<[string, unknown]> = [];
  const goes: string[] = [];
  let mounted = true;
  const page: PageHandle = {
    push: <T>(location: string, extra?: unknown) => {
      pushes.push([location, extra]);
      return Promise.resolve(popWith as T | undefined);
    },
    go: (location: string) => {
      goes.push(location);
    },
    pop: () => {},
    isMounted: () => mounted,
  };
  return {
    page,
    pushes,
    goes,
    leave: () => {
      mounted = false;
    },
  };
}

/** The parameters of a member API request: its query, then its form body. */
export function paramsOf(request: HttpRequest): Map<string, string> {
  const url = new URL(request.url);
  const body =
    request.body === undefined
      ? ''
      : typeof request.body === 'string'
        ? request.body
        : new TextDecoder().decode(request.body);
  return new Map([...url.searchParams, ...new URLSearchParams(body)]);
}
