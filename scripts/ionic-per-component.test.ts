import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  componentModule,
  markDefinitionsPure,
  overlayComponents,
  overlayModule,
  plainComponents,
  rewriteImports,
  routingComponents,
  routingModule,
} from './ionic-per-component.ts';

// The shape of the package's module, cut down to two plain components and one made otherwise.
const fixture = `import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as IonInput$1, defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';
import { IonChip as IonChip$1, defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineCustomElement$1c } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineCustomElement$1a } from '@ionic/core/components/ion-toast.js';

const createInlineOverlayComponent = (tagName, defineCustomElement, hasDelegateHost) => {};

const IonChip = /*@__PURE__*/ createComponent({
    tagName: 'ion-chip',
    elementClass: IonChip$1,
    react: React,
    events: {},
    defineCustomElement: defineCustomElement$d
});
const IonInput = /*@__PURE__*/ createComponent({
    tagName: 'ion-input',
    elementClass: IonInput$1,
    react: React,
    events: {
        onIonInput: 'ionInput'
    },
    defineCustomElement: defineCustomElement$q
});
import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';

const createRoutingComponent = (tagName, customElement) => {};
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
const IonToast = /*@__PURE__*/ createInlineOverlayComponent('ion-toast', defineCustomElement$1a);
const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$1c, true);
`;

describe('plainComponents', () => {
  it('finds the components made by createComponent with the core module each is made of', () => {
    const found = plainComponents(fixture);
    // Keys come in the order of the definitions. The toast, the modal and the button are absent
    // because other factories make them.
    expect([...found.keys()]).toEqual(['IonChip', 'IonInput']);
    // The definition is copied as it stands, so its local names must be imported unchanged;
    // `IonInput$1` also keeps the element class apart from the exported `IonInput`. The writer
    // puts out one import per local name, in the order the body uses them, which is why one core
    // file is imported twice.
    expect(componentModule(found.get('IonInput')!)).toBe(
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        "import { IonInput as IonInput$1 } from '@ionic/core/components/ion-input.js';",
        "import { defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';",
        'export const IonInput = /*@__PURE__*/ createComponent({',
        "    tagName: 'ion-input',",
        '    elementClass: IonInput$1,',
        '    react: React,',
        '    events: {',
        "        onIonInput: 'ionInput'",
        '    },',
        '    defineCustomElement: defineCustomElement$q',
        '});',
      ].join('\n'),
    );
  });

  it('refuses a definition naming something the module does not import', () => {
    // Only the use is renamed, so the lookup among the imports fails. With a plain string as the
    // search there are no capture groups, and `$1` in the replacement stays literal.
    const broken = fixture.replace('elementClass: IonChip$1', 'elementClass: Missing$1');
    expect(() => plainComponents(broken)).toThrow('IonChip: "Missing$1" is not imported by the module');
  });

  // The installed package must still have the shape this relies on, or the build would quietly keep every
  // component in the entry.
  it('finds the plain components of the installed package', () => {
    // Resolved as the plugin resolves it, so this reads the same file as a build.
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const found = plainComponents(source);
    for (const name of ['IonContent', 'IonInput', 'IonSelect', 'IonCheckbox', 'IonSpinner'])
      expect(found.has(name)).toBe(true);
    // The plugin's load hook looks among the plain components first, so an overlay found here
    // would be built with the wrong factory.
    expect(found.has('IonModal')).toBe(false);
  });
});

describe('overlayComponents', () => {
  it('finds the inline overlays with their core module, and makes each as the package does', () => {
    const found = overlayComponents(fixture);
    // The modal is imported before the toast in the fixture, but the order follows the
    // definitions.
    expect([...found.keys()]).toEqual(['IonToast', 'IonModal']);
    // The local `defineCustomElement$1c` is traced back to its core file and the name exported
    // there. `delegateHost` is true because `, true` follows it in the call; for the toast that
    // tail is empty.
    expect(found.get('IonModal')).toEqual({
      name: 'IonModal',
      tagName: 'ion-modal',
      define: { from: '@ionic/core/components/ion-modal.js', imported: 'defineCustomElement' },
      delegateHost: true,
    });
    // Unlike a plain component's module, this one is written afresh, so the package's `$1a` name
    // gives way to `define`.
    expect(overlayModule(found.get('IonToast')!)).toBe(
      [
        "import { __createInlineOverlayComponent } from '@ionic/react';",
        "import { defineCustomElement as define } from '@ionic/core/components/ion-toast.js';",
        "export const IonToast = /*@__PURE__*/ __createInlineOverlayComponent('ion-toast', define);",
      ].join('\n'),
    );
    expect(overlayModule(found.get('IonModal')!)).toContain("('ion-modal', define, true);");
  });

  it('finds the overlays of the installed package', () => {
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const found = overlayComponents(source);
    // An overlay that is not found fails too: the left side is undefined and the right side a path
    // ending in `undefined.js`.
    for (const name of ['IonModal', 'IonToast', 'IonAlert', 'IonPopover', 'IonLoading', 'IonActionSheet'])
      expect(found.get(name)?.define.from).toBe(`@ionic/core/components/${found.get(name)?.tagName}.js`);
    expect(found.get('IonModal')?.delegateHost).toBe(true);
  });
});

describe('the finders of overlay and routing components', () => {
  // Each row breaks the fixture in one place. A renamed factory has to be an error, because a
  // finder that merely matched nothing would return an empty map and the app's imports would stay
  // on the whole package.
  it.each<[string, (source: string) => unknown, string, string]>([
    [
      'the overlay factory is gone',
      overlayComponents,
      fixture.replace('const createInlineOverlayComponent =', 'const makeOverlay ='),
      'no longer defines createInlineOverlayComponent',
    ],
    [
      'an overlay names an element definition the module does not import',
      overlayComponents,
      fixture.replace("'ion-toast', defineCustomElement$1a", "'ion-toast', defineCustomElement$zz"),
      'IonToast: "defineCustomElement$zz" is not imported by the module',
    ],
    [
      'the routing factory is gone',
      routingComponents,
      fixture.replace('const createRoutingComponent =', 'const makeRouted ='),
      'no longer defines createRoutingComponent',
    ],
    [
      'a routing component names an element the module does not import',
      routingComponents,
      fixture.replace("'ion-button', IonButton$1", "'ion-button', IonButton$9"),
      'IonButton: "IonButton$9" is not imported by the module',
    ],
  ])('refuse the module when %s', (_, find, source, message) => {
    expect(() => find(source)).toThrow(message);
  });
});

describe('routingComponents', () => {
  it('finds the routing components with the element class each wraps, and makes each as the package does', () => {
    const found = routingComponents(fixture);
    expect([...found.keys()]).toEqual(['IonButton']);
    // The fixture imports only the element class; the writer adds `defineCustomElement` from the
    // same core file. It is called in the module itself because the routing factory is handed the
    // class and no define function.
    expect(routingModule(found.get('IonButton')!)).toBe(
      [
        "import { __createRoutingComponent } from '@ionic/react';",
        "import { IonButton as element, defineCustomElement as define } from '@ionic/core/components/ion-button.js';",
        'define();',
        "export const IonButton = /*@__PURE__*/ __createRoutingComponent('ion-button', element);",
      ].join('\n'),
    );
  });

  it('finds the routing components of the installed package', () => {
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const found = routingComponents(source);
    for (const name of ['IonButton', 'IonItem', 'IonCard']) {
      const from = found.get(name)?.element.from;
      // This also guards the `from!` below: for a component that is not found it fails before
      // undefined reaches `resolve`.
      expect(from).toBe(`@ionic/core/components/${found.get(name)?.tagName}.js`);
      // The core module's definition, which the component's module calls, is there.
      expect(readFileSync(createRequire(import.meta.url).resolve(from!), 'utf8')).toMatch(
        /defineCustomElement/,
      );
    }
  });
});

describe('markDefinitionsPure', () => {
  // Every row needs this import, since the marking throws without it and puts its two local
  // constants right after it.
  const head = "import React, { useContext } from 'react';\n";
  // The first five rows are changed and the last two come out as they went in. A marked call is
  // passed over by the pattern's lookahead, and an indented one because the pattern is tied to the
  // start of a line, which is how top-level code is told from nested code.
  it.each([
    [
      'a forward ref',
      "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
      "const IonNav = /*@__PURE__*/ createForwardRef(IonNavInternal, 'IonNav');",
    ],
    [
      'a context',
      'const IonContext = React.createContext({',
      'const IonContext = /*@__PURE__*/ React.createContext({',
    ],
    ['a memo', 'const Bar = React.memo(({ a }) => {', 'const Bar = /*@__PURE__*/ React.memo(({ a }) => {'],
    [
      'a class component',
      'class IonTabButton extends React.Component {',
      'class IonTabButton extends React$Component {',
    ],
    [
      'a pure class component',
      'class NavManager extends React.PureComponent {',
      'class NavManager extends React$PureComponent {',
    ],
    [
      'an already marked call',
      "const X = /*@__PURE__*/ createReactComponent('ion-app');",
      "const X = /*@__PURE__*/ createReactComponent('ion-app');",
    ],
    [
      'a call inside a function',
      '    const C = createForwardRef(A, B);',
      '    const C = createForwardRef(A, B);',
    ],
  ])('%s', (_, line, expected) => {
    const out = markDefinitionsPure(`${head}${line}\n`);
    // The line breaks on both sides make this a match of the whole line, so a call marked twice
    // would fail.
    expect(out).toContain(`\n${expected}\n`);
    // The constant is added even when no class was rewritten. A rewritten class needs it declared
    // earlier in the module, as `extends` is evaluated when the class is defined.
    expect(out).toContain('const React$Component = React.Component;');
  });

  it('refuses a module that no longer imports React by its default name', () => {
    // A namespace import also binds `React`, but the pattern would not find it, and rewritten
    // classes would then extend a name nobody declared.
    expect(() => markDefinitionsPure("import * as React from 'react';\n")).toThrow('no longer imports React');
  });

  it('leaves the installed package with no unmarked top-level component or class on React', () => {
    const source = markDefinitionsPure(
      readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8'),
    );
    // A marked call has its comment between `= ` and the callee, so it does not match.
    expect(source).not.toMatch(
      /^const \w+ = (?:createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/m,
    );
    // Wider than the rewriting, which knows only `Component` and `PureComponent`: any other base
    // taken from `React` fails here.
    expect(source).not.toMatch(/^class \w+ extends React\./m);
  });
});

describe('rewriteImports', () => {
  // The plugin passes plain, overlay and routing names together in one such set.
  const plain = new Set(['IonContent', 'IonInput']);
  // A mixed import is split into one statement for the names that stay, then one for each name
  // that moves, with the alias written even when it equals the name. The second row also covers a
  // list over several lines, a trailing comma, double quotes and a missing semicolon.
  it.each([
    [
      'plain components move, the rest stay',
      "import { IonPage, IonContent, IonInput as Field } from '@ionic/react';",
      [
        "import { IonPage } from '@ionic/react';",
        "import { IonContent as IonContent } from 'virtual:ionic-react/IonContent';",
        "import { IonInput as Field } from 'virtual:ionic-react/IonInput';",
      ].join('\n'),
    ],
    [
      'an import of plain components only leaves no import of the package',
      'import {\n  IonContent,\n} from "@ionic/react"',
      "import { IonContent as IonContent } from 'virtual:ionic-react/IonContent';",
    ],
    ['types stay', "import { type IonContent, IonPage } from '@ionic/react';", null],
    ['a type-only import stays', "import type { IonInput } from '@ionic/react';", null],
    ['other packages stay', "import { IonContent } from '@ionic/core';", null],
  ])('%s', (_, code, expected) => {
    // Null means nothing moved, and the transform hook then leaves the module alone. `import type
    // {` is not matched at all, while an inline `type` name is matched but kept.
    expect(rewriteImports(code, plain)).toBe(expected);
  });
});
