/** The messages between the app and a page's shim; every one carries the marker, so stray messages are ignored. */
export const shimMarker = 'orvikWebView';

/**
 * A message of a page. `key` is the view's key, which only the documents of an inline view carry; `x` and `y`
 * are where a tapped link's click landed, in the frame's own viewport.
 */
export type PageMessage = { key?: unknown } & (
  | { type: 'ready'; url: string }
  | { type: 'navigate'; url: string; hasGesture: boolean; method?: string; x?: unknown; y?: unknown }
  | { type: 'console'; message: string }
  | { type: 'call'; id: number; name: string; args: unknown[] }
  | { type: 'eval-result'; id: number; value?: unknown; error?: string }
  | { type: 'auth-challenge'; url: string; realm: string }
);

export type AppMessage =
  { type: 'eval'; id: number; source: string } | { type: 'call-result'; id: number; value?: unknown };

export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record[shimMarker] !== 1 || typeof record.type !== 'string') return null;
  const text = (key: string) => typeof record[key] === 'string';
  switch (record.type) {
    case 'ready':
      return text('url') ? (record as PageMessage) : null;
    case 'navigate':
      return text('url') && typeof record.hasGesture === 'boolean' ? (record as PageMessage) : null;
    case 'console':
      return text('message') ? (record as PageMessage) : null;
    case 'call':
      return typeof record.id === 'number' && text('name') && Array.isArray(record.args)
        ? (record as PageMessage)
        : null;
    case 'eval-result':
      return typeof record.id === 'number' ? (record as PageMessage) : null;
    case 'auth-challenge':
      return text('url') && text('realm') ? (record as PageMessage) : null;
    default:
      return null;
  }
}

export function appMessage(message: AppMessage): Record<string, unknown> {
  return { [shimMarker]: 1, ...message };
}
