/*
 * Checks the day range and the date reading against fixed instants. The expected values for texts
 * without a zone assume a local zone nine hours ahead of UTC: midnight of 20250305 is 15:00Z on
 * the day before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isTodayWithin, parseSettingsDate } from './stamp_rally_dates';

// The first group moves the system time, which would otherwise leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('isTodayWithin', () => {
  it.each([
    ['the first day, just after midnight', '2025-06-01T00:00:00', true],
    ['the last day, just before midnight', '2025-06-30T23:59:59', true],
    ['the day before the first', '2025-05-31T23:59:59', false],
    ['the day after the last', '2025-07-01T00:00:00', false],
  ])('%s is %s', (_, now, within) => {
    vi.setSystemTime(new Date(now));
    expect(isTodayWithin('20250601', '20250630')).toBe(within);
  });

  // June has 30 days, so 20250631 is refused, not rolled over to 1 July.
  it.each([
    ['a one-day range', '20250610', '20250610', true],
    ['dashed dates', '2025-06-01', '2025-06-30', true],
    ['an empty start', '', '20250630', false],
    ['an absent end', '20250601', null, false],
    ['an unreadable end', '20250601', '2025/06/30', false],
    ['an impossible date', '20250601', '20250631', false],
  ])('%s', (_, start, end, within) => {
    expect(isTodayWithin(start, end, new Date('2025-06-10T12:00:00'))).toBe(within);
  });
});

describe('parseSettingsDate', () => {
  it.each([
    ['20250305', '2025-03-04T15:00:00.000Z'],
    ['2025-03-05T10:30', '2025-03-05T01:30:00.000Z'],
    ['2025-03-05T10:30:00Z', '2025-03-05T10:30:00.000Z'],
    ['2025-03-05T10:30:00+09:00', '2025-03-05T01:30:00.000Z'],
    ['2025-03-05 10:30:00.5', '2025-03-05T01:30:00.500Z'],
  ])('reads %s', (text, iso) => {
    expect(parseSettingsDate(text)?.toISOString()).toBe(iso);
  });

  // A month of 13 fits the pattern but fails the range check; a zone is accepted only after a
  // time.
  it.each([['2025/03/05'], ['20251305'], ['20250305Z'], ['x']])('does not read %s', (text) => {
    expect(parseSettingsDate(text)).toBeNull();
  });
});
