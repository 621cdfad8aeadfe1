import { clock } from '../../../foundation/clock';

// The lenient ISO 8601 reading of the platform: 20240305, 2024-03-05, optionally a time and a zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d{2})(?::?(\d{2}))?)?)?$/;

/** A date of the stamp-rally file as an instant (local unless it names a zone); null when it cannot be read. */
export function parseSettingsDate(text: string | null | undefined): Date | null {
  const m = isoDateTime.exec(text ?? '');
  if (!m) return null;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const [year, month, day, hour, minute, second] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  if (m[8] === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local.getMonth() === month - 1 && local.getDate() === day ? local : null;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return null;
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (n(10) * 60 + n(11));
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

function localDay(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Whether today lies between the first and the last day, both included. A date that is empty or cannot be read
 * counts as out of range, so one bad entry of the remote file does not break the page that reads it.
 */
export function isTodayWithin(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: Date = clock().now(),
): boolean {
  const start = parseSettingsDate(startDate);
  const end = parseSettingsDate(endDate);
  if (start === null || end === null) return false;
  const today = localDay(now);
  return localDay(start) <= today && today <= localDay(end);
}
