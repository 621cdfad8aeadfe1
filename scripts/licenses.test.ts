/*
 * Builds small projects on disk and checks which packages the licence list finds in them. Each
 * test describes its tree as folders with manifests, writes it to a new temporary folder and
 * passes that folder to the collector, which reads it as it would a real installation. The
 * folder's path is shared with the clean-up, so a test should build only one project.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { collectLicenses } from './licenses';

let root = '';

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** A project whose packages are given as path → manifest (and an optional licence file). */
function project(packages: Record<string, { manifest: object; files?: Record<string, string> }>) {
  // Overwrites the shared path; a second call in one test would leave the first folder behind.
  root = mkdtempSync(join(tmpdir(), 'licenses-'));
  for (const [path, { manifest, files = {} }] of Object.entries(packages)) {
    // The path `.` joins to the root itself, which is how a test gives the project's own manifest.
    const dir = join(root, path);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  }
  return root;
}

describe('collectLicenses', () => {
  it('follows the production dependencies through theirs, once each, sorted, without the dev ones', () => {
    // `shared` is queued twice, by zeta and by alpha, and the second entry is skipped because the
    // name is already found. It ships no licence file, so its text is empty.
    const dir = project({
      '.': {
        manifest: { name: 'app', dependencies: { zeta: '1', alpha: '1' }, devDependencies: { dev: '1' } },
      },
      'node_modules/zeta': {
        manifest: { name: 'zeta', version: '2.0.0', license: 'MIT', dependencies: { shared: '1' } },
        files: { LICENSE: 'MIT licence of zeta\n' },
      },
      'node_modules/alpha': {
        manifest: { name: 'alpha', version: '1.0.0', license: 'Apache-2.0', dependencies: { shared: '1' } },
        files: { 'LICENCE.md': 'Apache text' },
      },
      'node_modules/shared': { manifest: { name: 'shared', version: '3.1.0', license: 'ISC' } },
      'node_modules/dev': { manifest: { name: 'dev', version: '9.0.0', license: 'MIT' } },
    });
    expect(collectLicenses(dir)).toEqual([
      { name: 'alpha', version: '1.0.0', license: 'Apache-2.0', text: 'Apache text' },
      { name: 'shared', version: '3.1.0', license: 'ISC', text: '' },
      { name: 'zeta', version: '2.0.0', license: 'MIT', text: 'MIT licence of zeta' },
    ]);
  });

  it('finds a nested copy first, reads the old licence forms, and leaves out what is not installed', () => {
    // The search for `inner` starts in outer's folder, so the nested 2.0.0 is met before the 1.0.0
    // at the top. `missing` is in no node_modules up the tree and is dropped without an error.
    // These manifests have no name: the listed one is the key under which the package was
    // required.
    const dir = project({
      '.': { manifest: { dependencies: { outer: '1', missing: '1' } } },
      'node_modules/outer': {
        manifest: {
          version: '1.0.0',
          licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }],
          dependencies: { inner: '2' },
        },
      },
      'node_modules/outer/node_modules/inner': {
        manifest: { version: '2.0.0', license: { type: 'BSD-3-Clause' } },
      },
      'node_modules/inner': { manifest: { version: '1.0.0', license: 'MIT' } },
    });
    expect(collectLicenses(dir).map(({ name, version, license }) => [name, version, license])).toEqual([
      ['inner', '2.0.0', 'BSD-3-Clause'],
      ['outer', '1.0.0', 'MIT OR GPL-2.0'],
    ]);
  });
});
