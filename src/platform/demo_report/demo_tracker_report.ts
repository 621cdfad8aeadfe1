import { Env } from '../../env';

/** The tracker stand-ins, and the demo build's screen brightness and status bar, which report the same way. */
export type TrackerName = 'repro' | 'firebase' | 'rtoaster' | 'brightness' | 'statusBar';

/** One call of a tracker stand-in, as the demo server keeps it: names and codes, never a member's values. */
export interface TrackerCall {
  tracker: TrackerName;
  /** The SDK operation: "track", "logEvent", "logScreenView", "setUserId", "recommend"... */
  call: string;
  /** The event name, or the profile or property key whose value is withheld. */
  name?: string;
  /** The screen of a screen view, or the page or location of an Rtoaster call. */
  screen?: string;
  parameters?: Readonly<Record<string, unknown>>;
}

/** Where the stand-ins send their calls; a stand-in without one keeps them to itself. */
export interface TrackerReport {
  report(call: TrackerCall): void;
}

/** Keys whose values belong to the member or could open their account. */
const personalKey =
  /token|passw|secret|answer|auth|cookie|card|mail|tel|phone|birth|addr|zip|kana|nickname|keyword|user_?id|mem_?id|member_?id/i;

export const withheld = '***';

/** Query parameters of the same kinds, inside a URL value. */
function scrubText(text: string): string {
  return text.replace(/([?&#])([^=&#]+)=([^&#]*)/g, (whole, lead: string, key: string) =>
    personalKey.test(key) ? `${lead}${key}=${withheld}` : whole,
  );
}

function scrub(value: unknown, key: string): unknown {
  if (personalKey.test(key)) return withheld;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((v: unknown) => scrub(v, ''));
  if (typeof value === 'object' && value !== null) return withoutPersonalValues(value);
  return value;
}

/** A parameter map fit for the report: personal values withheld, personal query values in URLs too. */
export function withoutPersonalValues(parameters: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, scrub(value, key)]));
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Reports to the demo server's control address: calls go out in the order they were made, batched while one
 * send is under way. The report is a test aid; a send that fails is dropped without a word.
 */
export class DemoTrackerReport implements TrackerReport {
  private pending: TrackerCall[] = [];
  private sending = false;

  constructor(
    private readonly baseUrl: string,
    private readonly send: Fetch = (input, init) => fetch(input, init),
  ) {}

  report(call: TrackerCall): void {
    const parameters = call.parameters && withoutPersonalValues(call.parameters);
    this.pending.push(parameters === undefined ? call : { ...call, parameters });
    if (!this.sending) void this.flush();
  }

  /** A JSON document under the control address, or null when there is none to be had. */
  async getJson(path: string): Promise<unknown> {
    try {
      const response = await this.send(`${this.baseUrl}${path}`, { headers: { accept: 'application/json' } });
      return response.ok ? ((await response.json()) as unknown) : null;
    } catch {
      return null;
    }
  }

  private async flush(): Promise<void> {
    this.sending = true;
    try {
      while (this.pending.length > 0) {
        const batch = this.pending.splice(0);
        await this.send(`${this.baseUrl}/events`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(batch),
          keepalive: true,
        }).catch(() => undefined);
      }
    } finally {
      this.sending = false;
    }
  }
}

let shared: DemoTrackerReport | null | undefined;

/**
 * The report of a demo build, one for the process; null without the build setting, and where a relative
 * address has no page to resolve against.
 */
export function demoTrackerReport(): DemoTrackerReport | null {
  if (shared !== undefined) return shared;
  const base = Env.demoControlUrl.replace(/\/+$/, '');
  if (base === '') return (shared = null);
  if (/^https?:\/\//.test(base)) return (shared = new DemoTrackerReport(base));
  if (typeof location === 'undefined') return (shared = null);
  return (shared = new DemoTrackerReport(new URL(base, location.href).href.replace(/\/+$/, '')));
}
