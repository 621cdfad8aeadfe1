import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findExportFindings, type ExportFinding } from './unused-exports';

// A small project on disk: each export is used in one way, and the findings name exactly the dead and the
// test-only ones.
const files: Record<string, string> = {
  'src/a.ts': `
export const imported = 1;
export const dead = 2;
export const localOnly = 3;
export const sum = localOnly + 1;
export type UsedType = { x: number };
export type DeadType = { y: number };
export function forTestsOnly() { return 0; }
export default function chosen() { return 1; }
`,
  'src/b.ts': `
import chosen, { imported, sum, type UsedType } from './a';
import * as whole from './whole';
import { passedOn } from './barrel';
export const b: UsedType = { x: imported + sum + chosen() + whole.one + passedOn };
export const lazy = () => import('./lazy');
`,
  'src/whole.ts': 'export const one = 1;\nexport const two = 2;\n',
  'src/lazy.ts': 'export const anything = 1;\n',
  'src/passed.ts': 'export const passedOn = 1;\nexport const notPassed = 2;\n',
  'src/barrel.ts': "export { passedOn } from './passed';\n",
  'src/main.ts': "import { b, lazy } from './b';\nvoid b;\nvoid lazy;\n",
  'src/a.test.ts': "import { forTestsOnly } from './a';\nexport const t = forTestsOnly();\n",
  'test/helper.ts': "import { notPassed } from '../src/passed';\nexport const h = notPassed;\n",
};

let root: string;
let findings: ExportFinding[];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const program = ts.createProgram(
    Object.keys(files).map((path) => join(root, path)),
    {
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      strict: true,
      noEmit: true,
    },
  );
  findings = findExportFindings(program, root);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('findExportFindings', () => {
  // Kept: an import, a default import, a type import, a namespace import (the module whole), a module loaded with
  // import() (whole), a name reached through a re-export, a name its own file uses.
  it('names the exports nothing uses and those only tests use, and no other', () => {
    expect(findings.map(({ file, name, kind }) => `${kind} ${file}#${name}`).sort()).toEqual([
      'testsOnly src/a.ts#forTestsOnly',
      'testsOnly src/passed.ts#notPassed',
      'unused src/a.ts#DeadType',
      'unused src/a.ts#dead',
    ]);
  });
});
