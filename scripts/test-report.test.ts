import { describe, expect, it } from 'vitest';
import { firstLine, playwrightFailures, vitestFailures } from './test-report';

describe('vitestFailures', () => {
  it('names each failed test with its file, and a file that failed outside its tests', () => {
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a › keeps the date', status: 'passed', failureMessages: [] },
            {
              fullName: 'a › reads the points',
              status: 'failed',
              failureMessages: ['\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at a.test.ts:3'],
            },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'failed',
          message: 'Cannot find module ./gone',
          assertionResults: [],
        },
        {
          name: '/repo/src/c.test.ts',
          status: 'passed',
          assertionResults: [{ fullName: 'c', status: 'passed' }],
        },
      ],
    };
    expect(vitestFailures(report, '/repo')).toEqual([
      { name: 'src/a.test.ts › a › reads the points', why: 'AssertionError: expected 1 to be 2' },
      { name: 'src/b.test.ts', why: 'Cannot find module ./gone' },
    ]);
  });

  it('finds nothing in a report without failures or without results', () => {
    expect(vitestFailures({ testResults: [{ name: 'x', status: 'passed', assertionResults: [] }] })).toEqual(
      [],
    );
    expect(vitestFailures({})).toEqual([]);
  });
});

describe('playwrightFailures', () => {
  const test = (status: string, message?: string) => ({
    status,
    results: message ? [{}, { error: { message } }] : [{}],
  });

  it('names the unexpected tests by file, line and titles, and the errors outside any test', () => {
    const report = {
      suites: [
        {
          title: 'home.spec.ts',
          file: 'home.spec.ts',
          specs: [{ title: 'shows the points', line: 4, tests: [test('expected')] }],
          suites: [
            {
              title: 'failure states',
              file: 'home.spec.ts',
              specs: [
                {
                  title: 'says the read failed',
                  line: 12,
                  tests: [test('unexpected', 'Timed out 5000ms\nwaiting')],
                },
                { title: 'retries once', line: 20, tests: [test('flaky', 'first try failed')] },
                { title: 'not here', line: 30, tests: [test('skipped')] },
              ],
            },
          ],
        },
      ],
      errors: [{ message: 'Error: worker process exited unexpectedly' }],
    };
    expect(playwrightFailures(report)).toEqual([
      { name: 'home.spec.ts:12 › failure states › says the read failed', why: 'Timed out 5000ms' },
      { name: 'outside any test', why: 'Error: worker process exited unexpectedly' },
    ]);
  });
});

describe('firstLine', () => {
  it.each([
    ['\n\n  first\nsecond', 'first'],
    [undefined, ''],
    ['x'.repeat(300), `${'x'.repeat(199)}…`],
  ])('%j → %j', (text, line) => {
    expect(firstLine(text)).toBe(line);
  });
});
