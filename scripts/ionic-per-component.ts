import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// `@ionic/react` is one module: every component a page uses would sit, with its web component, in the chunk the
// entry loads. Its plain components (those made by Stencil's `createComponent`) are self-contained, so the build
// gives each a module of its own and the app's imports of them point there: a component's code then comes with
// the pages that draw it. Its inline overlay components (IonModal, IonToast, IonAlert…, made by the package's
// `createInlineOverlayComponent`) get a module each too: the build exports that factory from the package, and each
// overlay's module makes the component from it and the overlay's core module, so the overlay's code (IonModal's is
// the largest core part of all) leaves the entry. Its routing components (IonButton, IonItem, IonCard…, made by
// `createRoutingComponent`) are split the same way. Types still come from `@ionic/react`; the other exports are
// left as they are.

const prefix = 'virtual:ionic-react/';
const resolvedPrefix = '\0ionic-react:';

/** One plain component of the package: the text of its definition and the core module it is made of. */
export interface PlainComponent {
  readonly name: string;
  readonly definition: string;
  readonly imports: ReadonlyMap<string, { readonly from: string; readonly imported: string }>;
}

/** Finds the plain components in the text of `@ionic/react`'s module. */
function importsOf(source: string): Map<string, { from: string; imported: string }> {
  const imported = new Map<string, { from: string; imported: string }>();
  for (const [, list = '', from = ''] of source.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const part of list.split(',')) {
      const [name = '', local = name] = part.trim().split(/\s+as\s+/);
      if (name) imported.set(local.trim(), { from, imported: name.trim() });
    }
  }
  return imported;
}

export function plainComponents(source: string): Map<string, PlainComponent> {
  const imported = importsOf(source);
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

/** One inline overlay component of the package: its tag, the core module defining it and whether it hosts a delegate. */
export interface OverlayComponent {
  readonly name: string;
  readonly tagName: string;
  readonly define: { readonly from: string; readonly imported: string };
  readonly delegateHost: boolean;
}

/** The name under which the build exports the package's overlay factory. */
export const overlayFactory = '__createInlineOverlayComponent';

/**
 * Each top-level `const IonX = factory('ion-x', word…);` (marked pure) of `@ionic/react`'s module, with what
 * `word` is imported as and the arguments after it (`tail` is their pattern).
 */
function factoryCalls(source: string, factory: string, tail = '') {
  if (!new RegExp(`^const ${factory} = `, 'm').test(source))
    throw new Error(`@ionic/react no longer defines ${factory}`);
  const imported = importsOf(source);
  const pattern = new RegExp(
    `^const (Ion\\w+) = \\/\\*@__PURE__\\*\\/ ${factory}\\('([a-z-]+)', ([\\w$]+)(${tail})\\);$`,
    'gm',
  );
  return [...source.matchAll(pattern)].map(([, name = '', tagName = '', word = '', rest = '']) => {
    const from = imported.get(word);
    if (!from) throw new Error(`${name}: "${word}" is not imported by the module`);
    return { name, tagName, from, rest };
  });
}

/** Finds the inline overlay components in the text of `@ionic/react`'s module. */
export function overlayComponents(source: string): Map<string, OverlayComponent> {
  const found = new Map<string, OverlayComponent>();
  for (const { name, tagName, from, rest } of factoryCalls(
    source,
    'createInlineOverlayComponent',
    '(?:, true)?',
  ))
    found.set(name, { name, tagName, define: from, delegateHost: rest !== '' });
  return found;
}

/** One routing component of the package: its tag and the core element class it wraps. */
export interface RoutingComponent {
  readonly name: string;
  readonly tagName: string;
  readonly element: { readonly from: string; readonly imported: string };
}

/** The name under which the build exports the package's routing-component factory. */
export const routingFactory = '__createRoutingComponent';

/** Finds the routing components in the text of `@ionic/react`'s module. */
export function routingComponents(source: string): Map<string, RoutingComponent> {
  const found = new Map<string, RoutingComponent>();
  for (const { name, tagName, from } of factoryCalls(source, 'createRoutingComponent'))
    found.set(name, { name, tagName, element: from });
  return found;
}

/** The package's module with its overlay and routing factories exported for the components' own modules. */
export function exposeFactories(source: string): string {
  return `${source}\nexport { createInlineOverlayComponent as ${overlayFactory}, createRoutingComponent as ${routingFactory} };\n`;
}

// Some of the package's top-level components and contexts are made by calls it does not mark as pure
// (`createForwardRef(…)`, one `createReactComponent(…)`, `React.createContext(…)`, `React.memo(…)`), and its class
// components extend `React.Component`, a property read the bundler must assume has effects. Either keeps a
// component, with the web components it defines, even where no page draws it (the router outlet, the tabs, the
// nav, the back button). Marked pure, and extending a local name, they go when unused.
const unmarkedDefinition =
  /^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.createContext|React\.memo)\()/gm;
const reactBaseClass = /^(class [\w$]+ extends )React\.(Component|PureComponent) \{/gm;
const reactImport = /^import React, \{[^}]*\} from 'react';$/m;

/** The package's module with its top-level definitions marked pure and its classes extending local names. */
export function markDefinitionsPure(source: string): string {
  if (!reactImport.test(source))
    throw new Error("@ionic/react no longer imports React as `import React, { … } from 'react'`");
  return source
    .replace(unmarkedDefinition, '$1/*@__PURE__*/ $2')
    .replace(reactBaseClass, '$1React$$$2 {')
    .replace(
      reactImport,
      (line) =>
        `${line}\nconst React$Component = React.Component;\nconst React$PureComponent = React.PureComponent;`,
    );
}

/** The module of one overlay component, made as the package makes it. */
export function overlayModule(component: OverlayComponent): string {
  const { from, imported } = component.define;
  return [
    `import { ${overlayFactory} } from '@ionic/react';`,
    `import { ${imported} as define } from '${from}';`,
    `export const ${component.name} = /*@__PURE__*/ ${overlayFactory}('${component.tagName}', define${
      component.delegateHost ? ', true' : ''
    });`,
  ].join('\n');
}

/**
 * The module of one routing component, made as the package makes it. The package's factory defines the element
 * alone; the core module's own definition also defines what the element draws (a button's ripple, an item's
 * icon), which the package's other components used to define as they loaded with it.
 */
export function routingModule(component: RoutingComponent): string {
  const { from, imported } = component.element;
  return [
    `import { ${routingFactory} } from '@ionic/react';`,
    `import { ${imported} as element, defineCustomElement as define } from '${from}';`,
    'define();',
    `export const ${component.name} = /*@__PURE__*/ ${routingFactory}('${component.tagName}', element);`,
  ].join('\n');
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

/** Points the plain (and overlay) components of `@ionic/react` imports in `code` at their own modules; null when none. */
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
  let components: {
    plain: Map<string, PlainComponent>;
    overlays: Map<string, OverlayComponent>;
    routing: Map<string, RoutingComponent>;
  } | null = null;
  const packagePath = () => createRequire(import.meta.url).resolve('@ionic/react');
  const load = () => {
    if (!components) {
      const source = readFileSync(packagePath(), 'utf8');
      components = {
        plain: plainComponents(source),
        overlays: overlayComponents(source),
        routing: routingComponents(source),
      };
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
      const name = id.slice(resolvedPrefix.length);
      const { plain, overlays, routing } = load();
      const component = plain.get(name);
      if (component) return componentModule(component);
      const overlay = overlays.get(name);
      if (overlay) return overlayModule(overlay);
      const routed = routing.get(name);
      if (routed) return routingModule(routed);
      throw new Error(`No plain, overlay or routing Ionic component ${name}`);
    },
    transform(code, id) {
      if (id === packagePath()) return { code: exposeFactories(markDefinitionsPure(code)), map: null };
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const { plain, overlays, routing } = load();
      const rewritten = rewriteImports(
        code,
        new Set([...plain.keys(), ...overlays.keys(), ...routing.keys()]),
      );
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
