import { writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { demoPort } from '../demo-server/src/ports.ts';
import { modeSettings } from './build-settings.ts';
import { demoDeviceEnv } from './demo-env.ts';
import { demoMode } from './release-settings.ts';
import { webBundleProblem } from './web-bundle.ts';

/**
 * The Android side of a build: the mode `cap sync android` copies for, its settings (the same files and
 * environment the web build reads) and the file that hands them to Gradle.
 */

/** The modes the app is built in: the three flavours, and the demo world for the demo build type. */
export const androidModes: readonly string[] = ['dev', 'stg', 'prd', demoMode];

/** Names the mode of `cap sync`; unset, the production flavour. */
export const buildModeVariable = 'BUILD_MODE';

/** What app/build.gradle reads, written by each `cap sync`: its settings, beside the Android project. */
export const gradleSettingsFile = 'android/build-settings.properties';

/** The mode `cap sync` runs for, from the environment. */
export function syncModeOf(env: Readonly<Record<string, string | undefined>>): string {
  const mode = env[buildModeVariable] || 'prd';
  if (!androidModes.includes(mode)) {
    throw new Error(`${buildModeVariable} must be one of ${androidModes.join(', ')}, not "${mode}"`);
  }
  return mode;
}

/**
 * The environment of an Android build of `mode`: the demo world's addresses move to what a phone reaches
 * through `adb reverse`, over those of every file and the environment.
 */
export function androidEnv(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string | undefined> {
  return mode === demoMode ? { ...env, ...demoDeviceEnv(demoPort(env)) } : { ...env };
}

/** The settings of an Android build of `mode`: the web build's, and the version code. */
export function androidSettings(
  mode: string,
  dir: string,
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  return modeSettings(mode, dir, { env: androidEnv(mode, env), prefixes: ['VITE_', 'ANDROID_VERSION_CODE'] });
}

export interface NativeSettings {
  mode: string;
  applicationId: string;
  versionName: string;
  versionCode: string;
  /** The hosts of the app links; '' where the setting is empty, for Gradle to put on a host no link has. */
  webShopHost: string;
  shopInfoHost: string;
}

/** The host name of an address or of a bare host (with or without a port); '' when it is none. */
function hostName(text: string, bare: boolean): string {
  if (text === '') return '';
  try {
    return new URL(bare ? `https://${text}` : text).hostname;
  } catch {
    return '';
  }
}

/** Google Play's largest version code. */
const largestVersionCode = 2100000000;

/** What the native project takes from the settings of `mode`, or why it cannot. */
export function nativeSettingsOf(
  mode: string,
  settings: Readonly<Record<string, string | undefined>>,
): NativeSettings | { problem: string } {
  const text = (name: string, fallback: string) => settings[name]?.trim() || fallback;
  const versionCode = text('ANDROID_VERSION_CODE', '1');
  if (!/^[1-9][0-9]*$/.test(versionCode) || Number(versionCode) > largestVersionCode) {
    return {
      problem: `ANDROID_VERSION_CODE must be a whole number from 1 to ${largestVersionCode}, not "${versionCode}"`,
    };
  }
  return {
    mode,
    applicationId: text('VITE_APPLICATION_ID', 'jp.orvik.member'),
    versionName: text('VITE_APP_VERSION', '1.0.0'),
    versionCode,
    webShopHost: hostName(text('VITE_WEB_SHOP_BASE_URL', ''), false),
    shopInfoHost: hostName(text('VITE_SHOP_INFO_HOST', ''), true),
  };
}

/** A value as java.util.Properties reads it back: every character but letters, digits, "." and "-" escaped. */
function propertyValue(value: string): string {
  return value.replace(/[^A-Za-z0-9.-]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const gradleSettingNames: readonly (keyof NativeSettings)[] = [
  'mode',
  'applicationId',
  'versionName',
  'versionCode',
  'webShopHost',
  'shopInfoHost',
];

/** The text of `gradleSettingsFile`. */
export function gradleProperties(native: NativeSettings): string {
  return [
    `# Written by cap sync android (capacitor.config.ts) from the settings of mode ${native.mode}; git ignores it.`,
    ...gradleSettingNames.map((name) => `${name}=${propertyValue(native[name])}`),
    '',
  ].join('\n');
}

/** Whether the Capacitor CLI was started to copy the web build into the app: copy, sync, or run (which syncs). */
export function copiesWebBundle(argv: readonly string[]): boolean {
  const cli = basename(argv[1] ?? '');
  if (cli !== 'cap' && cli !== 'capacitor') return false;
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  if (command === 'copy' || command === 'sync') return true;
  return command === 'run' && !argv.includes('--no-sync');
}

/**
 * Before `cap sync` copies `webDir` into the app of `mode`: refuses a build that does not fit (one line), else
 * writes the native settings for Gradle. Returns the refusal, or null.
 */
export function prepareAndroidSync(
  root: string,
  webDir: string,
  mode: string,
  settings: Readonly<Record<string, string>>,
): string | null {
  const problem = webBundleProblem(join(root, webDir), mode, settings);
  if (problem !== null) return problem;
  const native = nativeSettingsOf(mode, settings);
  if ('problem' in native) return `Refusing to sync the app for mode ${mode}: ${native.problem}`;
  writeFileSync(join(root, gradleSettingsFile), gradleProperties(native));
  return null;
}
