/*
 * Keeps theme.css equal to the values in TypeScript by reading the sheet as text and comparing its
 * declarations with the palette, the text style table and the Ionic variables. The root variables
 * are parsed once at load time and shared by the tests. A second group scans the style sheets of
 * three folders together and looks for theme variables that are used but declared nowhere.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { buildThemeData } from './app_theme';
import { textStyleClassName, textStyleTable, type TextStyleName } from './app_text_styles';

const swatchNames = ['grey', 'blue', 'yellow', 'red', 'green'] as const;
/** The shade numbers every swatch has (grey also has 150). */
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const textStyleNames = Object.keys(textStyleTable) as TextStyleName[];

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The custom properties declared in the :root block. */
function rootVariables(): Map<string, string> {
  // The block ends at the first closing brace that starts a line, so the sheet must keep that
  // brace unindented. Without a match the map stays empty and the comparisons fail on undefined.
  const root = /:root\s*\{([\s\S]*?)\n\}/.exec(css)?.[1] ?? '';
  const variables = new Map<string, string>();
  for (const [, name, value] of root.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
    // Runs of whitespace shrink to one space, so a value wrapped over several lines still compares
    // equal.
    variables.set(name!, value!.replace(/\s+/g, ' ').trim());
  }
  return variables;
}

const variables = rootVariables();

describe('theme.css', () => {
  // Five swatches with ten shades and "primary" each make 55 cases.
  it.each(
    swatchNames.flatMap((swatch) => [...shades, 'primary' as const].map((shade) => [swatch, shade] as const)),
  )('declares %s %s as in the palette', (swatch, shade) => {
    const expected = AppColors[swatch][shade];
    // A swatch's primary is declared as a reference such as var(--name). The replace takes the
    // name out of it and the outer get looks that up, one step deep.
    const declared =
      shade === 'primary'
        ? variables.get(variables.get(`--app-color-${swatch}`)!.replace(/^var\((--[\w-]+)\)$/, '$1'))
        : variables.get(`--app-color-${swatch}-${shade}`);
    // Only the declared side is upper-cased, so the palette itself has to be written in capitals.
    expect(declared?.toUpperCase()).toBe(expected);
  });

  it('declares grey 150', () => {
    expect(variables.get('--app-color-grey-150')?.toUpperCase()).toBe(AppColors.grey[150]);
  });

  it.each(textStyleNames)('declares the text style %s with its weight, size and line height', (name) => {
    const [weight, size, lineHeight] = textStyleTable[name];
    const variable = `--${textStyleClassName(name)}`;
    expect(variables.get(variable)).toBe(`${weight} ${size}px/${lineHeight} var(--app-font-family)`);
    // Matched as literal text: the class rule must have this exact layout, with the font line
    // indented by two spaces.
    expect(css).toContain(`.${textStyleClassName(name)} {\n  font: var(${variable});\n}`);
  });

  it('draws every style in NotoSansJP', () => {
    expect(variables.get('--app-font-family')).toMatch(/^'NotoSansJP'/);
  });

  it.each(Object.entries(buildThemeData()))('gives Ionic %s: %s', (name, value) => {
    expect(variables.get(name)?.toUpperCase()).toBe(value.toUpperCase());
  });
});

describe("the app's style sheets", () => {
  const sheets = ['../theme/', '../widget/', '../widget/overlay/'].flatMap((folder) => {
    const dir = new URL(folder, import.meta.url);
    return readdirSync(dir)
      .filter((name) => name.endsWith('.css'))
      .map((name) => [name, readFileSync(new URL(name, dir), 'utf8')] as const);
  });
  // Collected over all the sheets first, because one sheet may use a variable that another
  // declares.
  const declared = new Set(
    sheets.flatMap(([, text]) => [...text.matchAll(/(--app-[\w-]+)\s*:/g)].map((m) => m[1])),
  );

  it.each(sheets)('%s uses only theme variables that are declared', (_, text) => {
    // Limited to the colour, text and font prefixes. Others, such as --app-button-background, can
    // be set from an inline style and need no declaration in a sheet. The pattern stops after the
    // name, so a var() with a fallback is found too.
    const used = [...text.matchAll(/var\((--app-(?:color|text|font)-[\w-]+)/g)].map((m) => m[1]);
    expect(used.filter((name) => !declared.has(name))).toEqual([]);
  });
});
