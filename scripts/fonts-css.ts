// Writes the NotoSansJP stylesheets from the font package's unicode-range slices (npm run fonts:css), so a page
// fetches only the slices of the characters it shows, in the weights it uses. Every @font-face costs the page
// work to parse, match and lay text out with, so the first page's stylesheet (fonts.css) names only the slices
// of its own text; fonts_rest.css names all the others and is loaded once the first page is shown.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { TextFonts } from '../src/theme/load_fonts.ts';

const fontPackage = '@fontsource/noto-sans-jp';
/** The weights the text styles use (theme.css). */
export const weights = [300, 400, 500, 600, 700, 800];
/**
 * The slices of the first pages' own text: Latin, the kana and the kanji of the bottom bar and the labels (a
 * member's start), and of the sign-up choice (a first start).
 */
export const firstPageSlices = [
  'latin',
  '119',
  '114',
  '108',
  '115',
  '117',
  '106',
  '107',
  '109',
  '111',
  '113',
  '116',
  '118',
];

/**
 * NotoSansJP's own vertical metrics (hhea: ascender 1160, descender 288, no line gap, per 1000 units), given to
 * the local font that stands in while a slice loads, so lines keep their height and baseline when it arrives.
 */
const fallback = `@font-face {
  font-family: 'NotoSansJP Fallback';
  src: local('Noto Sans CJK JP'), local('NotoSansCJKjp-Regular'), local('Noto Sans JP'), local('Roboto');
  ascent-override: 116%;
  descent-override: 28.8%;
  line-gap-override: 0%;
}`;

interface Slice {
  name: string;
  unicodeRange: string;
}

/** The package's slices in its own order, read from one weight's stylesheet (every weight has the same). */
function slices(): Slice[] {
  // Resolved as the build's config loader keeps it working (it gives `import.meta` no `resolve`).
  const css = readFileSync(createRequire(import.meta.url).resolve(`${fontPackage}/400.css`), 'utf8');
  return [...css.matchAll(/noto-sans-jp-([\w-]+)-400-normal\.woff2[^}]*?unicode-range:\s*([^;]+);/g)].map(
    ([, name, unicodeRange]) => ({ name: name!, unicodeRange: unicodeRange!.trim() }),
  );
}

function version(): string {
  const path = fileURLToPath(import.meta.resolve(`${fontPackage}/package.json`));
  return (JSON.parse(readFileSync(path, 'utf8')) as { version: string }).version;
}

/** The weight each of the theme's text styles draws in (`--app-text-body-bold: 700 15px/1.6 …`). */
export function textStyleWeights(themeCss: string): Map<string, number> {
  return new Map(
    [...themeCss.matchAll(/(--app-text-[\w-]+):\s*(\d00)\s/g)].map(([, style, weight]) => [
      style!,
      Number(weight),
    ]),
  );
}

/** Whether a code point is inside unicode ranges ("U+30a0-30ff,U+3001"). */
export function inUnicodeRanges(ranges: string, codePoint: number): boolean {
  return ranges.split(',').some((range) => {
    const [low, high] = range.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(low!, 16) && codePoint <= parseInt(high ?? low!, 16);
  });
}

const themeCss = () => readFileSync(new URL('../src/theme/theme.css', import.meta.url), 'utf8');

/**
 * The built font files that draw `texts`, as patterns of their names: the slices of each text's characters in the
 * weight of its text style. A style the theme lacks is an error, as the page would draw it in another font.
 */
export function fontFilesOfTexts(texts: TextFonts, css: string = themeCss()): RegExp[] {
  const weightOf = textStyleWeights(css);
  const all = slices();
  const byWeight = new Map<number, Set<string>>();
  for (const [style, text] of texts) {
    const weight = weightOf.get(style);
    if (weight === undefined) throw new Error(`The theme has no text style ${style}`);
    const names = byWeight.get(weight) ?? new Set<string>();
    byWeight.set(weight, names);
    // Every slice that covers a character (which of them the engine draws it from is its own choice); a line
    // break is not drawn.
    for (const character of text) {
      const codePoint = character.codePointAt(0)!;
      if (codePoint < 0x20) continue;
      for (const slice of all) if (inUnicodeRanges(slice.unicodeRange, codePoint)) names.add(slice.name);
    }
  }
  return [...byWeight]
    .filter(([, names]) => names.size > 0)
    .map(([weight, names]) => new RegExp(`/noto-sans-jp-(${[...names].sort().join('|')})-${weight}-normal-`));
}

/** Each slice in every weight, one after the other (so the repeated ranges compress well). */
function faces(chosen: readonly Slice[]): string {
  return chosen
    .flatMap(({ name, unicodeRange }) =>
      weights.map(
        (weight) => `@font-face {
  font-family: 'NotoSansJP';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('${fontPackage}/files/noto-sans-jp-${name}-${weight}-normal.woff2') format('woff2');
  unicode-range: ${unicodeRange};
}`,
      ),
    )
    .join('\n');
}

const header = (what: string) =>
  `/* NotoSansJP in the unicode-range slices of ${fontPackage} ${version()}, woff2 only (every engine the app
 * runs on reads it): ${what}. Written by scripts/fonts-css.ts: change that script, not this file. */`;

/** The first page's stylesheet: the stand-in font and the slices of the first page's text. */
export function fontsCss(): string {
  const first = slices().filter((slice) => firstPageSlices.includes(slice.name));
  return `${header("the first page's slices (the others are in fonts_rest.css)")}\n${fallback}\n${faces(first)}\n`;
}

/** Every other slice, loaded once the first page is shown. */
export function restFontsCss(): string {
  const rest = slices().filter((slice) => !firstPageSlices.includes(slice.name));
  return `${header("every slice but the first page's (those are in fonts.css)")}\n${faces(rest)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(new URL('../src/theme/fonts.css', import.meta.url), fontsCss());
  writeFileSync(new URL('../src/theme/fonts_rest.css', import.meta.url), restFontsCss());
}
