/**
 * A calendar day as the member reads it: year, month (1–12) and day, with no time and no time zone, so a day never
 * moves to its neighbour when the device's zone is not Japan's.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Weekday letters by `Date.getUTCDay()` (Sunday 0). */
const weekdayLetters = ['日', '月', '火', '水', '木', '金', '土'] as const;

/** The day of a local date (the date's own year, month and day as the device shows them). */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A day `days` after (or before) the given one; months and years roll over. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const at = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** Sunday 0 to Saturday 6. */
export function weekdayIndex(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

/** The weekday letter, "日" to "土". */
export function weekdayLetter(day: CalendarDay): string {
  return weekdayLetters[weekdayIndex(day)] ?? '';
}

/** Negative, zero or positive as `a` lies before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameDay(a: CalendarDay | null, b: CalendarDay | null): boolean {
  return a !== null && b !== null && compareDays(a, b) === 0;
}

/** Whether `day` lies from `from` to `to`, both included; never when a bound is missing. */
export function isWithin(day: CalendarDay, from: CalendarDay | null, to: CalendarDay | null): boolean {
  return from !== null && to !== null && compareDays(day, from) >= 0 && compareDays(day, to) <= 0;
}

/** "yyyyMMdd". */
export function compactText(day: CalendarDay): string {
  return `${day.year}${pad(day.month)}${pad(day.day)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** One cell of a month view. */
export interface MonthCell {
  readonly day: CalendarDay;
  /** The cell belongs to the month before or after the one shown. */
  readonly outside: boolean;
}

/**
 * The weeks of a month view, Sunday first: the month's days with the neighbouring months' days filling the first
 * and last weeks.
 */
export function monthWeeks(year: number, month: number): MonthCell[][] {
  const first: CalendarDay = { year, month, day: 1 };
  let cursor = addDays(first, -weekdayIndex(first));
  const weeks: MonthCell[][] = [];
  do {
    const week: MonthCell[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ day: cursor, outside: cursor.month !== month });
      cursor = addDays(cursor, 1);
    }
    weeks.push(week);
  } while (cursor.month === month);
  return weeks;
}

/** The month `offset` months after the given one. */
export function addMonths(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
