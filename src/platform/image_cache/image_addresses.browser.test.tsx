import { describe, expect, it } from 'vitest';
import type { ImageCache } from './image_cache';
import { ImageAddresses } from './image_addresses';

describe('ImageAddresses in the browser', () => {
  it('starts a load only once the thread has run the work queued before', async () => {
    const asked: string[] = [];
    const cache: ImageCache = {
      load: (url) => {
        asked.push(url);
        return Promise.resolve(new Blob(['png'], { type: 'image/png' }));
      },
      clear: () => Promise.resolve(),
    };
    const addresses = new ImageAddresses(() => cache);
    const seen: number[] = [];
    // A page's own work, queued in the same task as the image.
    const work = [0, 1, 2].map(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(void seen.push(asked.length)), 0)),
    );
    const use = addresses.use('https://shop.test/a.png', 'a');
    await Promise.all([use.src, ...work]);
    expect(seen).toEqual([0, 0, 0]);
    expect(await use.src).toMatch(/^data:image\/png;base64,/);
  });
});
