import { ImageLoadError, type ImageCache } from '../../src/platform/image_cache/image_cache';

/** An image cache in memory for tests: answers the given URLs, fails the others, and records every load. */
export class MemoryImageCache implements ImageCache {
  readonly loads: Array<{ url: string; cacheKey: string }> = [];
  readonly kept = new Map<string, Blob>();

  constructor(private readonly images: Record<string, Blob> = {}) {}

  load(url: string, cacheKey: string): Promise<Blob> {
    this.loads.push({ url, cacheKey });
    const kept = this.kept.get(cacheKey);
    if (kept) return Promise.resolve(kept);
    const image = this.images[url];
    if (!image) return Promise.reject(new ImageLoadError('No such image'));
    this.kept.set(cacheKey, image);
    return Promise.resolve(image);
  }

  clear(): Promise<void> {
    this.kept.clear();
    return Promise.resolve();
  }
}
