// Every check and test of the project, in order; ends with one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumArgs, findChromium, missingChromiumAdvice } from './chromium.ts';
import { e2eLanes } from './demo-env.ts';
import { findJavaTools, missingJavaAdvice } from './jdk.ts';
import { playwrightFailures, vitestFailures } from './test-report.ts';

const env = { ...process.env, TZ: 'Asia/Tokyo', FORCE_COLOR: process.env.FORCE_COLOR ?? '1' };
let passed = 0;
let failed = 0;
/** What failed, named again at the end. */
const failures = [];

function run(title, command, args, extraEnv = {}) {
  process.stdout.write(`\n▶ ${title}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
}

/** A check without test cases counts as one. */
function check(title, command, args, extraEnv) {
  if (run(title, command, args, extraEnv)) passed++;
  else {
    failed++;
    failures.push({ name: title, why: 'failed' });
    process.stdout.write(`✗ ${title} failed\n`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A test runner: its own counts and failures, or one failure when it produced no report. */
function tests(title, command, args, report, count, failuresOf) {
  rmSync(report, { force: true });
  const ok = run(title, command, args);
  const data = readJson(report);
  if (!data) {
    failed++;
    failures.push({ name: title, why: 'no report' });
    process.stdout.write(`✗ ${title}: no report\n`);
    return;
  }
  const counts = count(data);
  passed += counts.passed;
  failed += counts.failed;
  failures.push(...failuresOf(data).map((f) => ({ ...f, name: `${title}: ${f.name}` })));
  if (!ok && counts.failed === 0) {
    failed++;
    failures.push({ name: title, why: 'exited with an error though its report names no failure' });
  }
}

const vitestCounts = (d) => ({
  passed: d.numPassedTests ?? 0,
  failed: (d.numFailedTests ?? 0) + (d.numFailedTestSuites ?? 0),
});
const javaCounts = (d) => ({ passed: d.passed ?? 0, failed: d.failed ?? 0 });
const playwrightCounts = (d) => ({
  passed: (d.stats?.expected ?? 0) + (d.stats?.flaky ?? 0),
  failed: (d.stats?.unexpected ?? 0) + (d.errors?.length ?? 0),
});

/**
 * Checks that share no files run side by side, each with its output held and printed whole once it ends, in the
 * order given: a fresh clone's run waits for the slowest of them, not for their sum.
 */
async function checksTogether(list) {
  const results = await Promise.all(
    list.map(
      ({ title, command, args }) =>
        new Promise((resolve) => {
          const output = [];
          const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('error', (error) => resolve({ title, ok: false, output: [Buffer.from(`${error}\n`)] }));
          child.on('close', (code) => resolve({ title, ok: code === 0, output }));
        }),
    ),
  );
  for (const { title, ok, output } of results) {
    process.stdout.write(`\n▶ ${title}\n`);
    for (const chunk of output) process.stdout.write(chunk);
    if (ok) passed++;
    else {
      failed++;
      failures.push({ name: title, why: 'failed' });
      process.stdout.write(`✗ ${title} failed\n`);
    }
  }
}

mkdirSync('test-results', { recursive: true });
await checksTogether([
  { title: 'Type check', command: 'tsc', args: ['--noEmit', '-p', 'tsconfig.json'] },
  // Typed rules make a single thread the run's slowest check.
  { title: 'Lint', command: 'eslint', args: ['--concurrency', 'auto', '.'] },
  { title: 'Format', command: 'prettier', args: ['--check', '.'] },
  // No export of src/ that nothing uses, nor one only tests use (test support lives in test/).
  {
    title: 'Unused exports',
    command: process.execPath,
    args: ['--experimental-strip-types', '--no-warnings', 'scripts/unused-exports.ts'],
  },
]);
tests(
  'Unit tests',
  'vitest',
  [
    'run',
    '--project',
    'unit',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/unit.json',
  ],
  'test-results/unit.json',
  vitestCounts,
  (d) => vitestFailures(d, process.cwd()),
);

// The Java side of the app's own plugins: its logic's JUnit tests and the checks of the stand-ins it compiles against.
if (!findJavaTools()) {
  process.stdout.write(`\n✗ ${missingJavaAdvice()}\n  The Java tests cannot run.\n`);
  failed++;
} else {
  tests(
    'Java tests',
    process.execPath,
    ['--experimental-strip-types', '--no-warnings', 'scripts/java-tests.mjs'],
    'test-results/java.json',
    javaCounts,
    (d) => d.failures ?? [],
  );
}

const chromium = findChromium();
if (!chromium) {
  process.stdout.write(`\n✗ ${missingChromiumAdvice}\n  Browser-mode and end-to-end tests cannot run.\n`);
  failed++;
} else {
  process.stdout.write(`\nChromium: ${chromium} (${chromiumArgs.join(' ')})\n`);
  tests(
    'Browser-mode tests',
    'vitest',
    [
      'run',
      '--project',
      'browser',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=test-results/browser.json',
    ],
    'test-results/browser.json',
    vitestCounts,
    (d) => vitestFailures(d, process.cwd()),
  );
  // The demo world, built as production once per end-to-end lane, against the demo server that lane starts.
  check('Production build', process.execPath, [
    '--experimental-strip-types',
    '--no-warnings',
    'scripts/build-e2e.mjs',
  ]);
  if (e2eLanes().every((lane) => existsSync(`${lane.outDir}/index.html`))) {
    tests(
      'End-to-end tests',
      'playwright',
      ['test'],
      'test-results/e2e.json',
      playwrightCounts,
      playwrightFailures,
    );
  }
}

if (failures.length > 0) {
  process.stdout.write('\nFailed:\n');
  for (const { name, why } of failures) process.stdout.write(`✗ ${name}\n    ${why}\n`);
}
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
