import { Hono } from 'hono';
import type { AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture } from '../state';
import { pictureAnswer } from './placeholder_picture';

interface SettingsFile {
  fixture: string;
  /** As a static web server labels the file: some are plain text, none names a charset. */
  contentType: string;
}

/** The remote settings files, served as the maker's web site serves them. */
export const settingsFiles = new Map<string, SettingsFile>([
  [
    '/app/members/app_setting.json',
    { fixture: 'settings/app_setting.json', contentType: 'application/json' },
  ],
  ['/app/members/home.json', { fixture: 'settings/home.json', contentType: 'application/json' }],
  ['/app/members/mypage.json', { fixture: 'settings/mypage.json', contentType: 'application/json' }],
  ['/app/members/store.json', { fixture: 'settings/store.json', contentType: 'application/json' }],
  ['/app/members/categories.json', { fixture: 'settings/categories.json', contentType: 'application/json' }],
  ['/app/members/mark.json', { fixture: 'settings/mark.json', contentType: 'application/json' }],
  ['/app/members/enquete.json', { fixture: 'settings/enquete.json', contentType: 'application/json' }],
  ['/app/orvik/stamprally.json', { fixture: 'settings/stamprally.json', contentType: 'application/json' }],
  ['/common/json/atoikura.json', { fixture: 'settings/atoikura.json', contentType: 'application/json' }],
  ['/clip/app/cliplist.json', { fixture: 'settings/cliplist.json', contentType: 'text/plain' }],
  ['/liveshopping/event-datas/events.json', { fixture: 'settings/events.json', contentType: 'text/plain' }],
]);

// ---- fixture placeholders ---------------------------------------------------------------------------------------

/**
 * Fixture texts may hold `{{origin}}` (the origin the request came to, so images and pages resolve through a
 * proxy too) and dates relative to the server's "now" in Japan: `{{yyyyMMdd:+3}}`, `{{yyyy-MM-dd:-1}}`,
 * `{{yyyy.MM.dd:-7}}` (days from today) and `{{datetime:+2 20:00}}` (that day at that time, as
 * yyyy-MM-ddTHH:mm:ss). They are resolved per request, so `/__demo/clock` moves every event and stamp day.
 */
const placeholder =
  /\{\{(origin|yyyyMMdd|yyyy-MM-dd|yyyy\.MM\.dd|datetime)(?::([+-]?\d+)(?: (\d{2}):(\d{2}))?)?\}\}/g;

const japanOffsetMs = 9 * 3600_000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar day in Japan `offsetDays` from `now`, at `hh:mm` Japan time when given. */
function japanDate(now: Date, offsetDays: number, form: string, hh?: string, mm?: string): string {
  const day = new Date(now.getTime() + japanOffsetMs + offsetDays * 86_400_000);
  const y = String(day.getUTCFullYear()).padStart(4, '0');
  const m = two(day.getUTCMonth() + 1);
  const d = two(day.getUTCDate());
  switch (form) {
    case 'yyyy-MM-dd':
      return `${y}-${m}-${d}`;
    case 'yyyy.MM.dd':
      return `${y}.${m}.${d}`;
    case 'datetime':
      return `${y}-${m}-${d}T${hh ?? '00'}:${mm ?? '00'}:00`;
    default:
      return `${y}${m}${d}`;
  }
}

export function resolvePlaceholders(value: unknown, now: Date, origin: string): unknown {
  if (typeof value === 'string') {
    return value.replace(
      placeholder,
      (_, form: string, offset: string | undefined, hh: string | undefined, mm: string | undefined) =>
        form === 'origin' ? origin : japanDate(now, Number(offset ?? 0), form, hh, mm),
    );
  }
  if (Array.isArray(value)) return value.map((v: unknown) => resolvePlaceholders(v, now, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolvePlaceholders(v, now, origin)]),
    );
  }
  return value;
}

// ---- placeholder pictures ---------------------------------------------------------------------------------------

/** Where the settings files point their pictures. */
export const settingsImagePrefixes = ['/app/images/', '/clip/img/', '/liveshopping/event-datas/thumbnail/'];

// ---- routes -----------------------------------------------------------------------------------------------------

export function requestOrigin(c: AnyContext): string {
  // Through the app's dev proxy the Host header stays the app's, so pictures and pages load from there.
  const url = new URL(c.req.url);
  const host = c.req.header('host');
  return host ? `${url.protocol}//${host}` : url.origin;
}

export function settingsApi(): Hono {
  const app = new Hono();
  for (const [path, file] of settingsFiles) {
    app.get(path, (c) => {
      const state = c.get(demoRequestKey).state;
      const source = state.settingsOverrides.has(path)
        ? state.settingsOverrides.get(path)
        : readFixture(file.fixture);
      const body = resolvePlaceholders(source, state.now(), requestOrigin(c));
      return c.body(JSON.stringify(body, null, 2), 200, { 'content-type': file.contentType });
    });
  }
  for (const prefix of settingsImagePrefixes) {
    app.get(`${prefix}*`, (c) => pictureAnswer(c));
  }
  return app;
}
