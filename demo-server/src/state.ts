import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { maskPairs } from './masking';

const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

export function readFixture<T = unknown>(relativePath: string): T {
  return JSON.parse(readFileSync(fixturesDir + relativePath, 'utf8')) as T;
}

/**
 * A shop member number as the web shop issues it: a serial followed by one digit, chosen so that the member card's
 * barcode, "220" and the number, ends in its EAN-13 check digit.
 */
export function shopMemberNoOf(serial: string): string {
  const first12 = `220${serial}`;
  if (!/^\d{12}$/.test(first12)) throw new RangeError(`A shop member serial has 9 digits: ${serial}`);
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return `${serial}${(10 - (sum % 10)) % 10}`;
}

export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  restid?: string;
  /** Query pairs in their order, credentials masked. */
  query: Array<[string, string]>;
  /** Form fields in their order, credentials masked. */
  form: Array<[string, string]>;
  /** Request headers, credentials masked. */
  headers: Array<[string, string]>;
  /**
   * The web-shop session the request belonged to (the one its session cookie named, or the one its answer set),
   * as an alias "s1", "s2"… in the order the sessions first appeared; absent without one. Calls that share an
   * alias carried the same session cookie.
   */
  session?: string;
  time: string;
}

/** One call a tracker stand-in of the browser build reported: names and codes, no member's values. */
export interface TrackerEvent {
  tracker: 'repro' | 'firebase' | 'rtoaster' | 'brightness' | 'statusBar';
  call: string;
  name?: string;
  screen?: string;
  parameters?: Record<string, unknown>;
  time: string;
}

const trackers = ['repro', 'firebase', 'rtoaster', 'brightness', 'statusBar'] as const;

/** A reported call as the app sent it, or the reason it is refused. */
export function parseTrackerEvent(raw: unknown, time: string): TrackerEvent {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new Error('An event is a JSON object');
  const r = raw as Record<string, unknown>;
  const tracker = trackers.find((t) => t === r.tracker);
  if (!tracker) throw new Error(`tracker must be one of ${trackers.join(', ')}`);
  if (typeof r.call !== 'string' || r.call === '') throw new Error('call must name the operation');
  const event: TrackerEvent = { tracker, call: r.call, time };
  for (const key of ['name', 'screen'] as const) {
    if (r[key] === undefined) continue;
    if (typeof r[key] !== 'string') throw new Error(`${key} must be a text`);
    event[key] = r[key];
  }
  if (r.parameters !== undefined) {
    if (typeof r.parameters !== 'object' || r.parameters === null || Array.isArray(r.parameters)) {
      throw new Error('parameters must be a JSON object');
    }
    event.parameters = r.parameters as Record<string, unknown>;
  }
  return event;
}

export type FaultKind = 'status' | 'notJson' | 'empty' | 'noReturnCode' | 'returnCode' | 'drop' | 'delay';

export interface Fault {
  /** A path (exact) or a `restid`; at least one. */
  path?: string;
  restid?: string;
  /** Only requests of the browser that names this client (`clientHeader`), so parallel pages fault alone. */
  client?: string;
  kind: FaultKind;
  /** How many matching requests it applies to. */
  count: number;
  status?: number;
  body?: string;
  contentType?: string;
  returnCode?: string;
  errors?: Array<{ errCode: string; errMessage: string }>;
  delayMs?: number;
}

/** Everything the demo server remembers; `reset` puts it back to the seed. */
export class DemoState {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** What the tracker stand-ins reported, in the order it arrived. */
  events: TrackerEvent[] = [];
  private clockOffsetMs = 0;
  private fixedToday: Date | undefined;
  /** The serial of the next issued shop member number: the number without its last digit. */
  private shopMemberSerial = 0;
  /** Settings files replaced through `/__demo/settings` until the next reset, by path. */
  settingsOverrides = new Map<string, unknown>();
  /** Session cookie values to their aliases in the request log. */
  private sessionAliases = new Map<string, string>();
  private stores = new Map<string, unknown>();
  /** The worlds of their own that requests named, each from the seed. */
  private readonly worlds = new Map<string, DemoState>();

  constructor() {
    this.reset();
  }

  /** The world of that name (made from the seed on first use), or this one for none. */
  world(name: string | undefined): DemoState {
    if (name === undefined || name === '') return this;
    let world = this.worlds.get(name);
    if (!world) this.worlds.set(name, (world = new DemoState()));
    return world;
  }

  /** Back to the seed; the worlds of their own are forgotten too. */
  reset(): void {
    this.worlds.clear();
    this.requests = [];
    this.faults = [];
    this.events = [];
    this.stores.clear();
    this.settingsOverrides.clear();
    this.sessionAliases.clear();
    this.fixedToday = undefined;
    this.clockOffsetMs = 0;
    const first = String(readFixture<{ firstShopMemberNo: number }>('member/seed.json').firstShopMemberNo);
    this.shopMemberSerial = Number(first.slice(0, -1));
    if (shopMemberNoOf(first.slice(0, -1)) !== first) {
      throw new Error(`member/seed.json: firstShopMemberNo ${first} must end in its barcode's check digit`);
    }
  }

  /** The next shop member number, ISSUESHOPMEMBERNO's answer. */
  issueShopMemberNo(): string {
    return shopMemberNoOf(String(this.shopMemberSerial++));
  }

  /** A service's own state, made from its seed on first use after each reset. */
  store<T>(key: string, seed: () => T): T {
    if (!this.stores.has(key)) this.stores.set(key, seed());
    return this.stores.get(key) as T;
  }

  now(): Date {
    if (this.fixedToday) return new Date(this.fixedToday.getTime() + this.clockOffsetMs);
    return new Date(Date.now() + this.clockOffsetMs);
  }

  setClock(iso: string | null): void {
    if (iso === null) {
      this.fixedToday = undefined;
      return;
    }
    const date = new Date(iso);
    if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${iso}`);
    this.fixedToday = date;
    this.clockOffsetMs = 0;
  }

  /** Adds a request to the log; the entry is returned so that its session can be told once it is known. */
  log(
    entry: Omit<LoggedRequest, 'time' | 'query' | 'form' | 'headers' | 'session'> & {
      query: Array<[string, string]>;
      form: Array<[string, string]>;
      headers: Array<[string, string]>;
    },
  ): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      query: maskPairs(entry.query),
      form: maskPairs(entry.form),
      headers: maskPairs(entry.headers),
      time: new Date().toISOString(),
    };
    this.requests.push(logged);
    return logged;
  }

  /** The log's alias of a session cookie value: the value itself is a credential and never logged. */
  sessionAlias(value: string): string {
    let alias = this.sessionAliases.get(value);
    if (alias === undefined) {
      alias = `s${this.sessionAliases.size + 1}`;
      this.sessionAliases.set(value, alias);
    }
    return alias;
  }

  /** The fault that applies to this request, counted down; none when no fault matches. */
  takeFault(path: string, restid: string | undefined, client?: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.count > 0 &&
        (f.path === undefined || f.path === path) &&
        (f.restid === undefined || f.restid === restid) &&
        (f.client === undefined || f.client === client),
    );
    if (!fault) return undefined;
    fault.count--;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }

  addFault(raw: unknown): Fault {
    const fault = parseFault(raw);
    this.faults.push(fault);
    return fault;
  }
}

const kinds: FaultKind[] = ['status', 'notJson', 'empty', 'noReturnCode', 'returnCode', 'drop', 'delay'];

function parseFault(raw: unknown): Fault {
  if (typeof raw !== 'object' || raw === null) throw new Error('A fault is a JSON object');
  const r = raw as Record<string, unknown>;
  const kind = r.kind as FaultKind;
  if (!kinds.includes(kind)) throw new Error(`kind must be one of ${kinds.join(', ')}`);
  if (typeof r.path !== 'string' && typeof r.restid !== 'string')
    throw new Error('A fault needs a path or a restid');
  const count = r.count === undefined ? 1 : Number(r.count);
  if (!Number.isInteger(count) || count < 1) throw new Error('count must be a positive integer');
  const fault: Fault = { kind, count };
  if (typeof r.path === 'string') fault.path = r.path;
  if (typeof r.restid === 'string') fault.restid = r.restid;
  if (r.client !== undefined) {
    if (typeof r.client !== 'string' || r.client === '') throw new Error('client must be a non-empty text');
    fault.client = r.client;
  }
  if (kind === 'status') {
    const status = Number(r.status);
    if (!Number.isInteger(status) || status < 100 || status > 599)
      throw new Error('status must be an HTTP status');
    fault.status = status;
  }
  if (typeof r.body === 'string') fault.body = r.body;
  if (typeof r.contentType === 'string') fault.contentType = r.contentType;
  if (kind === 'returnCode') {
    if (typeof r.returnCode !== 'string') throw new Error('returnCode must be a text');
    fault.returnCode = r.returnCode;
    fault.errors = Array.isArray(r.errors) ? (r.errors as Fault['errors']) : [];
  }
  if (kind === 'delay') {
    const delayMs = Number(r.delayMs);
    if (!Number.isFinite(delayMs) || delayMs < 0) throw new Error('delayMs must be a number of milliseconds');
    fault.delayMs = delayMs;
  }
  return fault;
}
