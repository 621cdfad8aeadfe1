import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { chunksOf } from './start-up-preload.ts';

function chunk(fileName: string, moduleIds: string[], { isEntry = false, code = '' } = {}) {
  return { type: 'chunk', fileName, moduleIds, isEntry, code };
}

describe('chunksOf', () => {
  it('names the chunks holding a wanted module, never the entry, an asset or an iOS-only part', () => {
    const bundle = {
      a: chunk('assets/index.js', ['/src/main.tsx', '/m/tap.js'], { isEntry: true }),
      b: chunk('assets/tap.js', ['/m/tap.js']),
      c: chunk('assets/shims.js', ['/m/shims.js'], { code: 'export{x as startInputShims}' }),
      d: chunk('assets/web.js', ['/m/other.js', '/m/web.js']),
      e: chunk('assets/page.js', ['/src/views/page.tsx']),
      f: { type: 'asset', fileName: 'assets/font.woff2', source: '' },
    } as unknown as OutputBundle;
    const wanted = new Set(['/m/tap.js', '/m/shims.js', '/m/web.js']);
    expect(chunksOf(bundle, wanted)).toEqual(['assets/tap.js', 'assets/web.js']);
  });
});
