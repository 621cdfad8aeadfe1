/*
 * Pairs a year code with its name. Both are texts, so a year code must be converted before numeric
 * comparison.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One order-year choice. */
export const HistoryListResponseOrderYearMapInner = defineMemberRecord(
  'HistoryListResponseOrderYearMapInner',
  {
    yearCode: f.text(),
    yearName: f.text(),
  },
);
export type HistoryListResponseOrderYearMapInner = InstanceType<typeof HistoryListResponseOrderYearMapInner>;
