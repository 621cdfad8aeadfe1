import { afterEach, describe, expect, it } from 'vitest';
import type { HttpResponse, HttpTransport } from '../http/http_transport';
import { MemoryTransport } from '../../../test/platform/memory_transport';
import { CacheStorageImageCache } from './cache_storage_image_cache';
import { ImageLoadError } from './image_cache';

const names: string[] = [];

function imageCacheOver(answer: (url: string) => HttpResponse, maxEntries?: number) {
  const cacheName = `test-images-${names.length}-${Date.now()}`;
  names.push(cacheName);
  const transport = new MemoryTransport((request) => answer(request.url));
  const cache = new CacheStorageImageCache(transport, { cacheName, ...(maxEntries ? { maxEntries } : {}) });
  return { cache, transport, cacheName };
}

const png = (url: string): HttpResponse => ({
  status: 200,
  headers: [['content-type', 'image/png']],
  body: new TextEncoder().encode(`image of ${url}`),
});

afterEach(async () => {
  for (const name of names.splice(0)) await caches.delete(name);
});

describe('CacheStorageImageCache', () => {
  it('fetches an image once and serves the kept copy under the same key', async () => {
    const { cache, transport } = imageCacheOver(png);
    const first = await cache.load('https://shop.test/a.jpg', 'https://shop.test/a.jpgkey-a20240515');
    const again = await cache.load('https://shop.test/a.jpg', 'https://shop.test/a.jpgkey-a20240515');
    expect(await again.text()).toBe(await first.text());
    expect(again.type).toBe('image/png');
    expect(transport.sent.map((r) => [r.method, r.url, r.headers.length])).toEqual([
      ['GET', 'https://shop.test/a.jpg', 0],
    ]);
  });

  it('fetches again under a new key', async () => {
    const { cache, transport } = imageCacheOver(png);
    await cache.load('https://shop.test/a.jpg', 'a-day-1');
    await cache.load('https://shop.test/a.jpg', 'a-day-2');
    expect(transport.sent).toHaveLength(2);
  });

  it('asks once for a key loaded twice at the same time', async () => {
    const { cache, transport } = imageCacheOver(png);
    await Promise.all([
      cache.load('https://shop.test/a.jpg', 'k'),
      cache.load('https://shop.test/a.jpg', 'k'),
    ]);
    expect(transport.sent).toHaveLength(1);
  });

  it('takes the answer as a Blob where the transport gives one, and keeps it', async () => {
    const cacheName = `test-images-blob-${Date.now()}`;
    names.push(cacheName);
    const asked: string[] = [];
    const transport: HttpTransport = {
      controlsCookies: false,
      send: () => Promise.reject(new Error('read as bytes')),
      sendForBlob: (request) => {
        asked.push(request.url);
        return Promise.resolve({
          status: 200,
          headers: [],
          body: new Blob(['webp bytes'], { type: 'image/webp' }),
        });
      },
    };
    const cache = new CacheStorageImageCache(transport, { cacheName });
    const first = await cache.load('https://shop.test/a.jpg', 'k');
    const kept = await cache.load('https://shop.test/a.jpg', 'k');
    expect([await first.text(), first.type]).toEqual(['webp bytes', 'image/webp']);
    expect([await kept.text(), kept.type]).toEqual(['webp bytes', 'image/webp']);
    expect(asked).toEqual(['https://shop.test/a.jpg']);
  });

  it('fails on an error status and keeps nothing', async () => {
    let status = 404;
    const { cache, transport } = imageCacheOver((url) => ({ ...png(url), status }));
    await expect(cache.load('https://shop.test/a.jpg', 'k')).rejects.toBeInstanceOf(ImageLoadError);
    status = 200;
    await cache.load('https://shop.test/a.jpg', 'k');
    expect(transport.sent).toHaveLength(2);
  });

  const keptKeys = async (cacheName: string) =>
    (await (await caches.open(cacheName)).keys()).map((request) =>
      decodeURIComponent(request.url.split('/').at(-1) ?? ''),
    );

  it.each([
    [
      ['k1', 'k2', 'k3'],
      ['k2', 'k3'],
    ],
    [
      ['k1', 'k2', 'k3', 'k4', 'k5'],
      ['k4', 'k5'],
    ],
    [['k1'], ['k1']],
  ])('keeps only the newest copies beyond its limit (%j)', async (keys, expected) => {
    const { cache, cacheName } = imageCacheOver(png, 2);
    for (const key of keys) await cache.load(`https://shop.test/${key}.jpg`, key);
    expect(await keptKeys(cacheName)).toEqual(expected);
  });

  it('counts the copies an earlier run left, and starts counting again after a clear', async () => {
    const { cache: earlier, cacheName } = imageCacheOver(png, 3);
    for (const key of ['k1', 'k2', 'k3']) await earlier.load(`https://shop.test/${key}.jpg`, key);
    const transport = new MemoryTransport((request) => png(request.url));
    const cache = new CacheStorageImageCache(transport, { cacheName, maxEntries: 3 });
    await cache.load('https://shop.test/k4.jpg', 'k4');
    await cache.load('https://shop.test/k5.jpg', 'k5');
    expect(await keptKeys(cacheName)).toEqual(['k3', 'k4', 'k5']);
    await cache.clear();
    for (const key of ['k6', 'k7', 'k8', 'k9']) await cache.load(`https://shop.test/${key}.jpg`, key);
    expect(await keptKeys(cacheName)).toEqual(['k7', 'k8', 'k9']);
  });

  it('forgets everything on clear', async () => {
    const { cache, transport } = imageCacheOver(png);
    await cache.load('https://shop.test/a.jpg', 'k');
    await cache.clear();
    await cache.load('https://shop.test/a.jpg', 'k');
    expect(transport.sent).toHaveLength(2);
  });

  it('opens the browser cache once for many loads, and again after a clear or a failed opening', async () => {
    const cacheName = `test-images-open-${Date.now()}`;
    names.push(cacheName);
    const opened: string[] = [];
    let refuse = true;
    const storage = {
      open: (name: string) => {
        opened.push(name);
        if (refuse) return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
        return caches.open(name);
      },
      delete: (name: string) => caches.delete(name),
    } as unknown as CacheStorage;
    const cache = new CacheStorageImageCache(new MemoryTransport((request) => png(request.url)), {
      cacheName,
      storage,
    });
    await expect(cache.load('https://shop.test/a.jpg', 'a')).rejects.toThrow('quota');
    refuse = false;
    for (const key of ['a', 'b', 'c']) await cache.load(`https://shop.test/${key}.jpg`, key);
    expect(opened).toHaveLength(2);
    await cache.clear();
    await cache.load('https://shop.test/a.jpg', 'a');
    expect(opened).toHaveLength(3);
  });

  it('asks the network only once the thread has run the work queued before', async () => {
    const cacheName = `test-images-turn-${Date.now()}`;
    const transport = new MemoryTransport((request) => png(request.url));
    const cache = new CacheStorageImageCache(transport, { cacheName, storage: null });
    // The page's own work, queued in the same task as the load.
    const seen: number[] = [];
    const work = [0, 1, 2].map(
      () =>
        new Promise<void>((resolve) => setTimeout(() => resolve(void seen.push(transport.sent.length)), 0)),
    );
    await Promise.all([cache.load('https://shop.test/a.jpg', 'a'), ...work]);
    expect(seen).toEqual([0, 0, 0]);
    expect(transport.sent).toHaveLength(1);
  });
});
