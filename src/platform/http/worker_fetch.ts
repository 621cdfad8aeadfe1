/**
 * `fetch` run in a dedicated worker, answering with the status and headers only (no body). A browser writes every
 * answer of 400 or more to a page's own request into the console as a failed load, also the miss a probe expects
 * (the numbered pictures end with one); a worker's requests it keeps out of the page's console. For HEAD probes,
 * whose answer has no body anyway.
 */

import type { ProbeAnswer as Answer, ProbeAsk as Ask } from './probe_worker_messages';

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error
    ? signal.reason
    : new DOMException('The request was aborted', 'AbortError');
}

/** The worker's fetch, or null where there are no workers (Node, an old engine): the caller uses its own. */
export function createWorkerFetch(): typeof fetch | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (response: Response) => void; reject: (error: unknown) => void }
  >();

  const started = (): Worker => {
    if (worker) return worker;
    // A module of the app's own, so the page's policy (worker-src 'self') lets it start.
    const created = new Worker(new URL('./probe_worker.ts', import.meta.url), { type: 'module' });
    created.onmessage = ({ data }: MessageEvent<Answer>) => {
      const waiting = pending.get(data.id);
      if (!waiting) return;
      pending.delete(data.id);
      if ('failure' in data) waiting.reject(new TypeError(data.failure));
      else
        waiting.resolve(
          new Response(null, { status: data.status, statusText: data.statusText, headers: data.headers }),
        );
    };
    worker = created;
    return created;
  };

  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) {
        reject(abortReason(signal));
        return;
      }
      const headers: Array<[string, string]> = [];
      new Headers(init?.headers).forEach((value, name) => headers.push([name, value]));
      const ask: Ask = {
        id: nextId++,
        url: input instanceof Request ? input.url : String(input),
        method: init?.method ?? 'GET',
        headers,
        credentials: init?.credentials ?? 'same-origin',
      };
      const target = started();
      pending.set(ask.id, { resolve, reject });
      signal?.addEventListener('abort', () => {
        if (!pending.delete(ask.id)) return;
        target.postMessage({ abort: ask.id });
        reject(abortReason(signal));
      });
      target.postMessage(ask);
    });
}
