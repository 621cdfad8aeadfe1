// What the benchmarks compute from one page load: the requests before the first page and their longest chain, the
// first-load JavaScript, CSS and font bytes, the JavaScript request chain and the longest task; and the statistics.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';

export interface Resource {
  name: string;
  initiatorType: string;
  start: number;
  end: number;
  bytes: number;
}

export interface ProbeReport {
  readyAt: number | null;
  resources: Resource[];
  longTasks: Array<{ start: number; duration: number }>;
  shifts: Array<{ start: number; value: number }>;
}

export interface LoadFigures {
  /** Milliseconds from navigation start to the first page's content, fonts loaded. */
  ms: number;
  requests: number;
  roundTrips: number;
  jsFiles: number;
  jsGzip: number;
  /** The longest chain of JavaScript requests, each found by the one before it (1: all named by the page). */
  jsDepth: number;
  cssGzip: number;
  fontBytes: number;
  longestTaskMs: number;
  /** The total blocking time: what each long task lasted over 50 ms, summed. */
  blockingMs: number;
  /** The layout shift of the page until a second after its first content (text moving when fonts arrive). */
  layoutShift: number;
}

/** Longest chain of requests where each starts only after the one before it has answered. */
export function longestChain(requests: readonly { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) {
      const before = sorted[j]!;
      if (before.end <= request.start) best = Math.max(best, depth[j]!);
    }
    depth.push(best + 1);
  });
  return Math.max(0, ...depth);
}

const gzipCache = new Map<string, number>();

/** The gzip size of a built file, found by the path of its URL under `dir`. */
export function gzipSize(dir: string, url: string): number {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path), { level: 9 }).length;
    gzipCache.set(path, size);
  }
  return size;
}

interface RequestSeen {
  url: string;
  initiatorUrl: string | null;
}

/** Records which script or document asked for each request of the page (Chromium's own initiator data). */
export async function watchInitiators(session: CDPSession): Promise<Map<string, RequestSeen>> {
  const seen = new Map<string, RequestSeen>();
  session.on('Network.requestWillBeSent', (event) => {
    let initiatorUrl: string | null = event.initiator.url ?? null;
    let stack = event.initiator.stack;
    while (initiatorUrl === null && stack) {
      initiatorUrl = stack.callFrames.find((frame) => frame.url !== '')?.url ?? null;
      stack = stack.parent;
    }
    if (!seen.has(event.request.url)) seen.set(event.request.url, { url: event.request.url, initiatorUrl });
  });
  await session.send('Network.enable');
  return seen;
}

/** How many JavaScript files stand in a row before `url`, counting it: 1 for a file the page names itself. */
function jsDepth(url: string, seen: ReadonlyMap<string, RequestSeen>, guard = 0): number {
  const initiator = seen.get(url)?.initiatorUrl ?? null;
  if (initiator === null || !initiator.endsWith('.js') || initiator === url || guard > 20) return 1;
  return 1 + jsDepth(initiator, seen, guard + 1);
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
const isCss = (url: string) => new URL(url).pathname.endsWith('.css');
const isFont = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);

export function figuresOf(
  report: ProbeReport,
  seen: ReadonlyMap<string, RequestSeen>,
  dir: string,
  origin: string,
): LoadFigures {
  const readyAt = report.readyAt ?? Number.NaN;
  const before = report.resources.filter((r) => r.start < readyAt);
  const services = before.filter((r) => r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest');
  const own = before.filter((r) => r.name.startsWith(origin));
  const scripts = own.filter((r) => isScript(r.name));
  return {
    ms: readyAt,
    requests: services.length,
    // Only answers the page could have waited for: one still on its way when the page shows is no round trip
    // before it (home asks for its later parts while its first screen is drawn).
    roundTrips: longestChain(services.filter((r) => r.end <= readyAt)),
    jsFiles: scripts.length,
    jsGzip: scripts.reduce((sum, r) => sum + gzipSize(dir, r.name), 0),
    jsDepth: Math.max(0, ...scripts.map((r) => jsDepth(r.name, seen))),
    cssGzip: own.filter((r) => isCss(r.name)).reduce((sum, r) => sum + gzipSize(dir, r.name), 0),
    fontBytes: before.filter((r) => isFont(r.name)).reduce((sum, r) => sum + r.bytes, 0),
    ...blockingOf(report.longTasks.filter((t) => t.start < readyAt)),
    layoutShift: report.shifts.filter((s) => s.start < readyAt + 1000).reduce((sum, s) => sum + s.value, 0),
  };
}

/** The longest of `tasks` and their total blocking time (each task's time over 50 ms). */
export function blockingOf(tasks: readonly { duration: number }[]): {
  longestTaskMs: number;
  blockingMs: number;
} {
  return {
    longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
    blockingMs: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

export function readReport(page: Page): Promise<ProbeReport> {
  return page.evaluate<ProbeReport>('globalThis.__bench.report()');
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index]!;
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

/** The median of each figure over several loads. */
export function medianFigures(loads: readonly LoadFigures[]): LoadFigures {
  const keys = Object.keys(loads[0]!) as Array<keyof LoadFigures>;
  return Object.fromEntries(
    keys.map((key) => [key, median(loads.map((l) => l[key]))]),
  ) as unknown as LoadFigures;
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const ratio = (value: number, floor: number) => (floor > 0 ? `${(value / floor).toFixed(2)}×` : '—');

export const probeScript = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');
