import { clock } from '../foundation/clock';
import { formatDateType } from '../util/date_helpers';
import { appLogger } from '../foundation/logger';
import { randomIdSource, type IdSource } from '../platform/device_id/id_source';
import type { LocalStorageRepository } from './local_storage_repository';

/** The two caches that a cache clearing empties: the network images and the web view's web storage. */
export interface ClearableCaches {
  clearImageCache(): Promise<void>;
  clearWebStorage(): Promise<void>;
}

/** Decides when cached network images go stale and empties the caches on request. */
export class CacheRepository {
  constructor(
    private readonly localStorage: LocalStorageRepository,
    private readonly caches: ClearableCaches,
    private readonly ids: IdSource = randomIdSource,
  ) {}

  /**
   * The key combined with every image URL: the lasting key and the local date. The whole date, not the day of
   * the month alone, so an image is fetched again the next day rather than found again a month later.
   */
  get cacheKey(): string {
    const lasting = this.localStorage.imageCacheKey ?? this.newCacheKey();
    return `${lasting}${formatDateType(clock().now())}`;
  }

  /** Makes, stores and returns a new lasting key: nothing cached under the old one is used again. */
  newCacheKey(): string {
    const key = this.ids.newId();
    this.localStorage.imageCacheKey = key;
    appLogger().debug(`clear image cache. newKey=${key}`);
    return key;
  }

  /**
   * Starts both clearings and returns at once. Nobody waits for them, so a failure reaches the global error
   * hooks.
   */
  clearCache(): Promise<void> {
    void this.caches.clearImageCache().then(() => {
      this.newCacheKey();
    });
    void this.caches.clearWebStorage().then(() => {
      appLogger().debug('clear webview cache(android)');
    });
    return Promise.resolve();
  }
}
