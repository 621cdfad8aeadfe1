import { clock } from '../../foundation/clock';
import { parseDate } from '../../util/date_helpers';

/** What every stamp rally answers, so that member and shop stamp rallies share one list on My page. */
export interface StamprallyData {
  /** The id used in routes and events. */
  readonly stampRallyId: string | null;
  /** The member takes part (entered, or no entry needed). */
  isEntered(): boolean;
  /** The first day of the period; null when the remote date cannot be read. */
  getStartDate(): Date | null;
  /** The last day of the period lies before today; false when the remote date cannot be read. */
  hasPeriodEnded(): boolean;
  /** The card is complete. */
  hasAchieved(): boolean;
}

/** A "yyyy/MM/dd" display date as local midnight; null for the empty text and anything else unreadable. */
export function parseDisplayDate(text: string): Date | null {
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(text)) return null;
  return parseDate(text.replaceAll('/', ''));
}

/** Today's local midnight. */
export function today(): Date {
  const now = clock().now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whether a "yyyy/MM/dd" last day lies before today; a rally whose last day is today has not ended. */
export function hasEndedBy(endDate: string): boolean {
  const end = parseDisplayDate(endDate);
  return end !== null && end.getTime() < today().getTime();
}

/** A decimal integer text; null for none and for anything that is no integer. */
export function parseInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
