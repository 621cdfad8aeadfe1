import { describe, expect, it } from 'vitest';
import { fetchHome, type HomeSources } from './home_fetch';

function sources(failing?: string) {
  const calls: string[] = [];
  const step = (name: string) => (arg?: unknown) => {
    calls.push(arg === undefined ? name : `${name}(${JSON.stringify(arg)})`);
    return name === failing ? Promise.reject(new Error(name)) : Promise.resolve();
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

  it('a failing step ends the fetch with its error; the later steps do not run', async () => {
    const { home, calls } = sources('notices');
    await expect(fetchHome(home, false)).rejects.toThrow('notices');
    expect(calls).toEqual(['marks({"forceFetch":false})', 'smart banner', 'to you(false)', 'notices']);
  });
});
