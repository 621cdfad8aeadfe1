/*
 * Wraps a list of orders together with a boolean div. Walking a page's orders thus takes two
 * nested loops, first over these groups and then over orderList.
 */
import { f } from '../../../foundation/record/record';
import { HistoryListResponseHistoryItemInnerOrderListInner } from './history_list_response_history_item_inner_order_list_inner';
import { defineMemberRecord } from './record_conventions';

/** One group of orders. */
export const HistoryListResponseHistoryItemInner = defineMemberRecord('HistoryListResponseHistoryItemInner', {
  div: f.bool(),
  orderList: f.records(() => HistoryListResponseHistoryItemInnerOrderListInner),
});
export type HistoryListResponseHistoryItemInner = InstanceType<typeof HistoryListResponseHistoryItemInner>;
