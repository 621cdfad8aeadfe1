import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// `@ionic/react` is one module: every component a page uses would sit, with its web component, in the chunk the
// entry loads. Its plain components (those made by Stencil's `createComponent`) are self-contained, so the build
// gives each a module of its own and the app's imports of them point there: a component's code then comes with
// the pages that draw it. Types still come from `@ionic/react`; the other exports are left as they are.

const prefix = 'virtual:ionic-react/';
const resolvedPrefix = '\0ionic-react:';

/** One plain component of the package: the text of its definition and the core module it is made of. */
export interface PlainComponent {
  readonly name: string;
  readonly definition: string;
  readonly imports: ReadonlyMap<string, { readonly from: string; readonly imported: string }>;
}

/** Finds the plain components in the text of `@ionic/react`'s module. */
export function plainComponents(source: string): Map<string, PlainComponent> {
  const imported = new Map<string, { from: string; imported: string }>();
  for (const [, list = '', from = ''] of source.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const part of list.split(',')) {
      const [name = '', local = name] = part.trim().split(/\s+as\s+/);
      if (name) imported.set(local.trim(), { from, imported: name.trim() });
    }
  }
  const found = new Map<string, PlainComponent>();
  for (const [, name = '', body = ''] of source.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
  )) {
    const uses = new Map<string, { from: string; imported: string }>();
    for (const [, word = ''] of body.matchAll(/\b(?:elementClass|defineCustomElement): ([\w$]+)/g)) {
      const origin = imported.get(word);
      if (!origin) throw new Error(`${name}: "${word}" is not imported by the module`);
      uses.set(word, origin);
    }
    found.set(name, { name, definition: body, imports: uses });
  }
  return found;
}

/** The module of one component, as the package defines it. */
export function componentModule(component: PlainComponent): string {
  const lines = [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    ...[...component.imports].map(
      ([local, { from, imported }]) => `import { ${imported} as ${local} } from '${from}';`,
    ),
    `export const ${component.name} = /*@__PURE__*/ createComponent({\n${component.definition}\n});`,
  ];
  return lines.join('\n');
}

/** Points the plain components of `@ionic/react` imports in `code` at their own modules; null when none. */
export function rewriteImports(code: string, plain: ReadonlySet<string>): string | null {
  let changed = false;
  const result = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g,
    (statement, list: string) => {
      const kept: string[] = [];
      const own: string[] = [];
      for (const raw of list.split(',')) {
        const part = raw.trim();
        if (!part) continue;
        const [name = '', local = name] = part.split(/\s+as\s+/).map((word) => word.trim());
        if (!name.startsWith('type ') && plain.has(name))
          own.push(`import { ${name} as ${local} } from '${prefix}${name}';`);
        else kept.push(part);
      }
      if (own.length === 0) return statement;
      changed = true;
      return [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...own].join(
        '\n',
      );
    },
  );
  return changed ? result : null;
}

export function ionicPerComponent(): Plugin {
  let components: Map<string, PlainComponent> | null = null;
  const load = () => {
    if (!components) {
      const path = createRequire(import.meta.url).resolve('@ionic/react');
      components = plainComponents(readFileSync(path, 'utf8'));
    }
    return components;
  };
  return {
    name: 'ionic-per-component',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(prefix) ? resolvedPrefix + id.slice(prefix.length) : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const component = load().get(id.slice(resolvedPrefix.length));
      if (!component) throw new Error(`No plain Ionic component ${id.slice(resolvedPrefix.length)}`);
      return componentModule(component);
    },
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const rewritten = rewriteImports(code, new Set(load().keys()));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
