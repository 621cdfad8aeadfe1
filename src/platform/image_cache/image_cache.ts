/** Network images kept on the device under a key of the caller's choosing (the URL and the cache key). */
export interface ImageCache {
  /** The image under `cacheKey`: the kept copy, or else fetched from `url` and kept. Rejects when it cannot be had. */
  load(url: string, cacheKey: string): Promise<Blob>;
  /** Forgets every kept image. */
  clear(): Promise<void>;
}

export class ImageLoadError extends Error {
  override name = 'ImageLoadError';
}
