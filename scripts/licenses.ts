import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The licences of the software built into the app: every installed production dependency, followed through its
 * own dependencies, read from the packages' metadata at build time. Nothing of it is kept in git.
 */

export interface PackageLicense {
  name: string;
  version: string;
  /** The SPDX expression of its package.json, or "UNKNOWN". */
  license: string;
  /** The text of its LICENSE (or LICENCE, COPYING) file; empty when the package ships none. */
  text: string;
}

interface Manifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
}

/** The folder of `name` as Node resolves it from `fromDir`: the nearest node_modules up the tree. */
function packageDir(name: string, fromDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenseOf(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license !== '') return license;
  if (license && typeof license === 'object' && 'type' in license) return String(license.type);
  if (Array.isArray(licenses)) {
    const types = licenses.map((entry: unknown) =>
      entry && typeof entry === 'object' && 'type' in entry ? String(entry.type) : String(entry),
    );
    if (types.length > 0) return types.join(' OR ');
  }
  return 'UNKNOWN';
}

const licenseFile = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function licenseText(dir: string): string {
  const file = readdirSync(dir).find((entry) => licenseFile.test(entry));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : '';
}

/**
 * The production dependencies of the project at `root`, its own package excluded, each package once (the first
 * version met), sorted by name. A dependency that is not installed (an optional one for another platform) is
 * left out.
 */
export function collectLicenses(root: string): PackageLicense[] {
  const found = new Map<string, PackageLicense>();
  const pending: Array<{ name: string; from: string }> = Object.keys(
    readManifest(root).dependencies ?? {},
  ).map((name) => ({ name, from: root }));
  for (let next = pending.shift(); next; next = pending.shift()) {
    if (found.has(next.name)) continue;
    const dir = packageDir(next.name, next.from);
    if (dir === null) continue;
    const manifest = readManifest(dir);
    found.set(next.name, {
      name: next.name,
      version: manifest.version ?? '',
      license: licenseOf(manifest),
      text: licenseText(dir),
    });
    for (const name of [
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.optionalDependencies ?? {}),
    ])
      pending.push({ name, from: dir });
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The module id the app imports the list from. */
export const licensesModuleId = 'virtual:app-licenses';
const resolvedId = `\0${licensesModuleId}`;

/** Serves the list, read when the module is first loaded, as the default export of `virtual:app-licenses`. */
export function appLicenses(root: string = process.cwd()): Plugin {
  return {
    name: 'app-licenses',
    resolveId: (id) => (id === licensesModuleId ? resolvedId : null),
    load: (id) => (id === resolvedId ? `export default ${JSON.stringify(collectLicenses(root))};` : null),
  };
}
