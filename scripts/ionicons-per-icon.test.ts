/*
 * Checks the two text steps of the per-icon build on small hand-written strings, then runs the
 * first step on the real package. The reader turns the package's module into a map of literals,
 * and the rewriter points imports at modules named after that map's keys. Both match plain text
 * with regular expressions, so the exact spelling of the samples matters.
 */
import { describe, expect, it } from 'vitest';
import { iconLiterals, iconModuleSource, rewriteIconImports } from './ionicons-per-icon.ts';

describe('iconLiterals', () => {
  it('reads each icon with its literal, and nothing else of the module', () => {
    // One export ends in a semicolon and one does not, and the first holds single quotes inside
    // its double ones; the number has no quoted literal, so it is skipped.
    const source = [
      '/* Ionicons v8.1.1, ES Modules */',
      '',
      `export const add = "data:image/svg+xml;utf8,<svg class='ionicon'><path d='M256 112v288'/></svg>";`,
      'export const close = "data:image/svg+xml;utf8,<svg/>"',
      'export const notAnIcon = 3;',
    ].join('\n');
    // The values keep their double quotes because the plugin pastes them unchanged after `export
    // const name =`.
    expect(iconLiterals(source)).toEqual(
      new Map([
        ['add', `"data:image/svg+xml;utf8,<svg class='ionicon'><path d='M256 112v288'/></svg>"`],
        ['close', '"data:image/svg+xml;utf8,<svg/>"'],
      ]),
    );
  });

  // The installed package must still have this shape, or the build would fail on the first icon it cannot find.
  it('reads the icons of the installed package', () => {
    const icons = iconLiterals(iconModuleSource());
    for (const name of ['chevronBack', 'heartOutline', 'ticketOutline', 'closeCircle'])
      expect(icons.get(name)).toMatch(/^"data:image\/svg\+xml;utf8,<svg /);
  });
});

describe('rewriteIconImports', () => {
  // A null result means the code was left alone, which lets the plugin skip the file.
  it.each([
    [
      'each icon gets its own module, under its local name',
      "import { heart, heartOutline as outline } from 'ionicons/icons';",
      [
        "import { heart as heart } from 'virtual:ionicon/heart';",
        "import { heartOutline as outline } from 'virtual:ionicon/heartOutline';",
      ].join('\n'),
    ],
    [
      'an import over several lines',
      'import {\n  close,\n  add,\n} from "ionicons/icons"',
      "import { close as close } from 'virtual:ionicon/close';\nimport { add as add } from 'virtual:ionicon/add';",
    ],
    ['another module of the package stays', "import { addIcons } from 'ionicons';", null],
    ['a type import stays', "import { type IconName } from 'ionicons/icons';", null],
  ])('%s', (_, code, expected) => {
    expect(rewriteIconImports(code)).toBe(expected);
  });
});
