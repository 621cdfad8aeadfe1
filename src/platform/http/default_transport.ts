import { Capacitor } from '@capacitor/core';
import { CapacitorHttpTransport } from './capacitor_transport';
import { FetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';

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
