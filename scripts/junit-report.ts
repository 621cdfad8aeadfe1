import { firstLine, type Failure } from './test-report.ts';

// The JUnit console launcher's XML reports (one file per engine, in the legacy format that Gradle and CI tools
// read): counts and what failed. Each test case is read; the suites' own totals would hide which test failed.

export interface JUnitResult {
  passed: number;
  failed: number;
  skipped: number;
  failures: Failure[];
}

const entities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function unescapeXml(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, code: string) => {
    if (code.startsWith('#x') || code.startsWith('#X'))
      return String.fromCodePoint(parseInt(code.slice(2), 16));
    if (code.startsWith('#')) return String.fromCodePoint(Number(code.slice(1)));
    return entities[code] ?? whole;
  });
}

function attribute(attributes: string, name: string): string | undefined {
  const value = new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1];
  return value === undefined ? undefined : unescapeXml(value);
}

export function junitReport(xmlFiles: string[]): JUnitResult {
  const result: JUnitResult = { passed: 0, failed: 0, skipped: 0, failures: [] };
  for (const xml of xmlFiles) {
    // A test's captured output may hold any text, markup included.
    const plain = xml.replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
    for (const [, attributes = '', body = ''] of plain.matchAll(
      /<testcase\b([^>]*?)(?:\/>|>([\s\S]*?)<\/testcase>)/g,
    )) {
      const className = attribute(attributes, 'classname') ?? '';
      const name = [className.split('.').pop(), attribute(attributes, 'name')].filter(Boolean).join(' › ');
      const failure = /<(failure|error)\b([^>]*?)(?:\/>|>([\s\S]*?)<\/\1>)/.exec(body);
      if (failure) {
        result.failed++;
        const message = attribute(failure[2] ?? '', 'message') ?? unescapeXml(failure[3] ?? '');
        result.failures.push({ name, why: firstLine(message) || (failure[1] ?? 'failure') });
      } else if (/<skipped\b/.test(body)) result.skipped++;
      else result.passed++;
    }
  }
  return result;
}
