/*
 * Pairs a set offer's name with its discount on an order. Neither is required, and the price is a
 * text rather than an integer.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One set-match discount on an order. */
export const HistoryItemResponseSetmatchListInner = defineMemberRecord(
  'HistoryItemResponseSetmatchListInner',
  {
    setmatchName: f.text(),
    setmatchPrice: f.text(),
  },
);
export type HistoryItemResponseSetmatchListInner = InstanceType<typeof HistoryItemResponseSetmatchListInner>;
