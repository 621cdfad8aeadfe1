import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { buildInfoFile, type BuildInfo } from './web-bundle.ts';

/**
 * A scratch copy of the project for the tests that run `cap sync android`: the Android project, the Capacitor
 * config and what it loads, and the env files the test gives (by default the committed ones), so that nothing of
 * this machine's own settings or of the real android/ folder takes part.
 */

const root = process.cwd();

/** The env files of the repository: a machine's `.local` ones stay out. */
export const committedEnvFiles = ['.env', '.env.dev', '.env.stg', '.env.prd', '.env.demo'];

export interface Scratch {
  dir: string;
  /** Writes files (path to text) into the copy. */
  write(files: Readonly<Record<string, string>>): void;
  /** A web build's output: an index page and the record the build writes beside it. */
  writeWebBuild(info: BuildInfo): void;
  /** `cap sync android` (or other arguments) in the copy, with only `env` of the build settings. */
  cap(env?: Readonly<Record<string, string>>, args?: readonly string[]): SpawnSyncReturns<string>;
  remove(): void;
}

/** The test's environment without any build setting of its own (a unit-test run has the demo world's). */
function cleanEnv(): Record<string, string | undefined> {
  const own = /^(VITE_|ANDROID_VERSION_CODE$|BUILD_MODE$|E2E_BUILD$|DEMO_PORT$)/;
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !own.test(name)));
}

export function scratchProject(envFiles?: Readonly<Record<string, string>>): Scratch {
  const dir = mkdtempSync(join(tmpdir(), 'orvik-android-'));
  const write = (files: Readonly<Record<string, string>>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  };
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(dir, file));
  if (envFiles) write(envFiles);
  else for (const file of committedEnvFiles) cpSync(join(root, file), join(dir, file));
  for (const linked of ['node_modules', 'scripts', 'demo-server']) {
    symlinkSync(join(root, linked), join(dir, linked), 'dir');
  }
  const skipped = [
    'build',
    '.gradle',
    'capacitor-cordova-android-plugins',
    'assets',
    'build-settings.properties',
  ];
  cpSync(join(root, 'android'), join(dir, 'android'), {
    recursive: true,
    filter: (source) => !skipped.some((part) => relative(root, source).split('/').includes(part)),
  });
  return {
    dir,
    write,
    writeWebBuild(info) {
      write({
        'dist/index.html': '<!doctype html><title>Orvik</title>',
        [`dist/${buildInfoFile}`]: JSON.stringify(info),
      });
    },
    cap(env = {}, args = ['sync', 'android']) {
      return spawnSync(process.execPath, [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), ...args], {
        cwd: dir,
        encoding: 'utf8',
        env: { ...cleanEnv(), CI: 'true', ...env },
        timeout: 60_000,
      });
    },
    remove() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
