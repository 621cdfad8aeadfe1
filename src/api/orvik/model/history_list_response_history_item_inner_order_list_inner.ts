/*
 * Describes an order as shown in the list, with its items nested below. The number-like values,
 * totalPrice and divCount among them, are texts and need converting before arithmetic. The three
 * show flags are real booleans, though optional, so a missing value has to be told apart from
 * false where that matters.
 */
import { f } from '../../../foundation/record/record';
import { HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner } from './history_list_response_history_item_inner_order_list_inner_order_item_list_inner';
import { defineMemberRecord } from './record_conventions';

/** One order of the history list. */
export const HistoryListResponseHistoryItemInnerOrderListInner = defineMemberRecord(
  'HistoryListResponseHistoryItemInnerOrderListInner',
  {
    buyDate: f.text(),
    orderNo: f.text(),
    buyRouteName: f.text(),
    buyRoute: f.text(),
    buyShop: f.text(),
    totalPrice: f.text(),
    shipStatus: f.text(),
    shipStatusCode: f.text(),
    divCount: f.text(),
    seikyuNo: f.text(),
    showNet: f.bool(),
    showShop: f.bool(),
    showDiv: f.bool(),
    delivStatusTag: f.text(),
    orderItemList: f.records(() => HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner),
  },
);
export type HistoryListResponseHistoryItemInnerOrderListInner = InstanceType<
  typeof HistoryListResponseHistoryItemInnerOrderListInner
>;
