import { describe, expect, it } from 'vitest';
import { lazyCode } from './lazy_code';

describe('lazyCode', () => {
  it('loads once, however often it is asked, and holds the code once it is in', async () => {
    let loads = 0;
    const code = lazyCode(() => {
      loads++;
      return Promise.resolve('the code');
    });
    expect(code.loaded).toBeNull();
    const [first, second] = [code.load(), code.load()];
    expect(code.loaded).toBeNull();
    expect(await first).toBe('the code');
    expect(await second).toBe('the code');
    expect(await code.load()).toBe('the code');
    expect(code.loaded).toBe('the code');
    expect(loads).toBe(1);
  });

  it('leaves nothing loaded after a failed load', async () => {
    const code = lazyCode(() => Promise.reject(new Error('chunk missing')));
    await expect(code.load()).rejects.toThrow('chunk missing');
    expect(code.loaded).toBeNull();
  });
});
