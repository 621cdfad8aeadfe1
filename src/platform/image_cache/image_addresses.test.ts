import { describe, expect, it } from 'vitest';
import { ImageAddresses, type ImageAddressMaker } from './image_addresses';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';

const images = { 'https://shop.test/a.jpg': new Blob(['a']), 'https://shop.test/b.jpg': new Blob(['b']) };
const url = (key: string) => `https://shop.test/${key[0]}.jpg`;

function setUp(keepUnused = 1) {
  const cache = new MemoryImageCache({
    ...images,
    'https://shop.test/c.jpg': new Blob(['c']),
    'https://shop.test/d.jpg': new Blob(['d']),
  });
  const revoked: string[] = [];
  let made = 0;
  const maker: ImageAddressMaker = {
    create: () => `blob:${++made}`,
    revoke: (src) => void revoked.push(src),
  };
  const urls = new ImageAddresses(() => cache, keepUnused, maker);
  /** Shows the image under `key` and returns its address and the release. */
  const show = async (key: string) => {
    const use = urls.use(url(key), key);
    return { src: await use.src, release: use.release };
  };
  return { cache, urls, revoked, show };
}

describe('ImageAddresses', () => {
  it('gives one address per key, loaded once, for users at once and after', async () => {
    const { cache, urls, show } = setUp();
    expect(urls.peek('a1')).toBeNull();
    const [first, second] = await Promise.all([show('a1'), show('a1')]);
    first.release();
    second.release();
    const again = await show('a1');
    expect([first.src, second.src, again.src]).toEqual(['blob:1', 'blob:1', 'blob:1']);
    expect(urls.peek('a1')).toBe('blob:1');
    expect(cache.loads).toHaveLength(1);
  });

  it('gives another address under another key (another day, a cleared cache)', async () => {
    const { show } = setUp();
    expect((await show('a1')).src).not.toBe((await show('a2')).src);
  });

  it('keeps the unused up to its limit, giving up the longest unused first, never one in use', async () => {
    const { urls, revoked, show } = setUp(1);
    const a = await show('a1');
    const b = await show('b1');
    const c = await show('c1');
    a.release();
    b.release();
    expect(revoked).toEqual(['blob:1']);
    expect(urls.isLive('blob:1')).toBe(false);
    expect(urls.peek('a1')).toBeNull();
    // b, used again and left before c, goes before c; then c before d.
    (await show('b1')).release();
    c.release();
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    (await show('d1')).release();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect([urls.peek('d1'), urls.isLive('blob:4')]).toEqual(['blob:4', true]);
  });

  it('counts a second release of one use once', async () => {
    const { revoked, show } = setUp(0);
    const a = await show('a1');
    const other = await show('a1');
    a.release();
    a.release();
    expect(revoked).toEqual([]);
    other.release();
    expect(revoked).toEqual(['blob:1']);
  });

  it('keeps an image whose user left before it came, as an unused one', async () => {
    const { urls, revoked } = setUp(0);
    const use = urls.use(url('a1'), 'a1');
    use.release();
    expect(await use.src).toBe('blob:1');
    expect(revoked).toEqual(['blob:1']);
    expect(urls.peek('a1')).toBeNull();
  });

  it('keeps no failed load: the next use asks again', async () => {
    const { cache, urls } = setUp();
    const failing = urls.use('https://shop.test/missing.jpg', 'm1');
    await expect(failing.src).rejects.toThrow('No such image');
    failing.release();
    expect(urls.peek('m1')).toBeNull();
    await expect(urls.use('https://shop.test/missing.jpg', 'm1').src).rejects.toThrow();
    expect(cache.loads.filter((load) => load.cacheKey === 'm1')).toHaveLength(2);
  });
});
