import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const testSupport = path.join(root, 'test');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(item.name) ? [full] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** The modules a file imports (static and dynamic), as written. */
function importsOf(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]!);
}

/** What a production file wrongly reaches: the test runner, or the test support folder. */
function testReach(file: string): string[] {
  return importsOf(readFileSync(file, 'utf8')).filter(
    (name) =>
      name === 'vitest' ||
      name.startsWith('vitest/') ||
      (name.startsWith('.') && path.resolve(path.dirname(file), name).startsWith(testSupport + path.sep)),
  );
}

describe('test support', () => {
  it('reads the imports a file names', () => {
    expect(
      importsOf(
        "import { a } from '../x';\nimport type { B } from \"vitest\";\nconst c = () => import('./lazy');",
      ),
    ).toEqual(['../x', 'vitest', './lazy']);
  });

  it('stays out of the production files: none imports the test runner or test/', () => {
    const offenders = sourceFiles(path.join(root, 'src'))
      .filter((file) => !isTest(file))
      .flatMap((file) => testReach(file).map((name) => `${path.relative(root, file)} → ${name}`));
    expect(offenders).toEqual([]);
  });
});
