/*
 * Checks how `lazyCode` shares, keeps and forgets a load, with plain promises standing in for a
 * real `import()`. The loaders count their calls, which tells a shared load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { CodeLoadException } from '../exception/code_load_exception';
import { lazyCode } from './lazy_code';

describe('lazyCode', () => {
  it('loads once, however often it is asked, and holds the code once it is in', async () => {
    let loads = 0;
    const code = lazyCode(() => {
      loads++;
      return Promise.resolve('the code');
    });
    expect(code.loaded).toBeNull();
    // The second call comes before the first has settled, so both must get the same pending
    // promise. A check of `loaded` alone would start the loader twice.
    const [first, second] = [code.load(), code.load()];
    // Even an already resolved promise hands over its value in a later microtask, so nothing is
    // held yet in this same run of code.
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

describe('lazyCode after a failed load', () => {
  const fetchFailure = () =>
    new TypeError('Failed to fetch dynamically imported module: https://app/assets/a.js');

  // Each row gives a case name, a maker of the error and a check of what `load` rejects with. The
  // two fetch failures must come out wrapped; the error from running code must come out as it was.
  it.each<[string, () => Error, (error: unknown) => boolean]>([
    ['a chunk not fetched', fetchFailure, (error) => error instanceof CodeLoadException],
    [
      'a style sheet not fetched',
      () => new Error('Unable to preload CSS for https://app/assets/a.css'),
      (error) => error instanceof CodeLoadException,
    ],
    [
      'code that threw while it ran',
      () => new TypeError('x is not a function'),
      (error) => error instanceof TypeError && !(error instanceof CodeLoadException),
    ],
  ])(
    'fails with what it failed with (%s) and loads again when asked again',
    async (_case, failure, check) => {
      let loads = 0;
      // The count is raised before the comparison, so the first call rejects and later ones
      // resolve.
      const code = lazyCode(() => (++loads === 1 ? Promise.reject(failure()) : Promise.resolve('the code')));
      // The `catch` turns the rejection into a value to inspect. Had the load succeeded, `error`
      // would be the string and the check would fail.
      const error: unknown = await code.load().catch((caught: unknown) => caught);
      expect(check(error)).toBe(true);
      expect(await code.load()).toBe('the code');
      expect(code.loaded).toBe('the code');
      // One failed load and one retry make two; the failed promise was not handed out again.
      expect(loads).toBe(2);
    },
  );

  it('keeps the fetch failure it wraps', async () => {
    const failure = fetchFailure();
    const code = lazyCode(() => Promise.reject(failure));
    await expect(code.load()).rejects.toMatchObject({ cause: failure });
  });
});
