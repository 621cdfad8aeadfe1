/*
 * Checks the date helpers that format local dates, read fixed-width and ISO texts, and decide
 * ranges and live-stream modes. Expected dates are mostly built with the local Date constructor,
 * whose month counts from 0, so the results hold in whatever zone the tests run. Much of the file
 * pins down how each helper fails, since some return null or an empty string while others throw,
 * and callers depend on the difference.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException } from '../foundation/record/errors';
import { appLogger } from '../foundation/logger';
import {
  FormatCustomerServiceDateTimeType,
  FormatDateType,
  convertDateTimeForLiveStream,
  determineMode,
  effectiveEndDateFormatter,
  formatCustomerServiceDateTime,
  formatDate,
  formatDateTimeToString,
  formatDateType,
  formatDateTypeMMdd,
  formatLocalIsoDateTime,
  localDateTimeText,
  parseIsoDateTime,
  dateFields,
  DateFormatUtil,
  formatYmd,
  formatZeroDeleteYmd,
  isExpirationDateSpecial,
  isInRangeToday,
  isWithinDays,
  parseDate,
} from './date_helpers';

describe('formatYmd', () => {
  // Only the length is checked before cutting, so seven or nine characters give an empty string
  // rather than an error.
  it.each([
    ['20240105', '2024/01/05'],
    ['2024015', ''],
    ['202401050', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (input, expected) => {
    expect(formatYmd(input)).toBe(expected);
  });
});

describe('formatZeroDeleteYmd', () => {
  it.each([
    ['20240105', true, '2024年1月5日'],
    ['20240105', false, '1月5日'],
    ['20241231', false, '12月31日'],
    ['2024010', true, ''],
  ])('%s with year %s gives "%s"', (input, withYear, expected) => {
    expect(formatZeroDeleteYmd(input, withYear)).toBe(expected);
  });

  // The length is right, so this passes the empty-string guard and fails when "AB" is read as the
  // month.
  it('raises a format error for non-numeric parts', () => {
    expect(() => formatZeroDeleteYmd('2024AB05', true)).toThrow(FormatException);
  });
});

describe('date formats', () => {
  const date = new Date(2024, 0, 5, 9, 30, 0);

  it('formats a date in the Japanese form by default and without separators on request', () => {
    expect(formatDate(date)).toBe('2024年01月05日');
    expect(formatDate(date, { type: FormatDateType.noSeparator })).toBe('20240105');
    expect(formatDateType(date)).toBe('20240105');
    expect(formatDateTimeToString(date)).toBe('2024/01/05');
    expect(formatDateTimeToString(null)).toBeNull();
  });

  // The field is the month from 1 without padding, so index 2 prints as 3 and index 9 as 10.
  it.each([
    [new Date(2024, 2, 5), '3/5'],
    [new Date(2024, 9, 1), '10/1'],
    [new Date(2024, 11, 25), '12/25'],
  ])('formatDateTypeMMdd of %s gives %s', (input, expected) => {
    expect(formatDateTypeMMdd(input)).toBe(expected);
  });
});

describe('formatCustomerServiceDateTime', () => {
  it('gives the date, the weekday and the time, digits unchanged and seconds dropped', () => {
    expect(formatCustomerServiceDateTime('20240105093000')).toBe('2024年01月05日（金）/ 09:30');
  });

  // The weekday is computed from the year, month and day, as the text carries none. Seconds must
  // be digits but are not printed, so 00:00:59 shows as 00:00 without rounding up.
  it.each([
    ['20240107120000', '2024年01月07日（日）/ 12:00'],
    ['20240108000059', '2024年01月08日（月）/ 00:00'],
  ])('takes the weekday from the date: %s', (input, expected) => {
    expect(formatCustomerServiceDateTime(input)).toBe(expected);
  });

  it('logs the result at debug level', () => {
    // The spy sees the call only because appLogger hands back the same logger here and inside the
    // helper.
    const debug = vi.spyOn(appLogger(), 'debug');
    formatCustomerServiceDateTime('20240105093000');
    expect(debug).toHaveBeenCalledWith('2024年01月05日（金）/ 09:30');
  });

  // This type returns straight after the date is cut out, before the digits are checked and before
  // anything is logged.
  it('gives the slash date for the ISO type', () => {
    expect(
      formatCustomerServiceDateTime('20240105093000', {
        type: FormatCustomerServiceDateTimeType.dateForIso8601,
      }),
    ).toBe('2024/01/05');
  });

  // Length is tested before content: 13 characters give the range error, while 14 with "xx" as
  // minutes reach the digit check.
  it('raises a range error below 14 characters and a format error for letters', () => {
    expect(() => formatCustomerServiceDateTime('2024010509300')).toThrow(RangeError);
    expect(() => formatCustomerServiceDateTime('2024010509xx00')).toThrow(FormatException);
  });
});

describe('parseDate', () => {
  it('gives local midnight of the day', () => {
    expect(parseDate('20240105')).toEqual(new Date(2024, 0, 5));
  });

  // The Date constructor rolls impossible parts over, so 20240231 would become 2 March. The parser
  // compares the fields it gets back with those it was given and returns null when they differ.
  it.each(['', '2024015', '2024AB05', '20240231', '20241301', '20240100'])('rejects "%s"', (input) => {
    expect(parseDate(input)).toBeNull();
  });

  it('accepts the leap day of a leap year only', () => {
    expect(parseDate('20240229')).toEqual(new Date(2024, 1, 29));
    expect(parseDate('20230229')).toBeNull();
  });
});

describe('isInRangeToday', () => {
  it.each([
    ['20240105', '20240101', '20240131', true],
    ['20240101', '20240101', '20240131', true],
    ['20240131', '20240101', '20240131', true],
    ['20231231', '20240101', '20240131', false],
    ['20240201', '20240101', '20240131', false],
  ])('%s between %s and %s: %s', (day, from, to, expected) => {
    expect(isInRangeToday(day, from, to)).toBe(expected);
  });

  // Unlike parseDate, the range check throws on a text it cannot read, so callers with doubtful
  // bounds use isWithinDays.
  it('raises a format error for an unreadable text', () => {
    expect(() => isInRangeToday('2024-01-05', '20240101', '20240131')).toThrow(FormatException);
  });
});

describe('isExpirationDateSpecial', () => {
  // The match is exact to the millisecond; a single second past midnight already makes it an
  // ordinary date.
  it.each([
    [new Date(1900, 0, 1, 0, 0, 0), true],
    [new Date(1900, 0, 1, 0, 0, 1), false],
    [new Date(2024, 0, 1), false],
  ])('%s: %s', (date, expected) => {
    expect(isExpirationDateSpecial(date)).toBe(expected);
  });
});

describe('effectiveEndDateFormatter', () => {
  it('ends on the day of the given ymd at 23:59:59', () => {
    // The given ymd wins over the date argument, and only its first 8 characters are read, so the
    // trailing text is ignored.
    const result = effectiveEndDateFormatter(new Date(2024, 0, 5), '20240305extra');
    expect(result.dateTime).toEqual(new Date(2024, 2, 5, 23, 59, 59));
    expect(result.text).toBe('2024/3/5 23:59');
  });

  // The time of day, 10:00, is discarded: only the year is moved on, and the end is set to
  // 23:59:59.
  it('ends a year after the date without a ymd', () => {
    const result = effectiveEndDateFormatter(new Date(2024, 6, 9, 10, 0));
    expect(result.dateTime).toEqual(new Date(2025, 6, 9, 23, 59, 59));
    expect(result.text).toBe('2025/7/9 23:59');
  });

  it('raises a range error for a ymd shorter than 8', () => {
    expect(() => effectiveEndDateFormatter(new Date(), '2024030')).toThrow(RangeError);
  });
});

describe('convertDateTimeForLiveStream', () => {
  // The last three rows match the pattern but name no real moment. Hour 24 would roll over to
  // midnight of 6 March, so the field comparison turns it into null.
  it.each([
    ['2024-01-05T09:05:00', '1月5日 09:05'],
    ['2024-12-25T18:30:00', '12月25日 18:30'],
    ['', null],
    ['2024/01/05 09:05', null],
    ['2024-02-31T09:05:00', null],
    ['2025-02-29T10:00:00', null],
    ['2025-03-05T24:00:00', null],
  ])('%s gives %s', (input, expected) => {
    expect(convertDateTimeForLiveStream(input)).toBe(expected);
  });
});

describe('determineMode', () => {
  const start = '2024-01-05T10:00:00';
  const end = '2024-01-05T11:00:00';
  // An empty or null end means the stream stays on air once started, but an end that is present
  // and unreadable gives 0. Start and end are checked before the clock is compared, so a bad end
  // gives 0 whatever the time. The end itself still counts as on air; mode 3 begins just after it.
  it.each([
    ['before the start', new Date(2024, 0, 5, 9, 59, 59), start, end, 1],
    ['at the start', new Date(2024, 0, 5, 10, 0, 0), start, end, 2],
    ['exactly at the end', new Date(2024, 0, 5, 11, 0, 0), start, end, 2],
    ['one second after the end', new Date(2024, 0, 5, 11, 0, 1), start, end, 3],
    ['started without an end', new Date(2024, 0, 6), start, '', 2],
    ['started with no end at all', new Date(2024, 0, 6), start, null, 2],
    ['before the start, with an empty end', new Date(2024, 0, 4), start, '', 1],
    ['without a start', new Date(2024, 0, 5, 10, 30), '', end, 0],
    ['with an unreadable start', new Date(2024, 0, 5, 10, 30), 'soon', end, 0],
    ['with an unreadable end', new Date(2024, 0, 5, 10, 30), start, 'later', 0],
  ])('%s gives %i', (_case, now, startText, endText, expected) => {
    expect(determineMode(now, startText, endText)).toBe(expected);
  });
});

describe('local ISO date-times', () => {
  it('writes the local time without a zone, with milliseconds', () => {
    // Milliseconds are padded to three digits, so 5 is written as .005 and cannot be taken for
    // half a second.
    expect(formatLocalIsoDateTime(new Date(2025, 0, 5, 7, 8, 9, 5))).toBe('2025-01-05T07:08:09.005');
    expect(localDateTimeText(new Date(2025, 0, 5, 17, 8, 9, 120))).toBe('2025-01-05 17:08:09.120');
  });

  // A date alone is local midnight here, whereas the built-in Date parser reads such a text as
  // UTC. For the last row the offset is 9 × 60 = 540 minutes, taken off 09:00 to give midnight
  // UTC. Fraction digits past the third are cut, not rounded.
  it.each([
    ['2025-06-14T23:59:00.120', new Date(2025, 5, 14, 23, 59, 0, 120)],
    ['2025-06-14T23:59:00.120456', new Date(2025, 5, 14, 23, 59, 0, 120)],
    ['2025-06-14 08:00:00', new Date(2025, 5, 14, 8)],
    ['2025-06-14', new Date(2025, 5, 14)],
    ['2025-06-14T00:00:00Z', new Date(Date.UTC(2025, 5, 14))],
    ['2025-06-14T09:00:00+09:00', new Date(Date.UTC(2025, 5, 14))],
  ])('reads %s', (text, expected) => {
    // Instants are compared, so rows with a zone and rows without one both hold on a device in any
    // zone.
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  // The first two fail the pattern; month 13 and hour 25 fit it and are refused by the range check
  // that follows.
  it.each(['', 'yesterday', '2025-13-01', '2025-06-14T25:00'])('rejects %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow();
  });
});

describe('dateFields', () => {
  it.each([
    [new Date(2024, 1, 29, 0, 0, 0, 0), [2024, 2, 29, 0, 0, 0, 0]],
    [new Date(2025, 11, 31, 23, 59, 59, 999), [2025, 12, 31, 23, 59, 59, 999]],
    [new Date(1900, 0, 1, 12, 5, 7, 40), [1900, 1, 1, 12, 5, 7, 40]],
  ])('reads the local fields of %s, midnight as hour 0', (date, expected) => {
    const f = dateFields(date);
    expect([f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond]).toEqual(expected);
  });

  it('counts the years before year 1 as ISO 8601 does', () => {
    const date = new Date(2000, 5, 1);
    // Only the year changes, so the date stays 1 June at local midnight, as the text below
    // expects.
    date.setFullYear(-5);
    expect(dateFields(date).year).toBe(-5);
    // The sign is written apart from the digits, so the year is still padded to four: -5 gives
    // -0005.
    expect(formatLocalIsoDateTime(date)).toBe('-0005-06-01T00:00:00.000');
  });

  it('refuses an invalid date instead of giving its fields as NaN', () => {
    // Every formatter that goes through dateFields gets this check, so none of them can print NaN.
    expect(() => dateFields(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('formats the shared yyyy/MM/dd', () => {
    // DateFormatUtil here is the object exported by date_helpers, not the class of the same name
    // in date_format_util.ts.
    expect(DateFormatUtil.yyyyMMdd.format(new Date(2024, 0, 5, 23, 59))).toBe('2024/01/05');
  });
});

describe('isWithinDays', () => {
  // Only the two bounds may be unreadable. An unreadable today with valid bounds still throws,
  // because it is passed on to isInRangeToday. June has 30 days, so 20250631 is no real day and
  // the range counts as not containing today.
  it.each([
    ['the first day', '20250601', '20250601', '20250630', true],
    ['the last day', '20250630', '20250601', '20250630', true],
    ['the day before the first', '20250531', '20250601', '20250630', false],
    ['the day after the last', '20250701', '20250601', '20250630', false],
    ['a one-day range', '20250610', '20250610', '20250610', true],
    // One bad entry of the remote file counts as outside, rather than breaking the list.
    ['an empty start', '20250610', '', '20250630', false],
    ['an unreadable end', '20250610', '20250601', '2025-06-30', false],
    ['an impossible end', '20250610', '20250601', '20250631', false],
  ])('%s', (_, today, start, end, within) => {
    expect(isWithinDays(today, start, end)).toBe(within);
  });
});
