import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The build settings a release needs, and the check that refuses a release build with demo values or plain http.
 * Every setting is compiled into the bundle, so anyone holding the APK can read each of them.
 */

/** The mode of the demo world: its settings are `.env.demo`, and it is the only mode spared the check. */
export const demoMode = 'demo';

/** The demo world's settings, beside vite.config.ts. */
export const demoEnvFile = '.env.demo';

/** The settings the committed .env may hold: every mode reads it, release builds too. */
export const sharedSettings: readonly string[] = ['VITE_APPLICATION_ID', 'VITE_APP_NAME', 'VITE_APP_VERSION'];

export type SettingKind =
  /** An https:// origin or page address. */
  | 'address'
  /** A bare host name, with an optional port; the app reaches it over https. */
  | 'host'
  /** The scheme of a host setting (the weather site's, the members site's): https, or empty for https. */
  | 'scheme'
  /** A key, token or password. */
  | 'secret'
  /** A path on the web shop: "/…", without scheme, host, query or "..". */
  | 'path'
  /** A time in milliseconds: a whole number above zero. */
  | 'milliseconds'
  /** Any other text: names, public identifiers. */
  | 'value'
  /** A setting of demo builds only, which a release leaves unset. */
  | 'demo';

export type ReleaseFlavor = 'DEV' | 'STG' | 'PRD';

export interface BuildSetting {
  name: string;
  kind: SettingKind;
  /** False: a release may leave it empty. */
  required: boolean;
  /** Only builds of these flavours read it. */
  flavors?: readonly ReleaseFlavor[];
  /**
   * A secret the APK cannot keep: "server" when a server of the maker should hold it and do the work for the app,
   * "device" when it protects data on the phone and belongs in the device's key store.
   */
  exposure?: 'server' | 'device';
}

const prdOnly: readonly ReleaseFlavor[] = ['PRD'];
const devAndStg: readonly ReleaseFlavor[] = ['DEV', 'STG'];

function address(name: string, extra: Partial<BuildSetting> = {}): BuildSetting {
  return { name, kind: 'address', required: true, ...extra };
}
function host(name: string): BuildSetting {
  return { name, kind: 'host', required: true };
}
function value(name: string, extra: Partial<BuildSetting> = {}): BuildSetting {
  return { name, kind: 'value', required: true, ...extra };
}
function path(name: string): BuildSetting {
  return { name, kind: 'path', required: true };
}
function secret(name: string, exposure: 'server' | 'device', required = true): BuildSetting {
  return { name, kind: 'secret', required, exposure };
}

function firebase(set: 'PRD' | 'DEV', flavors: readonly ReleaseFlavor[]): BuildSetting[] {
  const prefix = `VITE_FIREBASE_${set}_`;
  const fields = [
    value(`${prefix}API_KEY`, { flavors }),
    value(`${prefix}APP_ID`, { flavors }),
    value(`${prefix}MESSAGING_SENDER_ID`, { flavors }),
    value(`${prefix}PROJECT_ID`, { flavors }),
    value(`${prefix}STORAGE_BUCKET`, { flavors }),
  ];
  if (set === 'PRD') fields.push(address(`${prefix}DATABASE_URL`, { flavors }));
  return fields;
}

/** Every setting src/env.ts reads, and the demo settings the build itself reads. */
export const buildSettings: readonly BuildSetting[] = [
  address('VITE_WEB_SHOP_BASE_URL'),
  address('VITE_SETTINGS_BASE_URL'),
  value('VITE_APPLICATION_ID'),
  value('VITE_APP_NAME'),
  secret('VITE_LOGIN_TOKEN_KEY', 'device'),
  secret('VITE_LOGIN_TOKEN_NONCE', 'device'),
  value('VITE_ADJUST_APP_TOKEN'),
  value('VITE_RTOASTER_ACCOUNT_ID'),
  secret('VITE_RTOASTER_PASSWORD', 'server'),
  value('VITE_APP_VERSION'),
  host('VITE_SECOND_SITE_HOST'),
  { name: 'VITE_MEMBERS_SITE_SCHEME', kind: 'scheme', required: false },
  host('VITE_MEMBERS_SITE_HOST'),
  address('VITE_COUNSELING_SITE_BASE_URL'),
  address('VITE_STORE_APP_SITE_BASE_URL'),
  address('VITE_SKIN_CHECK_RESULT_SITE_BASE_URL'),
  address('VITE_AI_SKIN_RESULT_SITE_BASE_URL'),
  { name: 'VITE_WEATHER_SCHEME', kind: 'scheme', required: false },
  host('VITE_WEATHER_HOST'),
  address('VITE_VIDEO_PLAYER_URL'),
  secret('VITE_BASIC_AUTH_USER', 'server', false),
  secret('VITE_BASIC_AUTH_PASSWORD', 'server', false),
  secret('VITE_MEMBER_ID_KEY', 'server'),
  value('VITE_BLOCKED_MAIL_DOMAIN'),
  ...firebase('PRD', prdOnly),
  ...firebase('DEV', devAndStg),
  address('VITE_CONTENT_BASE_URL'),
  address('VITE_YEXT_BASE_URL'),
  secret('VITE_YEXT_API_KEY', 'server'),
  address('VITE_MOTIONPORTRAIT_BASE_URL'),
  address('VITE_SKIN_CHECK_SCOPE_BASE_URL'),
  value('VITE_SKIN_CHECK_SCOPE_API_CLIENT_ID_PRD'),
  secret('VITE_SKIN_CHECK_SCOPE_API_CLIENT_SECRET_PRD', 'server'),
  address('VITE_AI_SKIN_BASE_URL'),
  host('VITE_SHOP_INFO_HOST'),
  address('VITE_ONLINE_COUNSELING_BASE_URL'),
  address('VITE_RESERVATION_BASE_URL'),
  secret('VITE_RESERVATION_KEY', 'server'),
  secret('VITE_RESERVATION_IV', 'server'),
  secret('VITE_HEALTH_COUNSELING_USER', 'server'),
  secret('VITE_HEALTH_COUNSELING_PASSWORD', 'server'),
  path('VITE_HEALTHY_FOOD_PAGE_PATH'),
  path('VITE_HEALTHY_FOOD_BANNER_PATH'),
  // Unset, a request may take 30 s.
  { name: 'VITE_HTTP_TIMEOUT_MS', kind: 'milliseconds', required: false },
  // Where the browser build's tracker stand-ins report their calls: the demo server's controls.
  { name: 'VITE_DEMO_CONTROL_URL', kind: 'demo', required: false },
  // The demo world's one site of another party (the end-to-end tests' hostile site), which the page's policy lets
  // the web view frame, so the tests reach the app's own checks of such a page.
  { name: 'VITE_DEMO_OTHER_SITE_ORIGIN', kind: 'demo', required: false },
];

/** The flavour a release mode builds; the same mapping as src/flavors.ts, which cannot load in the config. */
export function releaseFlavorOf(mode: string): ReleaseFlavor {
  if (mode === 'dev' || mode === 'development') return 'DEV';
  if (mode === 'stg') return 'STG';
  return 'PRD';
}

export interface SettingProblem {
  name: string;
  problem: string;
}

const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

function addressProblem(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'not an address: must be https://…';
  }
  if (url.protocol === 'http:') return 'a plain http:// address: must be https://';
  if (url.protocol !== 'https:') return `a ${url.protocol} address: must be https://`;
  return null;
}

function pathProblem(text: string): string | null {
  if (!text.startsWith('/') || text.startsWith('//'))
    return 'not a path on the web shop: must start with one "/"';
  if (/[?#\s\\]/.test(text) || text.split('/').includes('..')) return 'a path without query, blanks or ".."';
  return null;
}

function kindProblem(setting: BuildSetting, text: string): string | null {
  switch (setting.kind) {
    case 'address':
      return addressProblem(text);
    case 'path':
      return pathProblem(text);
    case 'host':
      return hostPattern.test(text) ? null : 'not a bare host name (no scheme, no path)';
    case 'milliseconds':
      // src/env.ts takes the same numbers; a timer longer than the last one would fire at once.
      return /^[1-9][0-9]*$/.test(text) && Number(text) <= 2147483647
        ? null
        : 'not a whole number of milliseconds above zero (at most 2147483647)';
    case 'scheme':
      if (text === 'https') return null;
      return text === 'http' ? 'plain http: must be https (or empty)' : 'must be https (or empty)';
    default:
      return null;
  }
}

function emptyText(setting: BuildSetting): string {
  switch (setting.kind) {
    case 'path':
      return 'missing: a path on the web shop ("/…")';
    case 'address':
      return 'missing: an https:// address';
    case 'host':
      return 'missing: a host name';
    default:
      return 'missing';
  }
}

/**
 * What is wrong with the settings of a release build of `mode`: each setting its flavour reads that is missing,
 * still a value of the demo world, or not https. `env` is the build's merged settings (files and environment).
 */
export function checkReleaseSettings(
  mode: string,
  env: Readonly<Record<string, unknown>>,
  demoValues: Readonly<Record<string, string>>,
): SettingProblem[] {
  const flavor = releaseFlavorOf(mode);
  const demo = new Set(Object.values(demoValues).filter((text) => text !== ''));
  const problems: SettingProblem[] = [];
  for (const setting of buildSettings) {
    if (setting.flavors && !setting.flavors.includes(flavor)) continue;
    const raw = env[setting.name];
    const text = typeof raw === 'string' ? raw.trim() : '';
    let problem: string | null;
    if (text === '') problem = setting.required ? emptyText(setting) : null;
    else if (setting.kind === 'demo') problem = 'a setting of demo builds only: leave it unset';
    else
      problem = kindProblem(setting, text) ?? (demo.has(text) ? `a demo value (from ${demoEnvFile})` : null);
    if (problem !== null) problems.push({ name: setting.name, problem });
  }
  return problems;
}

/** Settings of the committed .env other than the shared ones: a release build would take them as they are. */
export function sharedFileProblems(sharedFile: Readonly<Record<string, string>>): SettingProblem[] {
  return Object.keys(sharedFile)
    .filter((name) => !sharedSettings.includes(name))
    .map((name) => ({ name, problem: `set in .env, which every build reads: move it to ${demoEnvFile}` }));
}

/** The build's failure text: each problem on a line of its own, then where the settings are set. */
export function releaseSettingsMessage(mode: string, problems: readonly SettingProblem[]): string {
  const width = Math.max(...problems.map((p) => p.name.length));
  return [
    `A ${mode} build needs settings of its own. These are missing, still demo values or not https:`,
    ...problems.map((p) => `  ${p.name.padEnd(width)}  ${p.problem}`),
    `Set them in the build's environment (VITE_…=… npm run build) or in .env.${mode}.local, which git ignores;`,
    'README "Release settings" lists them. A build against the demo server is `vite build --mode demo`.',
  ].join('\n');
}

/** The `VITE_` settings of an env file, as `KEY=value` lines (no quotes, no expansion); {} when it is absent. */
export function readEnvFile(path: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return {};
  }
  const out: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] !== undefined) out[match[1]] = (match[2] ?? '').trim();
  }
  return out;
}

/** Fails every build outside the demo mode whose settings `checkReleaseSettings` finds fault with. */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'orvik:release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode === demoMode) return;
      const dir = typeof config.envDir === 'string' ? config.envDir : config.root;
      const problems = [
        ...sharedFileProblems(readEnvFile(join(dir, '.env'))),
        ...checkReleaseSettings(config.mode, config.env, readEnvFile(join(dir, demoEnvFile))),
      ];
      if (problems.length > 0) throw new Error(releaseSettingsMessage(config.mode, problems));
    },
  };
}
