import { stripVTControlCharacters } from 'node:util';

// What failed, read from the runners' JSON reports: the run's last lines name it, so a log's tail is enough.

interface VitestReport {
  testResults?: {
    name?: string;
    status?: string;
    message?: string;
    assertionResults?: { fullName?: string; title?: string; status?: string; failureMessages?: string[] }[];
  }[];
}

interface PlaywrightTest {
  status?: string;
  results?: { error?: { message?: string } }[];
}

interface PlaywrightSuite {
  title?: string;
  file?: string;
  specs?: { title?: string; line?: number; tests?: PlaywrightTest[] }[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  suites?: PlaywrightSuite[];
  errors?: { message?: string }[];
}

export interface Failure {
  name: string;
  why: string;
}

/** The first line that says something, without colour codes, cut to a readable length. */
export function firstLine(text: string | undefined): string {
  const plain = stripVTControlCharacters(text ?? '');
  const line = plain.split('\n').find((l) => l.trim() !== '') ?? '';
  const trimmed = line.trim();
  return trimmed.length > 200 ? `${trimmed.slice(0, 199)}…` : trimmed;
}

export function vitestFailures(report: VitestReport, root = ''): Failure[] {
  const failures: Failure[] = [];
  for (const file of report.testResults ?? []) {
    const fileName = relative(file.name ?? '', root);
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const test of failedTests) {
      failures.push({
        name: `${fileName} › ${test.fullName ?? test.title ?? ''}`,
        why: firstLine(test.failureMessages?.[0]),
      });
    }
    // A file that failed outside its tests (an import, a hook) has no failed test to name.
    if (file.status === 'failed' && failedTests.length === 0) {
      failures.push({ name: fileName, why: firstLine(file.message) });
    }
  }
  return failures;
}

export function playwrightFailures(report: PlaywrightReport): Failure[] {
  const failures: Failure[] = [];
  const walk = (suite: PlaywrightSuite, titles: string[]) => {
    const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const error = test.results?.find((r) => r.error)?.error;
        const where = suite.file ? `${suite.file}:${spec.line ?? 0}` : '';
        failures.push({
          name: [where, ...path, spec.title ?? ''].filter(Boolean).join(' › '),
          why: firstLine(error?.message),
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? [])
    failures.push({ name: 'outside any test', why: firstLine(error.message) });
  return failures;
}

function relative(path: string, root: string): string {
  return root && path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path;
}
