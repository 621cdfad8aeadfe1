// The Java side's JUnit tests and its stand-in checks, on the JDK alone: no Gradle or Android SDK here. Compiles
// into android/app/build/jdk-tests (ignored), runs JUnit's console launcher, and writes the counts and failures
// to test-results/java.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findJavaTools, missingJavaAdvice } from './jdk.ts';
import { junitReport } from './junit-report.ts';
import { firstLine } from './test-report.ts';

const src = 'android/app/src';
const logicDir = `${src}/main/java/jp/orvik/member/bridge`;
const scratch = 'android/app/build/jdk-tests';
const reportsDir = 'test-results/java';
const summaryFile = 'test-results/java.json';

const tools = findJavaTools();
if (!tools) {
  process.stdout.write(`✗ ${missingJavaAdvice()}\n`);
  process.exit(1);
}

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(dir, name))
    .sort();
}

const out = (name) => join(scratch, name);
const steps = [
  // Alone on the class path: an import of Android or Capacitor in the logic fails here.
  { name: 'logic', sources: javaFiles(logicDir), classPath: [], needed: true },
  { name: 'stand-ins', sources: javaFiles(`${src}/test-stand-ins/java`), classPath: [], needed: true },
  {
    name: 'plugins and MainActivity against the stand-ins',
    sources: javaFiles(`${src}/main/java`).filter((file) => !file.startsWith(`${logicDir}/`)),
    classPath: [out('logic'), out('stand-ins')],
    out: 'android',
  },
  {
    name: 'unit tests',
    sources: javaFiles(`${src}/test/java`),
    classPath: [out('logic'), tools.junit],
    out: 'tests',
  },
  {
    name: 'stand-in checks',
    sources: javaFiles(`${src}/test-stand-ins/check/java`),
    classPath: [out('logic'), out('stand-ins'), tools.junit],
    out: 'checks',
  },
];

rmSync(scratch, { recursive: true, force: true });
rmSync(reportsDir, { recursive: true, force: true });
mkdirSync(reportsDir, { recursive: true });

const failures = [];
const compiled = [];
for (const step of steps) {
  const dir = out(step.out ?? step.name);
  mkdirSync(dir, { recursive: true });
  // --release 17: the JDK here is 17, and the Android build reads the same sources.
  // Always a class path of its own: javac would otherwise read CLASSPATH or look in the working directory.
  const args = ['--release', '17', '-encoding', 'UTF-8', '-Xlint:all', '-proc:none', '-d', dir];
  args.push('-cp', step.classPath.join(':'));
  const result = spawnSync(tools.javac, [...args, ...step.sources], { encoding: 'utf8' });
  process.stdout.write(result.stdout + result.stderr);
  if (result.status === 0 && step.sources.length > 0) {
    compiled.push(step.out ?? step.name);
    continue;
  }
  const why = step.sources.length === 0 ? 'no sources' : firstLine(result.stderr || result.error?.message);
  failures.push({ name: `javac: ${step.name}`, why });
  process.stdout.write(`✗ javac: ${step.name}: ${why}\n`);
  // Everything else is compiled against these two.
  if (step.needed) break;
}

let junitOk = true;
const testDirs = ['tests', 'checks'].filter((name) => compiled.includes(name));
if (compiled.includes('logic') && compiled.includes('stand-ins') && testDirs.length > 0) {
  const classPath = [...testDirs, 'logic', 'stand-ins', ...(compiled.includes('android') ? ['android'] : [])];
  const run = spawnSync(
    tools.java,
    [
      `-Dorvik.root=${process.cwd()}`,
      '-jar',
      tools.junit,
      '--disable-banner',
      '--details=tree',
      '--fail-if-no-tests',
      '--class-path',
      classPath.map(out).join(':'),
      '--scan-class-path',
      testDirs.map(out).join(':'),
      '--reports-dir',
      reportsDir,
      ...(process.env.FORCE_COLOR === '0' || process.env.NO_COLOR ? ['--disable-ansi-colors'] : []),
    ],
    { stdio: 'inherit' },
  );
  junitOk = run.status === 0;
}

const reports = readdirSync(reportsDir)
  .filter((name) => name.endsWith('.xml'))
  .map((name) => readFileSync(join(reportsDir, name), 'utf8'));
const result = junitReport(reports);
const summary = {
  passed: result.passed,
  failed: result.failed + failures.length,
  failures: [...failures, ...result.failures],
};
writeFileSync(summaryFile, JSON.stringify(summary, null, 2));
process.stdout.write(`\nJava: ${summary.passed} passed, ${summary.failed} failed\n`);
process.exit(summary.failed === 0 && junitOk ? 0 : 1);
