/*
 * Runs modeSettings and Vite's loadEnv on the same folder and compares the whole results, then
 * checks a few names against values written out by hand. A case flows from the table through
 * folderOf, which writes its files to a temporary folder, and useEnvironment, which changes
 * process.env. Both must be done before either reader runs, since loadEnv reads the process
 * environment by itself. The folders gather in one shared list and go after the last test; the
 * environment is put back after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { envFilesOf, modeSettings } from './build-settings';

// The reader against Vite's own loadEnv, case by case: each case is a folder of env files, an environment and a
// mode, and the two must give the same settings.

interface Case {
  name: string;
  /**
   * Left out, it is "stg" in the test below, which is why the files of the cases are named
   * .env.stg.
   */
  mode?: string;
  /** File name to text; null makes a folder of that name. */
  files: Record<string, string | null>;
  /**
   * Set after the process's own VITE_ and ANDROID_ names are cleared. A name outside the prefixes,
   * such as ORVIK_TEST_HOST, can still be referenced from a file but is not in the result.
   */
  env?: Record<string, string>;
  /**
   * Matched against the start of a name, so ANDROID_VERSION_CODE keeps ANDROID_VERSION_CODE_NOTE
   * as well. Left out, it is VITE_ alone.
   */
  prefixes?: string[];
  /** Some of the settings, spelt out, so that a case shows the rule it is about. */
  expected: Record<string, string | undefined>;
}

/**
 * An expected undefined means the name must have no value in the result. Names that a case's files
 * set but its expected leaves out, such as VITE_HASH or VITE_SELF, are held to loadEnv's answer
 * only. References are filled in after parsing, when the quotes are gone: that is why
 * VITE_SINGLE_QUOTED expands although it stands in single quotes. For VITE_DEFAULT,
 * "VITE_UNSET:-fallback" splits at ":-" into a name without a value and the text "fallback", which
 * is taken.
 */
const cases: Case[] = [
  {
    name: "the mode's local file over the mode's file over .env.local over .env",
    files: {
      '.env': 'VITE_A=env\nVITE_ONLY_ENV=1\n',
      '.env.local': 'VITE_A=local\nVITE_ONLY_LOCAL=2\n',
      '.env.stg': 'VITE_A=stg\nVITE_ONLY_MODE=3\n',
      '.env.stg.local': 'VITE_A=stg.local\nVITE_ONLY_MODE_LOCAL=4\n',
      '.env.prd': 'VITE_A=prd\nVITE_OTHER_MODE=5\n',
      '.env.prd.local': 'VITE_OTHER_MODE_LOCAL=6\n',
    },
    expected: {
      VITE_A: 'stg.local',
      VITE_ONLY_ENV: '1',
      VITE_ONLY_LOCAL: '2',
      VITE_ONLY_MODE: '3',
      VITE_ONLY_MODE_LOCAL: '4',
      VITE_OTHER_MODE: undefined,
      VITE_OTHER_MODE_LOCAL: undefined,
    },
  },
  {
    name: "without the mode's local file, the mode's file over .env.local",
    files: { '.env': 'VITE_A=env\n', '.env.local': 'VITE_A=local\n', '.env.stg': 'VITE_A=stg\n' },
    expected: { VITE_A: 'stg' },
  },
  {
    name: 'the environment over every file, an empty value too',
    files: { '.env': 'VITE_A=file\nVITE_B=file\n', '.env.stg.local': 'VITE_A=local\n' },
    env: { VITE_A: 'environment', VITE_B: '', VITE_ONLY_ENVIRONMENT: 'yes' },
    expected: { VITE_A: 'environment', VITE_B: '', VITE_ONLY_ENVIRONMENT: 'yes' },
  },
  {
    name: 'only the names of the prefixes, from the files and the environment',
    files: {
      '.env': 'ANDROID_VERSION_CODE=7\nSECRET=x\nANDROID_KEYSTORE_FILE=/keys/release.jks\nVITE_A=a\n',
    },
    env: { ANDROID_KEYSTORE_PASSWORD: 'p', ANDROID_VERSION_CODE_NOTE: 'n' },
    prefixes: ['VITE_', 'ANDROID_VERSION_CODE'],
    expected: {
      VITE_A: 'a',
      ANDROID_VERSION_CODE: '7',
      ANDROID_VERSION_CODE_NOTE: 'n',
      SECRET: undefined,
      ANDROID_KEYSTORE_FILE: undefined,
      ANDROID_KEYSTORE_PASSWORD: undefined,
    },
  },
  {
    name: 'quotes, comments, export and blanks',
    files: {
      '.env.stg': [
        '# a comment',
        'export VITE_EXPORTED=yes',
        "VITE_SINGLE='single # no comment'",
        'VITE_DOUBLE="line one\\nline two"',
        'VITE_BACKTICK=`tick \'and\' "quotes"`',
        'VITE_INLINE=value # a comment',
        'VITE_SPACED =  spaced value  ',
        'VITE_EMPTY=',
        'VITE_HASH=a#b',
        'VITE_MULTILINE="first',
        'second"',
        'VITE_EQUALS=a=b=c',
        'VITE_URL=https://shop.example.jp/path?x=1&y=2',
        'VITE_UNCLOSED="open',
        'VITE_AFTER=after',
        'NOT A LINE',
      ].join('\n'),
    },
    expected: {
      VITE_EXPORTED: 'yes',
      VITE_SINGLE: 'single # no comment',
      VITE_DOUBLE: 'line one\nline two',
      VITE_INLINE: 'value',
      VITE_SPACED: 'spaced value',
      VITE_EMPTY: '',
      VITE_EQUALS: 'a=b=c',
      VITE_URL: 'https://shop.example.jp/path?x=1&y=2',
      VITE_AFTER: 'after',
    },
  },
  {
    name: 'CRLF line ends and no last newline',
    files: { '.env.stg': 'VITE_A=1\r\nVITE_B="2"\r\nVITE_C=3' },
    expected: { VITE_A: '1', VITE_B: '2', VITE_C: '3' },
  },
  {
    name: 'references to other settings, across files, with defaults and alternatives',
    files: {
      '.env': 'VITE_BASE=https://shop.example.jp\n',
      '.env.stg': [
        'VITE_SHOP=${VITE_BASE}/shop',
        'VITE_BARE=$VITE_BASE/bare',
        'VITE_DEFAULT=${VITE_UNSET:-fallback}',
        'VITE_DASH=${VITE_UNSET-dash}',
        'VITE_ALTERNATIVE=${VITE_BASE:+alternative}',
        'VITE_NO_ALTERNATIVE=${VITE_UNSET:+alternative}',
        'VITE_PLUS=${VITE_BASE+plus}',
        'VITE_ESCAPED=\\$VITE_BASE',
        "VITE_SINGLE_QUOTED='$VITE_BASE'",
        'VITE_FROM_ENVIRONMENT=${ORVIK_TEST_HOST}/x',
        'VITE_SELF=$VITE_SELF',
        'VITE_LOOP_A=$VITE_LOOP_B',
        'VITE_LOOP_B=$VITE_LOOP_A',
        'VITE_EARLY=$VITE_LATE',
        'VITE_LATE=late',
        'VITE_DOLLARS=pa$$word',
        'VITE_PRICE=${ORVIK_TEST_PRICE}',
        'VITE_NULL=${VITE_BASEnullx}',
        'VITE_NESTED=${VITE_UNSET:-$VITE_BASE}',
      ].join('\n'),
    },
    env: { ORVIK_TEST_HOST: 'env.example.jp', ORVIK_TEST_PRICE: '1$$' },
    expected: {
      VITE_SHOP: 'https://shop.example.jp/shop',
      VITE_BARE: 'https://shop.example.jp/bare',
      VITE_DEFAULT: 'fallback',
      VITE_DASH: 'dash',
      VITE_ALTERNATIVE: 'alternative',
      VITE_NO_ALTERNATIVE: '',
      VITE_ESCAPED: '$VITE_BASE',
      VITE_SINGLE_QUOTED: 'https://shop.example.jp',
      VITE_FROM_ENVIRONMENT: 'env.example.jp/x',
      // String.replace reads "$$" in what it puts in as one "$".
      VITE_PRICE: '1$',
    },
  },
  {
    name: "a reference takes the environment's value over the files'",
    files: { '.env': 'VITE_BASE=https://file.example.jp\n', '.env.stg': 'VITE_SHOP=${VITE_BASE}/shop\n' },
    env: { VITE_BASE: 'https://environment.example.jp' },
    expected: {
      VITE_BASE: 'https://environment.example.jp',
      VITE_SHOP: 'https://environment.example.jp/shop',
    },
  },
  {
    name: "a folder in a file's place, and missing files",
    files: { '.env.stg.local': null, '.env': 'VITE_A=a\n' },
    env: { VITE_B: 'b' },
    expected: { VITE_A: 'a', VITE_B: 'b' },
  },
  {
    name: 'no files at all',
    mode: 'prd',
    files: {},
    env: { VITE_ONLY: 'environment' },
    expected: { VITE_ONLY: 'environment' },
  },
];

const dirs: string[] = [];
afterAll(() => {
  // The folders hold files, and in one case a folder, so the removal has to be recursive.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});
afterEach(() => {
  // Brings back the names useEnvironment removed as well as those it set, so the next test starts
  // from the run's own environment.
  vi.unstubAllEnvs();
});

/**
 * Makes a new folder on each call, so no case reads the files of another. An empty record gives an
 * empty folder, in which every env file is missing.
 */
function folderOf(files: Case['files']): string {
  const dir = mkdtempSync(join(tmpdir(), 'build-settings-'));
  // Noted before any file is written, so that the folder is removed even if a write below fails.
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // A folder fails the reader's check for a regular file or FIFO and is skipped; reading it as
    // text would throw.
    if (text === null) mkdirSync(join(dir, name));
    else writeFileSync(join(dir, name), text);
  }
  return dir;
}

/** Only the case's own settings in the environment (the tests' run has the demo world's). */
function useEnvironment(env: Record<string, string>): void {
  for (const name of Object.keys(process.env)) {
    // Stubbing with undefined deletes the variable. A VITE_ name left over would win over the
    // files in both readers: they would still agree, but the values spelt out in the case would
    // not hold.
    if (name.startsWith('VITE_') || name.startsWith('ANDROID_')) vi.stubEnv(name, undefined);
  }
  // Comes after the clearing, which would otherwise remove the case's own names.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
}

describe('modeSettings gives what Vite gives', () => {
  it.each(cases)('$name', ({ mode = 'stg', files, env = {}, prefixes = ['VITE_'], expected }) => {
    const dir = folderOf(files);
    useEnvironment(env);
    // Gets process.env itself, the environment loadEnv reads, so that both start from the same
    // input.
    const ours = modeSettings(mode, dir, { env: process.env, prefixes });
    // Compares every name, so a setting too many or too few fails even when the case does not
    // spell it out.
    expect(ours).toEqual(loadEnv(mode, dir, prefixes));
    for (const [name, value] of Object.entries(expected)) expect(ours[name], name).toBe(value);
  });

  it('takes the environment it is given, not the process environment', () => {
    const dir = folderOf({ '.env': 'VITE_A=file\n' });
    // A third value for the same name: "file", "process" and "given" show by the result which
    // source was read.
    useEnvironment({ VITE_A: 'process' });
    expect(modeSettings('stg', dir, { env: { VITE_A: 'given' } })).toEqual({ VITE_A: 'given' });
  });

  // For this mode the list of files would hold .env.local twice, once as the shared local file and
  // once as the mode's own.
  it('refuses the mode "local", as Vite does', () => {
    const dir = folderOf({});
    // Holds Vite to the refusal too, so a change of its rule or its wording shows here.
    expect(() => loadEnv('local', dir)).toThrow(/"local" cannot be used as a mode name/);
    expect(() => modeSettings('local', dir)).toThrow(/"local" cannot be used as a mode name/);
  });

  // The order decides the values: modeSettings goes through the list and lets each file overwrite
  // what the earlier ones set.
  it("reads Vite's files in Vite's order", () => {
    expect(envFilesOf('stg')).toEqual(['.env', '.env.local', '.env.stg', '.env.stg.local']);
  });
});
