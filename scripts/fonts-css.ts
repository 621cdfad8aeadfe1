// Writes src/theme/fonts.css from the font package's unicode-range slices (npm run fonts:css). A page then
// fetches only the slices of the characters it shows, in the weights it uses.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const fontPackage = '@fontsource/noto-sans-jp';
/** The weights the text styles use (theme.css). */
export const weights = [300, 400, 500, 600, 700, 800];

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
  const css = readFileSync(fileURLToPath(import.meta.resolve(`${fontPackage}/400.css`)), 'utf8');
  return [...css.matchAll(/noto-sans-jp-([\w-]+)-400-normal\.woff2[^}]*?unicode-range:\s*([^;]+);/g)].map(
    ([, name, unicodeRange]) => ({ name: name!, unicodeRange: unicodeRange!.trim() }),
  );
}

/** The stylesheet: each slice in every weight, one after the other (so the repeated ranges compress well). */
export function fontsCss(): string {
  const version = (
    JSON.parse(readFileSync(fileURLToPath(import.meta.resolve(`${fontPackage}/package.json`)), 'utf8')) as {
      version: string;
    }
  ).version;
  const faces = slices().flatMap(({ name, unicodeRange }) =>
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
  );
  return `/* NotoSansJP in the unicode-range slices of ${fontPackage} ${version}, woff2 only (every engine the app
 * runs on reads it). Written by scripts/fonts-css.ts: change that script, not this file. */
${fallback}
${faces.join('\n')}
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(new URL('../src/theme/fonts.css', import.meta.url), fontsCss());
}
