import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// `ionicons/icons` is one module of icon constants: the entry imports a few, so every icon any page uses would
// sit in the entry's chunk. The build gives each icon a module of its own, so an icon comes with its pages.

const prefix = 'virtual:ionicon/';
const resolvedPrefix = '\0ionicon:';

/** The icons of the package's module: each name with the literal (an SVG data address) it is. */
export function iconLiterals(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name = '', literal = ''] of source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm))
    found.set(name, literal);
  return found;
}

/** Points the imports of `ionicons/icons` in `code` at one module per icon; null when there are none. */
export function rewriteIconImports(code: string): string | null {
  let changed = false;
  const result = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g,
    (statement, list: string) => {
      const parts = list
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean);
      if (parts.some((part) => part.startsWith('type '))) return statement;
      changed = true;
      return parts
        .map((part) => {
          const [name = '', local = name] = part.split(/\s+as\s+/).map((word) => word.trim());
          return `import { ${name} as ${local} } from '${prefix}${name}';`;
        })
        .join('\n');
    },
  );
  return changed ? result : null;
}

/** The text of the package's ES module of icons (the package resolves to its CommonJS twin). */
export function iconModuleSource(): string {
  const commonJs = createRequire(import.meta.url).resolve('ionicons/icons');
  return readFileSync(join(dirname(commonJs), 'index.mjs'), 'utf8');
}

export function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | null = null;
  const load = () => (icons ??= iconLiterals(iconModuleSource()));
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(prefix) ? resolvedPrefix + id.slice(prefix.length) : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const name = id.slice(resolvedPrefix.length);
      const literal = load().get(name);
      if (literal === undefined) throw new Error(`No icon ${name} in ionicons/icons`);
      return `export const ${name} = ${literal};`;
    },
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      const rewritten = rewriteIconImports(code);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
