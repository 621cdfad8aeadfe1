import { Capacitor } from '@capacitor/core';
import { CapacitorHttpTransport } from './capacitor_transport';
import { FetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';
import { createWorkerFetch } from './worker_fetch';

export interface DefaultTransportOptions {
  /** Whether the browser sends its cookies; a client that must send none asks for `omit`. */
  credentials?: RequestCredentials;
}

/** Native HTTP on Android (it owns Cookie and User-Agent); the browser's fetch with its own cookie jar elsewhere. */
export function createDefaultTransport(options: DefaultTransportOptions = {}): HttpTransport {
  return Capacitor.isNativePlatform()
    ? new CapacitorHttpTransport()
    : new FetchTransport({ credentials: options.credentials ?? 'include' });
}

/**
 * The transport of bare HEAD probes (no cookies, no headers), whose miss is an expected answer: native HTTP on
 * Android; in a browser the requests run in a worker, so an expected 404 is not a failed load in the console.
 */
export function createProbeTransport(): HttpTransport {
  if (Capacitor.isNativePlatform()) return new CapacitorHttpTransport();
  const inWorker = createWorkerFetch();
  return new FetchTransport({ credentials: 'omit', ...(inWorker ? { fetch: inWorker } : {}) });
}
