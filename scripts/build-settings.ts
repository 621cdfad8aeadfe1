import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/**
 * The settings of a build mode as Vite's `loadEnv` gives them, for the parts of the build that Vite does not run
 * (capacitor.config.ts, and through it Gradle): the environment first, then `.env.<mode>.local`, `.env.<mode>`,
 * `.env.local` and `.env`. Plain TypeScript with no dependency but Node, so that the Capacitor CLI can load it.
 */

/** The files a mode reads, the later ones winning (Vite's order). */
export function envFilesOf(mode: string): string[] {
  return ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`];
}

export interface ModeSettingsOptions {
  /** The environment of the build, which wins over every file. */
  env?: Readonly<Record<string, string | undefined>>;
  /** The names kept, by their start: Vite's `envPrefix`. */
  prefixes?: readonly string[];
}

function isReadableFile(path: string): boolean {
  try {
    const stat = statSync(path);
    return stat.isFile() || stat.isFIFO();
  } catch {
    return false;
  }
}

const reference = /(?<!\\)\${([^{}]+)}|(?<!\\)\$([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * One value with its `$NAME`, `${NAME}`, `${NAME:-default}`, `${NAME-default}`, `${NAME:+alternative}` and
 * `${NAME+alternative}` references filled in: the environment before the files, a reference that comes back to a
 * text already seen takes its default. The same steps as the expansion Vite runs (dotenv-expand's), quirks
 * included, since a value that expands otherwise here would build the app and the native project apart.
 */
function expandValue(
  value: string,
  processEnv: Readonly<Record<string, string | undefined>>,
  parsed: Readonly<Record<string, string>>,
): string {
  const env: Record<string, string | undefined> = { ...parsed, ...processEnv };
  reference.lastIndex = 0;
  let result = value;
  const seen = new Set<string>();
  for (let match = reference.exec(result); match !== null; match = reference.exec(result)) {
    seen.add(result);
    const [template, braced, bare] = match;
    const expression = braced || bare || '';
    // No operator splits on the text "null", as String.split(null) does in Vite's copy.
    const operator = /(:\+|\+|:-|-)/.exec(expression)?.[0] ?? 'null';
    const [name = '', ...rest] = expression.split(operator);
    let fallback: string;
    let found: string | undefined;
    if (operator === ':+' || operator === '+') {
      fallback = env[name] ? rest.join(operator) : '';
      found = undefined;
    } else {
      fallback = rest.join(operator);
      found = env[name];
    }
    // String.replace with a string: "$$", "$&" and the like in the replacement mean what they mean there.
    if (found) result = result.replace(template, seen.has(found) ? fallback : found);
    else result = result.replace(template, fallback);
    if (result === parsed[name]) break;
    reference.lastIndex = 0;
  }
  return result;
}

/**
 * The settings of `mode` read from the env files in `dir` and the environment, those whose names start with one
 * of `prefixes` (`VITE_` by default), exactly as `loadEnv(mode, dir, prefixes)` of Vite gives them.
 */
export function modeSettings(
  mode: string,
  dir: string,
  { env = process.env, prefixes = ['VITE_'] }: ModeSettingsOptions = {},
): Record<string, string> {
  if (mode === 'local') {
    throw new Error(
      '"local" cannot be used as a mode name because it conflicts with the .local postfix for .env files.',
    );
  }
  const parsed: Record<string, string> = {};
  for (const file of envFilesOf(mode)) {
    const path = join(dir, file);
    if (!isReadableFile(path)) continue;
    for (const [name, value] of Object.entries(parseEnv(readFileSync(path, 'utf8')))) {
      if (value !== undefined) parsed[name] = value;
    }
  }
  const processEnv: Record<string, string | undefined> = { ...env };
  for (const name of Object.keys(parsed)) {
    const own = parsed[name] ?? '';
    const fromEnv = processEnv[name];
    const value = fromEnv && fromEnv !== own ? fromEnv : expandValue(own, processEnv, parsed);
    parsed[name] = value.replace(/\\\$/g, '$');
  }
  const kept = (name: string) => prefixes.some((prefix) => name.startsWith(prefix));
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) if (kept(name)) settings[name] = value;
  for (const [name, value] of Object.entries(env))
    if (kept(name) && value !== undefined) settings[name] = value;
  return settings;
}
