import { FormatException } from '../foundation/record/errors';
import { appLogger } from '../foundation/logger';
import { EffectiveEndDateFormatterDto } from './effective_end_date_formatter_dto';
import { weekdayNumber, weeks } from './fixed_lists';

// The app's one set of date helpers: the fixed formats of its screens, the readers of the texts its services and
// its storage hold, and the local ISO date-times it stores. The member API's own date-time is `DateTime`
// (api/runtime). All dates are local time.

export enum FormatDateType {
  jp = 'jp',
  noSeparator = 'noSeparator',
}

export enum FormatCustomerServiceDateTimeType {
  dateAndTimeJa = 'dateAndTimeJa',
  dateForIso8601 = 'dateForIso8601',
}

/** A local date's fields, the month from 1. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * The local fields of a date (a year before year 1 is 0, -1 …, as ISO 8601 counts). Read from the date itself:
 * they never depend on the device's language, and a formatter made at the load would cost every start its
 * locale data.
 */
export function dateFields(date: Date): DateFields {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A year of at least four digits, with its sign when negative. */
function yearText(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

/** "yyyy/MM/dd", the shared date format of the counseling records. */
export const DateFormatUtil = {
  yyyyMMdd: {
    format(date: Date): string {
      const f = dateFields(date);
      return `${yearText(f.year)}/${pad(f.month)}/${pad(f.day)}`;
    },
  },
} as const;

/** A run of decimal digits as a number; anything else is a format error. */
function parseDigits(text: string): number {
  if (!/^\d+$/.test(text)) throw new FormatException('Invalid radix-10 number', text);
  return Number(text);
}

/** A local date from its parts, or null when the parts name no such day or time (20240231). */
function exactLocalDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | null {
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (year < 100) date.setFullYear(year);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

/** "yyyy-MM-ddTHH:mm:ss" (seconds and fractions optional) as a local date-time, or null. */
function parseLocalDateTime(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  return exactLocalDate(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s ?? '0'));
}

/** "yyyyMMdd" cut into "yyyy/MM/dd"; "" for none or another length. */
export function formatYmd(ymd: string | null | undefined): string {
  if (ymd === null || ymd === undefined || ymd.length !== 8) return '';
  return `${ymd.slice(0, 4)}/${ymd.slice(4, 6)}/${ymd.slice(6, 8)}`;
}

/** "yyyyMMdd" as 2024年1月5日 (or 1月5日 without the year), without leading zeros. */
export function formatZeroDeleteYmd(ymd: string, withYear: boolean): string {
  if (ymd.length < 8) return '';
  const year = parseDigits(ymd.slice(0, 4));
  const month = parseDigits(ymd.slice(4, 6));
  const day = parseDigits(ymd.slice(6, 8));
  return withYear ? `${year}年${month}月${day}日` : `${month}月${day}日`;
}

/** `jp`: "yyyy年MM月dd日"; `noSeparator`: "yyyyMMdd". */
export function formatDate(date: Date, { type = FormatDateType.jp }: { type?: FormatDateType } = {}): string {
  if (type !== FormatDateType.jp) return formatDateType(date);
  const f = dateFields(date);
  return `${yearText(f.year)}年${pad(f.month)}月${pad(f.day)}日`;
}

/** "yyyyMMdd". */
export function formatDateType(date: Date): string {
  const f = dateFields(date);
  return `${yearText(f.year)}${pad(f.month)}${pad(f.day)}`;
}

/** Month and day without leading zeros: 3/5, 10/1. */
export function formatDateTypeMMdd(date: Date): string {
  const f = dateFields(date);
  return `${f.month}/${f.day}`;
}

/** "yyyy/MM/dd"; none for none. */
export function formatDateTimeToString(date: Date | null | undefined): string | null {
  return date ? DateFormatUtil.yyyyMMdd.format(date) : null;
}

/**
 * "yyyyMMddHHmmss" as 2024年01月05日（金）/ 09:30, or as 2024/01/05 for `dateForIso8601`. Shorter than 14
 * characters is a range error.
 */
export function formatCustomerServiceDateTime(
  dateTime: string,
  {
    type = FormatCustomerServiceDateTimeType.dateAndTimeJa,
  }: { type?: FormatCustomerServiceDateTimeType } = {},
): string {
  if (dateTime.length < 14) {
    throw new RangeError(`Expected at least 14 characters, got ${dateTime.length}`);
  }
  const yyyy = dateTime.slice(0, 4);
  const mm = dateTime.slice(4, 6);
  const dd = dateTime.slice(6, 8);
  if (type === FormatCustomerServiceDateTimeType.dateForIso8601) return `${yyyy}/${mm}/${dd}`;
  const hh = dateTime.slice(8, 10);
  const mi = dateTime.slice(10, 12);
  [yyyy, mm, dd, hh, mi, dateTime.slice(12, 14)].forEach(parseDigits);
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  const text = `${yyyy}年${mm}月${dd}日（${weeks[weekdayNumber(date)]}）/ ${hh}:${mi}`;
  appLogger().debug(text);
  return text;
}

/** "yyyyMMdd" as local midnight; null for "" and for a text that names no real day. */
export function parseDate(ymd: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(ymd);
  if (!match) return null;
  return exactLocalDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

function parseDateOrThrow(ymd: string): Date {
  const date = parseDate(ymd);
  if (!date) throw new FormatException('Trying to read yyyyMMdd', ymd);
  return date;
}

/** Whether the day lies from `from` to `to`, both included (all "yyyyMMdd"). */
export function isInRangeToday(day: string, from: string, to: string): boolean {
  const target = parseDateOrThrow(day).getTime();
  return target >= parseDateOrThrow(from).getTime() && target <= parseDateOrThrow(to).getTime();
}

/**
 * Whether `today` ("yyyyMMdd") lies from the first to the last day, both included. A remote date that is no
 * real "yyyyMMdd" day cannot be placed in the range and counts as outside it.
 */
export function isWithinDays(today: string, start: string, end: string): boolean {
  if (parseDate(start) === null || parseDate(end) === null) return false;
  return isInRangeToday(today, start, end);
}

/** 1900-01-01 00:00:00 local time means "no expiry". */
export function isExpirationDateSpecial(date: Date): boolean {
  return date.getTime() === new Date(1900, 0, 1, 0, 0, 0).getTime();
}

/**
 * The end of a validity: the day of `ymd` (its first 8 characters), or the same day a year after `date`, at
 * 23:59:59, with its text "yyyy/M/d HH:mm".
 */
export function effectiveEndDateFormatter(date: Date, ymd?: string | null): EffectiveEndDateFormatterDto {
  let end: Date;
  if (ymd !== undefined && ymd !== null) {
    if (ymd.length < 8) throw new RangeError(`Expected at least 8 characters, got ${ymd.length}`);
    end = new Date(
      parseDigits(ymd.slice(0, 4)),
      parseDigits(ymd.slice(4, 6)) - 1,
      parseDigits(ymd.slice(6, 8)),
      23,
      59,
      59,
    );
  } else {
    end = new Date(date.getFullYear() + 1, date.getMonth(), date.getDate(), 23, 59, 59);
  }
  const f = dateFields(end);
  return new EffectiveEndDateFormatterDto(
    end,
    `${yearText(f.year)}/${f.month}/${f.day} ${pad(f.hour)}:${pad(f.minute)}`,
  );
}

/** "yyyy-MM-ddTHH:mm:ss" as 1月5日 09:05; null for an empty or unreadable text. */
export function convertDateTimeForLiveStream(dateTime: string): string | null {
  const date = parseLocalDateTime(dateTime);
  return date ? formatMonthDayTime(date) : null;
}

/**
 * The live-stream mode at `now`: 1 before the start, 2 on air (start to end inclusive, or started without an
 * end), 3 after the end; 0 without a start or for an unreadable start or end.
 */
export function determineMode(
  now: Date,
  startDateTime: string,
  endDateTime: string | null | undefined,
): number {
  if (startDateTime === '') return 0;
  const start = parseLocalDateTime(startDateTime);
  if (!start) return 0;
  const hasEnd = endDateTime !== null && endDateTime !== undefined && endDateTime !== '';
  const end = hasEnd ? parseLocalDateTime(endDateTime) : null;
  if (hasEnd && !end) return 0;
  const t = now.getTime();
  if (t < start.getTime()) return 1;
  if (!end || t <= end.getTime()) return 2;
  return 3;
}

function isoDatePart(f: DateFields): string {
  return `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)}`;
}

function isoTimePart(f: DateFields): string {
  return `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
}

/** The local date as ISO 8601: "2025-06-14". */
export function formatLocalIsoDate(date: Date): string {
  return isoDatePart(dateFields(date));
}

/** The date at the start of an ISO 8601 text ("2025-06-14", possibly with a time after it) as local midnight. */
export function parseLocalIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Month and day without leading zeros, then the time: 1月5日 09:05. */
export function formatMonthDayTime(date: Date): string {
  const f = dateFields(date);
  return `${f.month}月${f.day}日 ${pad(f.hour)}:${pad(f.minute)}`;
}

/** The local date and time as ISO 8601 without a zone: "2025-06-14T09:05:03.120". */
export function formatLocalIsoDateTime(date: Date): string {
  const f = dateFields(date);
  return `${isoDatePart(f)}T${isoTimePart(f)}`;
}

/** The text form of a local date and time: "2025-06-14 09:05:03.120". */
export function localDateTimeText(date: Date): string {
  const f = dateFields(date);
  return `${isoDatePart(f)} ${isoTimePart(f)}`;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * Reads an ISO 8601 date or date and time. Without a zone the time is local, with "Z" or an offset it is that
 * instant. Digits beyond milliseconds are dropped.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    throw new FormatException('Invalid date format', text);
  }
  if (zone === undefined) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    // Years below 100 would otherwise be read as 19xx.
    local.setFullYear(parts[0]);
    return local;
  }
  const utc = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms));
  utc.setUTCFullYear(parts[0]);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}
