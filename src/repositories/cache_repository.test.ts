/*
 * Checks how the image cache key is composed, when it changes, and what a clearing does to it.
 * Each test builds a repository over in-memory preferences, a fake pair of caches and an id source
 * with two fixed ids, then moves the mocked date and reads the key. The fake holds the image
 * clearing open until told otherwise, which makes the moment of renewal observable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { SequenceIdSource } from '../../test/platform/sequence_id_source';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { CacheRepository, type ClearableCaches } from './cache_repository';
import { LocalStorageRepository } from './local_storage_repository';

const first = '0b7e3c52-6a1f-4c9d-8e2b-5f4a3d2c1b0a';
const second = '9c8d7e6f-5a4b-4c3d-9e2f-1a0b9c8d7e6f';

/**
 * Records the clearings in call order. The web storage finishes at once, the images when a test
 * calls releaseImages.
 */
class FakeCaches implements ClearableCaches {
  readonly cleared: string[] = [];
  releaseImages: () => void = () => {};

  clearImageCache(): Promise<void> {
    this.cleared.push('images');
    return new Promise((resolve) => {
      // Keeps the promise's resolver, so the test decides when the image clearing ends.
      this.releaseImages = resolve;
    });
  }

  clearWebStorage(): Promise<void> {
    this.cleared.push('web storage');
    return Promise.resolve();
  }
}

async function build() {
  const storage = new LocalStorageRepository(() => new MemoryPreferences());
  // The storage throws when it is read before init.
  await storage.init();
  const caches = new FakeCaches();
  return {
    storage,
    caches,
    repository: new CacheRepository(storage, caches, new SequenceIdSource([first, second])),
  };
}

function at(year: number, month: number, day: number, hour = 12): void {
  // Date counts months from 0, hence the subtraction: at(2025, 6, 7) is noon on 7 June 2025, local
  // time. Fake timers stay off, so just the date is mocked and vi.waitFor can still poll.
  vi.setSystemTime(new Date(year, month - 1, day, hour));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CacheRepository.cacheKey', () => {
  it('stores a new lasting key on the first read and returns the same key all day', async () => {
    const { storage, repository } = await build();
    // Hours 0 and 23 are the two ends of one local day, so the date part must be 20250607 at both.
    at(2025, 6, 7, 0);
    expect(repository.cacheKey).toBe(`${first}20250607`);
    expect(storage.imageCacheKey).toBe(first);
    at(2025, 6, 7, 23);
    expect(repository.cacheKey).toBe(`${first}20250607`);
  });

  it.each([
    ['the next day', [2025, 6, 10], `${first}20250610`],
    ['the same day of the next month', [2025, 7, 9], `${first}20250709`],
    ['the next year', [2026, 1, 1], `${first}20260101`],
  ] as const)('changes on %s while the lasting part stays', async (_case, [y, m, d], expected) => {
    const { repository } = await build();
    at(2025, 6, 9);
    expect(repository.cacheKey).toBe(`${first}20250609`);
    at(y, m, d);
    expect(repository.cacheKey).toBe(expected);
  });
});

describe('CacheRepository.clearCache', () => {
  it('renews the lasting key once the image cache is empty and clears the web storage', async () => {
    const { storage, caches, repository } = await build();
    at(2025, 6, 7);
    const before = repository.cacheKey;
    const debug = vi.spyOn(appLogger(), 'debug');
    await repository.clearCache();
    expect(caches.cleared).toEqual(['images', 'web storage']);
    // The images are still being cleared: the old key holds until then.
    expect(repository.cacheKey).toBe(before);
    caches.releaseImages();
    // The renewal runs in a callback after the clearing resolves, so the test has to wait for it.
    await vi.waitFor(() => expect(storage.imageCacheKey).toBe(second));
    expect(repository.cacheKey).toBe(`${second}20250607`);
    const messages = debug.mock.calls.map(([m]) => m);
    expect(messages).toContain(`clear image cache. newKey=${second}`);
    expect(messages).toContain('clear webview cache(android)');
  });
});
