import { FormatException } from '../foundation/record/errors';
import { appLogger } from '../foundation/logger';
import { DateFormat } from './date_format';
import { EffectiveEndDateFormatterDto } from './effective_end_date_formatter_dto';
import { weekdayNumber, weeks } from './fixed_lists';

export enum FormatDateType {
  jp = 'jp',
  noSeparator = 'noSeparator',
}

export enum FormatCustomerServiceDateTimeType {
  dateAndTimeJa = 'dateAndTimeJa',
  dateForIso8601 = 'dateForIso8601',
}

const jpDate = new DateFormat('yyyy年MM月dd日');
const compactDate = new DateFormat('yyyyMMdd');
const slashDate = new DateFormat('yyyy/MM/dd');
const endDateText = new DateFormat('yyyy/M/d HH:mm');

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

export function formatDate(date: Date, { type = FormatDateType.jp }: { type?: FormatDateType } = {}): string {
  return type === FormatDateType.jp ? jpDate.format(date) : compactDate.format(date);
}

/** "yyyyMMdd". */
export function formatDateType(date: Date): string {
  return compactDate.format(date);
}

/** Month and day without leading zeros: 3/5, 10/1. */
export function formatDateTypeMMdd(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

export function formatDateTimeToString(date: Date | null | undefined): string | null {
  return date ? slashDate.format(date) : null;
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
  return new EffectiveEndDateFormatterDto(end, endDateText.format(end));
}

/** "yyyy-MM-ddTHH:mm:ss" as 1月5日 09:05; null for an empty or unreadable text. */
export function convertDateTimeForLiveStream(dateTime: string): string | null {
  const date = parseLocalDateTime(dateTime);
  if (!date) return null;
  const hh = String(date.getHours()).padStart(2, '0');
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${date.getMonth() + 1}月${date.getDate()}日 ${hh}:${mm}`;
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
