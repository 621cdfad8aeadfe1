import { Capacitor } from '@capacitor/core';
import { CapacitorHttpTransport } from './capacitor_transport';
import { FetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';

/** Native HTTP on Android (it owns Cookie and User-Agent); the browser's fetch with its own cookie jar elsewhere. */
export function createDefaultTransport(): HttpTransport {
  return Capacitor.isNativePlatform()
    ? new CapacitorHttpTransport()
    : new FetchTransport({ credentials: 'include' });
}
