import { FormatException, RangeFailure } from '../../foundation/record/errors';
import { textHash } from '../../foundation/record/values';
import { dateFields } from '../../util/date_helpers';

/** The largest distance from the epoch, in milliseconds, that a date-time may have in either direction. */
const maxMilliseconds = 8_640_000_000_000_000;

/**
 * The lenient ISO 8601 reading: a date with optional hyphens, then optionally a time with optional colons and a
 * fraction, and only after a time optionally a zone (possibly after one blank).
 */
const isoFormat =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The local fields of a date under this type's names. */
function localParts(date: Date) {
  const { millisecond, ...fields } = dateFields(date);
  return { ...fields, ms: millisecond };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  const sign = year < 0 ? '-' : '';
  return `${sign}${pad(Math.abs(year), 4)}`;
}

function sixDigitYear(year: number): string {
  const sign = year < 0 ? '-' : '+';
  return `${sign}${pad(Math.abs(year), 6)}`;
}

/** Up to six fraction digits as microseconds; further digits are dropped. */
function fractionMicros(digits: string | undefined): number {
  if (!digits) return 0;
  return Number(digits.slice(0, 6).padEnd(6, '0'));
}

/**
 * A date-time with microseconds that is either UTC or local, like the server platform's: equal only to one of the
 * same instant and the same choice of UTC or local. Out-of-range components overflow into the next larger one
 * (the 32nd of January is the 1st of February).
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch (floored). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Fails with a RangeFailure beyond the platform's range. */
  static fromMillisecondsSinceEpoch(milliseconds: number | bigint, isUtc = false): DateTime {
    const ms = typeof milliseconds === 'bigint' ? milliseconds : BigInt(Math.trunc(milliseconds));
    if (ms > BigInt(maxMilliseconds) || ms < -BigInt(maxMilliseconds)) {
      throw new RangeFailure(`Value ${ms} is out of the date range`);
    }
    return new DateTime(Number(ms), 0, isUtc);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const value = DateTime.build(true, year, month, day, hour, minute, second, ms * 1000 + us);
    if (value === null) throw new RangeFailure('Date out of range');
    return value;
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const value = DateTime.build(false, year, month, day, hour, minute, second, ms * 1000 + us);
    if (value === null) throw new RangeFailure('Date out of range');
    return value;
  }

  /** The instant of the components; null beyond the range. */
  private static build(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    micros: number,
  ): DateTime | null {
    const date = new Date(0);
    const ms = Math.floor(micros / 1000);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
    } else {
      // Set the day first at noon so a daylight-saving gap cannot move it, then the time.
      date.setHours(12, 0, 0, 0);
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
    }
    const time = date.getTime();
    if (Number.isNaN(time) || Math.abs(time) > maxMilliseconds) return null;
    return new DateTime(time, micros - ms * 1000, isUtc);
  }

  /** Null when the text does not match the grammar or lies beyond the range. */
  static tryParse(text: string): DateTime | null {
    const match = isoFormat.exec(text);
    if (!match) return null;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
    let minute = Number(mi ?? 0);
    const isUtc = zone !== undefined;
    if (sign !== undefined) {
      const offset = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
      minute -= (sign === '-' ? -1 : 1) * offset;
    }
    return DateTime.build(
      isUtc,
      Number(y),
      Number(mo),
      Number(d),
      Number(h ?? 0),
      minute,
      Number(s ?? 0),
      fractionMicros(fraction),
    );
  }

  /** Fails with a FormatException when the text is no date-time. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new FormatException('Invalid date format', text);
    return value;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** The same instant as a platform date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private get parts() {
    const date = this.toDate();
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          ms: date.getUTCMilliseconds(),
        }
      : localParts(date);
  }

  get year(): number {
    return this.parts.year;
  }

  get month(): number {
    return this.parts.month;
  }

  get day(): number {
    return this.parts.day;
  }

  get hour(): number {
    return this.parts.hour;
  }

  get minute(): number {
    return this.parts.minute;
  }

  get second(): number {
    return this.parts.second;
  }

  get millisecond(): number {
    return this.parts.ms;
  }

  private format(separator: string, year: string): string {
    const p = this.parts;
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(p.month, 2)}-${pad(p.day, 2)}${separator}` +
      `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.ms, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-05-01T03:00:00.000Z" in UTC, without the "Z" when local. */
  toIso8601String(): string {
    const year = this.parts.year;
    return this.format('T', year >= -9999 && year <= 9999 ? fourDigitYear(year) : sixDigitYear(year));
  }

  /** "2024-05-01 03:00:00.000Z" in UTC, without the "Z" when local. */
  toString(): string {
    return this.format(' ', fourDigitYear(this.parts.year));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): bigint {
    return textHash(`${this.millisecondsSinceEpoch}.${this.microsecond}`);
  }
}
