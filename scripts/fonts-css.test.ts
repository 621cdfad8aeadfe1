import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontsCss, weights } from './fonts-css.ts';

describe('fonts.css', () => {
  const css = readFileSync(new URL('../src/theme/fonts.css', import.meta.url), 'utf8');

  it('is what the script writes from the installed font package', () => {
    expect(css).toBe(fontsCss());
  });

  it('gives every slice in every weight, woff2 only, each with its unicode range', () => {
    const faces = [...css.matchAll(/font-family: 'NotoSansJP';[^}]*}/g)].map(([face]) => face);
    const slices = new Set(faces.map((face) => /noto-sans-jp-([\w-]+)-\d00-normal/.exec(face)?.[1]));
    expect(slices.size).toBeGreaterThan(100);
    expect(faces).toHaveLength(slices.size * weights.length);
    for (const face of faces) {
      expect(face).toMatch(/unicode-range: U\+/);
      expect(face).toMatch(/format\('woff2'\)/);
      expect(face).not.toMatch(/\.woff'|japanese-\d00/);
    }
  });
});
