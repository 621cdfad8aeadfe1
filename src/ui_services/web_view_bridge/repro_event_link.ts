import type { ReproProperties } from '../../platform/repro/repro_sdk';
import { decodeUrlText } from './link_rules';

/** Repro's standard events that the web shop's links name, and the custom event. */
export type ReproWebEventKind =
  | 'viewContent'
  | 'search'
  | 'addToCart'
  | 'addToWishlist'
  | 'initiateCheckout'
  | 'addPaymentInfo'
  | 'purchase'
  | 'share'
  | 'lead'
  | 'completeRegistration'
  | 'custom';

export interface ReproWebEvent {
  kind: ReproWebEventKind;
  /** The content id of view content, add to cart and purchase; the name of a custom event. */
  id: string | null;
  properties: ReproProperties;
}

const standard: Record<string, { kind: ReproWebEventKind; withId: boolean; keys: readonly string[] }> = {
  trackviewcontent: {
    kind: 'viewContent',
    withId: true,
    keys: ['content_name', 'content_category', 'value', 'currency', 'extras'],
  },
  tracksearch: {
    kind: 'search',
    withId: false,
    keys: ['content_id', 'content_category', 'value', 'currency', 'search_string', 'extras'],
  },
  trackaddtocart: {
    kind: 'addToCart',
    withId: true,
    keys: ['content_name', 'content_category', 'value', 'currency', 'extras'],
  },
  trackaddtowishlist: {
    kind: 'addToWishlist',
    withId: false,
    keys: ['content_id', 'content_name', 'content_category', 'value', 'currency', 'extras'],
  },
  trackinitiatecheckout: {
    kind: 'initiateCheckout',
    withId: false,
    keys: ['content_id', 'content_name', 'value', 'currency', 'num_items', 'extras'],
  },
  trackaddpaymentinfo: {
    kind: 'addPaymentInfo',
    withId: false,
    keys: ['content_id', 'content_category', 'value', 'currency', 'extras'],
  },
  trackpurchase: {
    kind: 'purchase',
    withId: true,
    keys: ['value', 'currency', 'content_name', 'content_category', 'num_items', 'extras'],
  },
  trackshare: {
    kind: 'share',
    withId: false,
    keys: ['content_id', 'content_name', 'content_category', 'service_name', 'extras'],
  },
  tracklead: { kind: 'lead', withId: false, keys: ['content_name', 'content_category', 'value', 'currency'] },
  trackcompleteregistration: {
    kind: 'completeRegistration',
    withId: false,
    keys: ['content_name', 'value', 'status'],
  },
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function property(value: unknown, key: string): string | number | boolean | undefined {
  if (key === 'value') {
    const number = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value === undefined || value === null) return undefined;
  return JSON.stringify(value);
}

/** The decoded link text, for the log line. */
export function reproLinkText(url: string): string {
  return decodeUrlText(url);
}

/**
 * Reads a "repro://<event>?data=<json>" link. A malformed link (no "data=", data that is not a JSON object) or an
 * unknown event reads as null: the link is still cancelled, but sends nothing.
 */
export function readReproEventLink(url: string): ReproWebEvent | null {
  const decoded = decodeUrlText(url);
  const host = /^repro:\/\/([^/?#]*)/i.exec(decoded)?.[1]?.toLowerCase() ?? '';
  const at = decoded.indexOf('data=');
  if (at < 0) return null;
  let data: unknown;
  try {
    data = JSON.parse(decoded.slice(at + 'data='.length));
  } catch {
    return null;
  }
  if (!isObject(data)) return null;
  const properties = isObject(data.properties) ? data.properties : {};
  if (host === 'track') {
    if (typeof data.name !== 'string') return null;
    const custom: Record<string, string | number | boolean> = {};
    for (const [key, value] of Object.entries(properties)) {
      const read = property(value, '');
      if (read !== undefined) custom[key] = read;
    }
    return { kind: 'custom', id: data.name, properties: custom };
  }
  const spec = standard[host];
  if (!spec) return null;
  const picked: Record<string, string | number | boolean> = {};
  for (const key of spec.keys) {
    const read = property(properties[key], key);
    if (read !== undefined) picked[key] = read;
  }
  const id = spec.withId && typeof data.contentId === 'string' ? data.contentId : null;
  return { kind: spec.kind, id, properties: picked };
}
