import { createDefaultTransport } from '../http/default_transport';
import { CacheStorageImageCache } from './cache_storage_image_cache';
import type { ImageCache } from './image_cache';
import { ImageAddresses } from './image_addresses';

let current: ImageCache | undefined;
let addresses: ImageAddresses | undefined;

/**
 * The app's image cache, made on first use: Cache Storage where the engine offers it (the WebView, secure pages),
 * otherwise images are fetched every time.
 */
export function imageCache(): ImageCache {
  current ??= new CacheStorageImageCache(createDefaultTransport({ credentials: 'omit' }), {
    storage: typeof caches === 'undefined' ? null : caches,
  });
  return current;
}

/** The addresses the app's images are drawn from, one per cache key while the app runs. */
export function imageAddresses(): ImageAddresses {
  addresses ??= new ImageAddresses(imageCache);
  return addresses;
}

/** Replaces the image cache (tests), with addresses of its own; returns the previous one so it can be put back. */
export function setImageCache(next: ImageCache | undefined): ImageCache | undefined {
  const previous = current;
  current = next;
  addresses = undefined;
  return previous;
}
