/*
 * Pins the mode of a live event around its start and end, and the reading and showing of event
 * times. Most cases pass the current time in; one moves the system time to exercise the default
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatEventDateTime, liveEventMode, parseEventDateTime } from './event_mode';
import { EventsResponseInner } from './events_response_inner';

/**
 * Omitted arguments stay undefined, so a case sets only the times it is about.
 */
const event = (start?: string | null, endDelivery?: string | null) =>
  new EventsResponseInner({ start, endDelivery });
/**
 * A date and time without an offset is read by `Date` as local time, the same basis as
 * `parseEventDateTime`.
 */
const local = (text: string) => new Date(text);

// Restores the real time after each test, so a moved clock cannot leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('liveEventMode', () => {
  const start = '2025-03-05T20:00:00';
  const end = '2025-03-12T23:59:00';

  // Both limits are inclusive, so one second decides between modes 1 and 2 and between 2 and 3.
  // The text '2025-03-32T00:00:00' matches the pattern, but `Date` rolls it to 1 April, so the end
  // is unreadable and the mode is 0.
  it.each([
    ['no start', event(null, end), '2025-03-06T00:00:00', 0],
    ['an empty start', event('', end), '2025-03-06T00:00:00', 0],
    ['an unreadable start', event('2025/03/05 20:00', end), '2025-03-06T00:00:00', 0],
    ['a second before the start', event(start, end), '2025-03-05T19:59:59', 1],
    ['exactly at the start', event(start, end), '2025-03-05T20:00:00', 2],
    ['between start and end', event(start, end), '2025-03-08T12:00:00', 2],
    ['exactly at the end', event(start, end), '2025-03-12T23:59:00', 2],
    ['a second after the end', event(start, end), '2025-03-12T23:59:01', 3],
    ['no end, long after the start', event(start, null), '2026-01-01T00:00:00', 2],
    ['an empty end, before the start', event(start, ''), '2025-03-01T00:00:00', 1],
    ['an unreadable end after the start', event(start, '2025-03-32T00:00:00'), '2025-03-06T00:00:00', 0],
  ])('%s is mode %s', (_, item, now, mode) => {
    expect(liveEventMode(item, local(now))).toBe(mode);
  });

  it('judges against the app clock by default', () => {
    vi.setSystemTime(local('2025-03-12T23:59:00'));
    expect(liveEventMode(event(start, end))).toBe(2);
    vi.setSystemTime(local('2025-03-13T00:00:00'));
    expect(liveEventMode(event(start, end))).toBe(3);
  });
});

describe('event times', () => {
  it('reads the written time as local time', () => {
    // Holds only in a local time zone nine hours ahead of UTC: 09:00 less 9 hours is 00:00Z.
    expect(parseEventDateTime('2025-03-05T09:00:00')?.toISOString()).toBe('2025-03-05T00:00:00.000Z');
  });

  // The first two match the pattern but roll over to 1 March and 6 March; the others lack the "T"
  // or the seconds.
  it.each([['2025-02-29T10:00:00'], ['2025-03-05T24:00:00'], ['2025-03-05 09:00:00'], ['2025-03-05T09:00']])(
    'does not read %s',
    (text) => {
      expect(parseEventDateTime(text)).toBeNull();
    },
  );

  // Month and day are shown without a leading zero, the hour with one.
  it.each([
    ['2025-03-05T09:00:00', '3月5日 09:00'],
    ['2025-12-25T20:30:00', '12月25日 20:30'],
    [null, ''],
    ['', ''],
    ['someday', ''],
  ])('shows %s as %j', (text, shown) => {
    expect(formatEventDateTime(text)).toBe(shown);
  });
});
