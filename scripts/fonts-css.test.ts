/*
 * Checks the two stylesheets on disk against what the generator would write now, and checks the
 * helpers that turn texts into patterns of built font file names. The stylesheet cases read
 * src/theme, so after a change to the slices, the weights or the font package they fail until the
 * script has run again. The pattern cases bring a small theme of their own but still take the
 * slices from the installed package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  firstPageSlices,
  inUnicodeRanges,
  fontFilesOfTexts,
  fontsCss,
  restFontsCss,
  textStyleWeights,
  weights,
} from './fonts-css.ts';

const read = (name: string) => readFileSync(new URL(`../src/theme/${name}`, import.meta.url), 'utf8');
const facesOf = (css: string) => [...css.matchAll(/font-family: 'NotoSansJP';[^}]*}/g)].map(([face]) => face);
/**
 * Gives `119` for `noto-sans-jp-119-400-normal`, and undefined for a face that names no such file.
 */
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
    // Without this floor an empty rest stylesheet would pass the checks on it below.
    expect(restSlices.size).toBeGreaterThan(100);
    for (const slice of firstPageSlices) expect(restSlices.has(slice)).toBe(false);
    // The sets above drop repeats, so the lengths are what show a weight left out or a face
    // written twice: 13 slices in 6 weights make 78 faces.
    expect(first).toHaveLength(firstPageSlices.length * weights.length);
    expect(rest).toHaveLength(restSlices.size * weights.length);
    for (const face of [...first, ...rest]) {
      expect(face).toMatch(/unicode-range: U\+/);
      expect(face).toMatch(/format\('woff2'\)/);
      // The quote after `.woff` keeps `.woff2'` from matching, so only a plain woff source fails.
      expect(face).not.toMatch(/\.woff'|japanese-\d00/);
    }
  });
});

/** Whether a code point is inside a stylesheet's unicode ranges. */
const covers = (css: string, codePoint: number) =>
  [...css.matchAll(/unicode-range: ([^;]+);/g)].some(([, ranges]) => inUnicodeRanges(ranges!, codePoint));

describe("the first page's stylesheet", () => {
  // The bottom bar's labels and the page frame's labels (the first pages are the sign-up choice and home).
  const firstPageText =
    'ホームショッピング店舗マイページルート場所パスパラメータクエリextraViewModel—/-0123456789';

  // One case for each distinct character. The text is kept by hand, so a label new to the first
  // page is checked only once it is added there.
  it.each([...new Set(firstPageText)])('has a face for "%s"', (character) => {
    expect(covers(read('fonts.css'), character.codePointAt(0)!)).toBe(true);
  });
});

describe('fontFilesOfTexts', () => {
  const theme =
    ':root {\n  --app-text-body-bold: 700 15px/1.6 var(--f);\n  --app-text-headline: 500 15px/1.33 var(--f);\n}';
  /** Whether the patterns name the built file of `slice` in `weight`. */
  const names = (patterns: RegExp[], slice: string, weight: number) =>
    patterns.some((pattern) => pattern.test(`assets/noto-sans-jp-${slice}-${weight}-normal-Ab1_x.woff2`));

  it("reads each text style's weight from the theme", () => {
    expect(textStyleWeights(theme)).toEqual(
      new Map([
        ['--app-text-body-bold', 700],
        ['--app-text-headline', 500],
      ]),
    );
  });

  // Each row gives the texts, the slice and weight pairs some pattern must match, and the pairs
  // none may match. A line break is below 0x20 and is skipped, which leaves the set of its weight
  // empty, so no pattern is made for 500.
  it.each([
    ['Latin text', [['--app-text-body-bold', 'Login']] as const, [['latin', 700]], [['latin', 500]]],
    [
      'kana in two weights',
      [
        ['--app-text-body-bold', 'ホ'],
        ['--app-text-headline', 'ホ'],
      ] as const,
      [
        ['119', 700],
        ['119', 500],
      ],
      [['latin', 700]],
    ],
    ['text with no drawn character', [['--app-text-headline', '\n']] as const, [], [['latin', 500]]],
  ])('names the slices of %s in their weights, and no others', (_case, texts, named, notNamed) => {
    const patterns = fontFilesOfTexts(texts, theme);
    for (const [slice, weight] of named)
      expect(names(patterns, slice as string, weight as number)).toBe(true);
    for (const [slice, weight] of notNamed)
      expect(names(patterns, slice as string, weight as number)).toBe(false);
  });

  it('fails on a text style the theme does not have', () => {
    // The style is looked up before its text is read, so the `a` plays no part.
    expect(() => fontFilesOfTexts([['--app-text-missing', 'a']], theme)).toThrow('--app-text-missing');
  });
});
