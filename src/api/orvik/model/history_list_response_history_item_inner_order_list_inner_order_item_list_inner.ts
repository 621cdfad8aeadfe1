/*
 * Builds the listed order item around the same orderItemFields as the detailed item, so both
 * follow a change there. The two are still separate classes: this one adds atSubTotalPrice after
 * the spread and does not itself declare reducedTaxRateItemFlag or giftMsg.
 */
import { f } from '../../../foundation/record/record';
import { orderItemFields } from './order_item_fields';
import { defineMemberRecord } from './record_conventions';

/** One item of a listed order. */
export const HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner = defineMemberRecord(
  'HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner',
  {
    itemImage: f.text(),
    itemName: f.text(),
    tsudoItemPageDispFlg: f.bool(),
    itemPageDispFlg: f.bool(),
    ...orderItemFields,
    atSubTotalPrice: f.text(),
    categoryUrl: f.text(),
    category: f.text(),
    teikiFlg: f.bool(),
    rougeStamp: f.text(),
    setmatchIcons: f.texts(),
    setmatchIconsText: f.texts(),
  },
);
export type HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner = InstanceType<
  typeof HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner
>;
