import { describe, expect, it } from 'vitest';
import { fetchHome, type HomeSources } from './home_fetch';

function sources(failing: readonly string[] = []) {
  const calls: string[] = [];
  const step = (name: string) => (arg?: unknown) => {
    calls.push(arg === undefined ? name : `${name}(${JSON.stringify(arg)})`);
    return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
  };
  const home: HomeSources = {
    markState: { fetchMark: step('marks') },
    homeRoot: { init: step('smart banner') },
    toYou: { fetch: step('to you') },
    information: { fetch: step('notices') },
    weather: { fetch: step('weather') },
    content: { fetch: step('content') },
  };
  return { home, calls };
}

describe('fetchHome', () => {
  it.each<[boolean]>([[false], [true]])(
    'reads everything in order; only the marks and the to-you data hear forceFetch=%s',
    async (forceFetch) => {
      const { home, calls } = sources();
      await fetchHome(home, forceFetch);
      expect(calls).toEqual([
        `marks({"forceFetch":${forceFetch}})`,
        'smart banner',
        `to you(${forceFetch})`,
        'notices',
        'weather',
        'content',
      ]);
    },
  );

  it.each([
    ['notices', ['notices']],
    ['to you', ['to you']],
    ['the first of two failures', ['notices', 'content']],
  ])(
    'a failing step (%s) fails only its block: the later steps still read, then the first error ends the fetch',
    async (_, failing) => {
      const { home, calls } = sources(failing);
      await expect(fetchHome(home, false)).rejects.toThrow(failing[0]);
      expect(calls).toEqual([
        'marks({"forceFetch":false})',
        'smart banner',
        'to you(false)',
        'notices',
        'weather',
        'content',
      ]);
    },
  );
});
