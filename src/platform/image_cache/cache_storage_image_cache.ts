import {
  headerValue,
  type HttpBlobResponse,
  type HttpRequest,
  type HttpTransport,
} from '../http/http_transport';
import { scheduler } from '../../foundation/scheduler';
import { ImageLoadError, type ImageCache } from './image_cache';

export interface CacheStorageImageCacheOptions {
  /** Null keeps nothing: every load fetches. */
  storage?: CacheStorage | null;
  cacheName?: string;
  /** The oldest copies go beyond this many, as keys change every day and old copies are never read again. */
  maxEntries?: number;
  /** Origin of the made-up addresses the copies are filed under; they are never fetched. */
  keyOrigin?: string;
}

/**
 * Images in the browser's (and the Android WebView's) Cache Storage, fetched through the app's HTTP transport, so
 * on Android they come over native HTTP without cross-origin limits. A key asked for twice at once is fetched once.
 */
export class CacheStorageImageCache implements ImageCache {
  private readonly storage: CacheStorage | null;
  private readonly cacheName: string;
  private readonly maxEntries: number;
  private readonly keyOrigin: string;
  private readonly pending = new Map<string, Promise<Blob>>();
  /** How many copies the cache holds, once counted: a page of new images then costs no listing each. */
  private entries: number | null = null;
  /** The cache once opened: opening asks the browser process each time. */
  private opened: Promise<Cache> | null = null;

  constructor(
    private readonly transport: HttpTransport,
    options: CacheStorageImageCacheOptions = {},
  ) {
    this.storage = options.storage === undefined ? caches : options.storage;
    this.cacheName = options.cacheName ?? 'network-images';
    this.maxEntries = options.maxEntries ?? 200;
    this.keyOrigin = options.keyOrigin ?? location.origin;
  }

  load(url: string, cacheKey: string): Promise<Blob> {
    const running = this.pending.get(cacheKey);
    if (running) return running;
    const loading = this.loadOnce(url, cacheKey).finally(() => this.pending.delete(cacheKey));
    this.pending.set(cacheKey, loading);
    return loading;
  }

  async clear(): Promise<void> {
    // A load during the deletion opens the cache again, after it.
    this.opened = null;
    await this.storage?.delete(this.cacheName);
    this.entries = null;
  }

  private open(storage: CacheStorage): Promise<Cache> {
    if (this.opened) return this.opened;
    const opening = storage.open(this.cacheName);
    this.opened = opening;
    // A failed opening is tried again by the next load.
    opening.catch(() => {
      if (this.opened === opening) this.opened = null;
    });
    return opening;
  }

  private keyRequest(cacheKey: string): Request {
    return new Request(`${this.keyOrigin}/__image-cache/${encodeURIComponent(cacheKey)}`);
  }

  private async loadOnce(url: string, cacheKey: string): Promise<Blob> {
    const cache = this.storage ? await this.open(this.storage) : null;
    const request = this.keyRequest(cacheKey);
    const kept = await cache?.match(request);
    if (kept) return kept.blob();

    await scheduler.background();
    const response = await this.fetch({ method: 'GET', url, headers: [] });
    if (response.status < 200 || response.status > 299) {
      throw new ImageLoadError(`The image answer had status ${response.status}`);
    }
    const blob = response.body;
    if (cache) {
      await cache.put(request, new Response(blob, { headers: { 'content-type': blob.type } }));
      await this.trim(cache);
    }
    return blob;
  }

  /** The answer as a Blob: a browser's fetch gives one as is, where a copy through script cost a page's frame. */
  private async fetch(request: HttpRequest): Promise<HttpBlobResponse> {
    if (this.transport.sendForBlob) return this.transport.sendForBlob(request);
    const { status, headers, body } = await this.transport.send(request);
    const type = headerValue(headers, 'content-type') ?? '';
    // Answers are never views of shared memory.
    return { status, headers, body: new Blob([body as Uint8Array<ArrayBuffer>], { type }) };
  }

  private async trim(cache: Cache): Promise<void> {
    if (this.entries !== null && this.entries < this.maxEntries) {
      this.entries++;
      return;
    }
    const keys = await cache.keys();
    const excess = Math.max(0, keys.length - this.maxEntries);
    for (const key of keys.slice(0, excess)) await cache.delete(key);
    this.entries = keys.length - excess;
  }
}
