import { clock } from '../../../foundation/clock';
import { formatMonthDayTime } from '../../../util/date_helpers';
import type { EventsResponseInner } from './events_response_inner';

/** 0: nothing to show; 1: upcoming; 2: on air or in the archive; 3: the archive has ended. */
export type LiveEventMode = 0 | 1 | 2 | 3;

const eventDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** An event time, a local date and time written yyyy-MM-ddTHH:mm:ss; null when absent, empty or unreadable. */
export function parseEventDateTime(text: string | null | undefined): Date | null {
  const match = eventDateTime.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Reject what Date would roll over (a 30 February, a 25th hour).
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : null;
}

/** The event's mode at `now`; the start and the end of the delivery both still count as mode 2. */
export function liveEventMode(event: EventsResponseInner, now: Date = clock().now()): LiveEventMode {
  if (!event.start) return 0;
  const start = parseEventDateTime(event.start);
  if (start === null) return 0;
  if (now.getTime() < start.getTime()) return 1;
  if (!event.endDelivery) return 2;
  const end = parseEventDateTime(event.endDelivery);
  if (end === null) return 0;
  return now.getTime() <= end.getTime() ? 2 : 3;
}

/** An event time as shown, such as 3月5日 09:00; the empty text when it cannot be read. */
export function formatEventDateTime(text: string | null | undefined): string {
  const date = parseEventDateTime(text);
  if (date === null) return '';
  return formatMonthDayTime(date);
}
