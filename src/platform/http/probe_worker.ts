// Runs inside the worker of `createWorkerFetch`: each request's status and headers, or its failure's message.

import type { ProbeAsk as Ask } from './probe_worker_messages';

type Message = Ask | { abort: number };

interface WorkerScope {
  onmessage: ((event: MessageEvent<Message>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
const running = new Map<number, AbortController>();

scope.onmessage = ({ data }) => {
  if ('abort' in data) {
    running.get(data.abort)?.abort();
    return;
  }
  void answer(data);
};

async function answer(ask: Ask): Promise<void> {
  const controller = new AbortController();
  running.set(ask.id, controller);
  try {
    const response = await fetch(ask.url, {
      method: ask.method,
      headers: ask.headers,
      credentials: ask.credentials,
      redirect: 'follow',
      signal: controller.signal,
    });
    const headers: Array<[string, string]> = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    scope.postMessage({ id: ask.id, status: response.status, statusText: response.statusText, headers });
  } catch (error) {
    scope.postMessage({ id: ask.id, failure: error instanceof Error ? error.message : String(error) });
  } finally {
    running.delete(ask.id);
  }
}
