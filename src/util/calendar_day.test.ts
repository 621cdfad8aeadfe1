/*
 * Checks the calendar arithmetic on plain year, month and day values: month grids, rollover,
 * window bounds and the text forms. Expected days are built with the same 1-based month as
 * CalendarDay; only the local Date in the last test counts months from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  calendarDayOf,
  compactText,
  isWithin,
  monthWeeks,
  weekdayLetter,
  type CalendarDay,
} from './calendar_day';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('monthWeeks', () => {
  it('starts on Sunday and fills the first and last weeks with the neighbouring months', () => {
    // March 2024 starts on a Friday and ends on a Sunday.
    const weeks = monthWeeks(2024, 3);
    // The grid begins on 25 February, five days before Friday the 1st. After five weeks the cursor
    // stands on 31 March, still in the month, so a sixth week is added.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]!.map((cell) => cell.day.day)).toEqual([25, 26, 27, 28, 29, 1, 2]);
    expect(weeks[0]!.map((cell) => cell.outside)).toEqual([true, true, true, true, true, false, false]);
    expect(weeks[5]!.map((cell) => compactText(cell.day))).toEqual([
      '20240331',
      '20240401',
      '20240402',
      '20240403',
      '20240404',
      '20240405',
      '20240406',
    ]);
  });

  // The loop stops once the cursor leaves the month after a full week. February 2026 ends on a
  // Saturday, so the cursor is on 1 March after four weeks and no week of outside days follows.
  it.each([
    ['February 2026 (starts on Sunday, four full weeks)', 2026, 2, 4],
    ['December 2024 (crosses into the next year)', 2024, 12, 5],
    ['February 2024 (leap year)', 2024, 2, 5],
  ])('%s', (_, year, month, count) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    const inside = weeks.flat().filter((cell) => !cell.outside);
    expect(inside[0]!.day).toEqual(day(year, month, 1));
    // Days inside the month must run 1, 2, 3 and so on, with no gap or repeat.
    expect(inside.map((cell) => cell.day.day)).toEqual(inside.map((_, i) => i + 1));
    expect(weeks.every((week) => weekdayLetter(week[0]!.day) === '日')).toBe(true);
  });
});

describe('days', () => {
  it.each([
    [day(2024, 2, 28), 1, day(2024, 2, 29)],
    [day(2024, 12, 31), 1, day(2025, 1, 1)],
    [day(2024, 3, 1), -1, day(2024, 2, 29)],
  ])('%o plus %i day is %o', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
  });

  // Months are counted from year 0: 2024 × 12 + 11 + 1 is 24300, which divides back into year
  // 2025, remainder 0, so month 1.
  it.each([
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 3, 0, { year: 2024, month: 3 }],
  ])('month %i/%i plus %i', (year, month, offset, expected) => {
    expect(addMonths(year, month, offset)).toEqual(expected);
  });

  it('includes both bounds of a window and nothing without one', () => {
    const from = day(2024, 3, 10);
    const to = day(2024, 4, 2);
    expect(
      [day(2024, 3, 9), from, day(2024, 3, 31), to, day(2024, 4, 3)].map((d) => isWithin(d, from, to)),
    ).toEqual([false, true, true, true, false]);
    // A missing bound means no window at all, not one open on that side.
    expect(isWithin(from, null, to)).toBe(false);
    expect(isWithin(from, from, null)).toBe(false);
  });

  it('reads a local date by its own fields and names the weekday', () => {
    const local = new Date(2024, 2, 15, 0, 0, 0);
    expect(calendarDayOf(local)).toEqual(day(2024, 3, 15));
    expect(weekdayLetter(day(2024, 3, 15))).toBe('金');
    expect(compactText(day(2024, 3, 5))).toBe('20240305');
  });
});
