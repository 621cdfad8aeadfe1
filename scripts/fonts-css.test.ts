import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstPageSlices, fontsCss, restFontsCss, weights } from './fonts-css.ts';

const read = (name: string) => readFileSync(new URL(`../src/theme/${name}`, import.meta.url), 'utf8');
const facesOf = (css: string) => [...css.matchAll(/font-family: 'NotoSansJP';[^}]*}/g)].map(([face]) => face);
const sliceOf = (face: string) => /noto-sans-jp-([\w-]+)-\d00-normal/.exec(face)?.[1];

describe('the font stylesheets', () => {
  it('are what the script writes from the installed font package', () => {
    expect(read('fonts.css')).toBe(fontsCss());
    expect(read('fonts_rest.css')).toBe(restFontsCss());
  });

  it("give the first page's slices first and every other slice after, each in every weight, woff2 only", () => {
    const first = facesOf(read('fonts.css'));
    const rest = facesOf(read('fonts_rest.css'));
    expect(new Set(first.map(sliceOf))).toEqual(new Set(firstPageSlices));
    const restSlices = new Set(rest.map(sliceOf));
    expect(restSlices.size).toBeGreaterThan(100);
    for (const slice of firstPageSlices) expect(restSlices.has(slice)).toBe(false);
    expect(first).toHaveLength(firstPageSlices.length * weights.length);
    expect(rest).toHaveLength(restSlices.size * weights.length);
    for (const face of [...first, ...rest]) {
      expect(face).toMatch(/unicode-range: U\+/);
      expect(face).toMatch(/format\('woff2'\)/);
      expect(face).not.toMatch(/\.woff'|japanese-\d00/);
    }
  });
});

/** Whether a code point is inside a stylesheet's unicode ranges ("U+30a0-30ff,U+3001"). */
function covers(css: string, codePoint: number): boolean {
  return [...css.matchAll(/unicode-range: ([^;]+);/g)].some(([, ranges]) =>
    ranges!.split(',').some((range) => {
      const [low, high] = range.trim().replace(/^U\+/i, '').split('-');
      return codePoint >= parseInt(low!, 16) && codePoint <= parseInt(high ?? low!, 16);
    }),
  );
}

describe("the first page's stylesheet", () => {
  // The bottom bar's labels and the page frame's labels (the first pages are the sign-up choice and home).
  const firstPageText =
    'ホームショッピング店舗マイページルート場所パスパラメータクエリextraViewModel—/-0123456789';

  it.each([...new Set(firstPageText)])('has a face for "%s"', (character) => {
    expect(covers(read('fonts.css'), character.codePointAt(0)!)).toBe(true);
  });
});
