import { Common } from '../../common';

/** A row's end of validity: its text "yyyy/M/d HH:mm", its moment, and the short "M/d". */
export interface CouponExpiry {
  effectiveEnd: string;
  endDate: Date;
  expiryShortText: string;
}

/**
 * The end of validity of a coupon or benefit entry. An end date that cannot be read counts as none (a year after
 * `createdAt`), so one malformed entry never ends the whole load.
 */
export function couponExpiry(createdAt: Date, ymd: string | null | undefined): CouponExpiry {
  const usable = ymd && /^\d{8}/.test(ymd) ? ymd : null;
  if (usable === null && ymd) Common.logger.warning(`coupon end date "${ymd}" is unreadable`);
  const formatted = Common.effectiveEndDateFormatter(createdAt, usable);
  return {
    effectiveEnd: formatted.text,
    endDate: formatted.dateTime,
    expiryShortText: (formatted.text.split(' ')[0] ?? '').slice(5),
  };
}

/** The last day of the current month, at midnight: the end of the birthday presents. */
export function endOfThisMonth(now: Date): Date {
  return new Date(new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 86400 * 1000);
}
