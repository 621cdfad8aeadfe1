import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { demoMode } from './release-settings.ts';

/**
 * What a web build was made for, written beside its output, and the check that keeps `cap sync android` from
 * copying a build of another mode, of the demo world or of the end-to-end tests into the app.
 */

/** The record of a build, in its output folder. */
export const buildInfoFile = 'build-info.json';

/** Set to "true" in the environment of the end-to-end tests' build (scripts/demo-env.ts). */
export const e2eBuildFlag = 'E2E_BUILD';

/** The settings the native project takes as well: a bundle built with other values would not fit the app. */
export const nativeSettingNames = [
  'VITE_APPLICATION_ID',
  'VITE_APP_NAME',
  'VITE_APP_VERSION',
  'VITE_WEB_SHOP_BASE_URL',
  'VITE_SHOP_INFO_HOST',
] as const;

export interface BuildInfo {
  mode: string;
  /** A build of the demo world: every service the demo server, every key a demo key. */
  demo: boolean;
  /** The end-to-end tests' build: the demo world with the test hosts' own additions. */
  e2e: boolean;
  /** The values of `nativeSettingNames` the build was made with ('' when unset). */
  settings: Record<string, string>;
}

export function buildInfoOf(
  mode: string,
  settings: Readonly<Record<string, unknown>>,
  env: Readonly<Record<string, string | undefined>>,
): BuildInfo {
  const native: Record<string, string> = {};
  for (const name of nativeSettingNames) {
    const value = settings[name];
    native[name] = typeof value === 'string' ? value : '';
  }
  return { mode, demo: mode === demoMode, e2e: env[e2eBuildFlag] === 'true', settings: native };
}

/** Writes `build-info.json` into the build's output: its mode, whether demo or end-to-end, its native settings. */
export function buildInfo(): Plugin {
  let info: BuildInfo | undefined;
  return {
    name: 'orvik:build-info',
    apply: 'build',
    configResolved(config) {
      info = buildInfoOf(config.mode, config.env, process.env);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: buildInfoFile, source: `${JSON.stringify(info, null, 2)}\n` });
    },
  };
}

function readBuildInfo(webDir: string): BuildInfo | 'missing' | 'unreadable' {
  let text: string;
  try {
    text = readFileSync(join(webDir, buildInfoFile), 'utf8');
  } catch {
    return 'missing';
  }
  try {
    const info = JSON.parse(text) as Partial<BuildInfo> | null;
    if (
      typeof info?.mode === 'string' &&
      typeof info.demo === 'boolean' &&
      typeof info.e2e === 'boolean' &&
      typeof info.settings === 'object' &&
      info.settings !== null
    ) {
      return info as BuildInfo;
    }
  } catch {
    // Named below like any other record that is not one.
  }
  return 'unreadable';
}

/**
 * Why the built app in `webDir` may not go into an app of `mode` with `settings` (the same settings the native
 * project gets), as one line; null when it fits. Only the demo mode takes a demo build; nothing takes the
 * end-to-end tests' build.
 */
export function webBundleProblem(
  webDir: string,
  mode: string,
  settings: Readonly<Record<string, string | undefined>>,
): string | null {
  const refused = 'Refusing to copy dist/ into the app';
  const fix = `npm run android:sync -- ${mode}`;
  const info = readBuildInfo(webDir);
  if (info === 'missing')
    return `${refused}: it holds no ${buildInfoFile}, so no build of this project; run ${fix}`;
  if (info === 'unreadable') return `${refused}: its ${buildInfoFile} is not a build's record; run ${fix}`;
  if (info.e2e) {
    return `${refused}: it holds the end-to-end tests' build, which never goes into the app; run ${fix}`;
  }
  if (info.demo && mode !== demoMode) {
    return `${refused}: it holds a demo build (demo addresses and keys), which only the demo device route takes (npm run android:sync -- demo); run ${fix}`;
  }
  if (info.mode !== mode) {
    return `${refused}: it was built for mode ${info.mode}, and this sync is for ${mode}; run ${fix}`;
  }
  for (const name of nativeSettingNames) {
    const built = info.settings[name] ?? '';
    const own = settings[name] ?? '';
    if (built !== own) {
      return `${refused}: it was built with ${name}="${built}", and this sync has "${own}"; build and sync with the same settings: ${fix}`;
    }
  }
  return null;
}
