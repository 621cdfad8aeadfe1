import { createDefaultTransport } from '../http/default_transport';
import { CacheStorageImageCache } from './cache_storage_image_cache';
import type { ImageCache } from './image_cache';

let current: ImageCache | undefined;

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

/** Replaces the image cache (tests); returns the previous one so it can be put back. */
export function setImageCache(next: ImageCache | undefined): ImageCache | undefined {
  const previous = current;
  current = next;
  return previous;
}
