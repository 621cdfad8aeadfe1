/*
 * Builds the detailed order item from its own fields plus the shared orderItemFields, which are
 * spread in the middle. A change to that shared object therefore reaches the history list's items
 * too. A key repeated after the spread would replace the shared definition.
 */
import { f } from '../../../foundation/record/record';
import { orderItemFields } from './order_item_fields';
import { defineMemberRecord } from './record_conventions';

/** One item of an order in detail. */
export const HistoryItemResponseOrderItemListInner = defineMemberRecord(
  'HistoryItemResponseOrderItemListInner',
  {
    itemImage: f.text(),
    itemName: f.text(),
    itemPageDispFlg: f.bool(),
    tsudoItemPageDispFlg: f.bool(),
    ...orderItemFields,
    categoryUrl: f.text(),
    category: f.text(),
    teikiFlg: f.bool(),
    rougeStamp: f.text(),
    reducedTaxRateItemFlag: f.bool(),
    giftMsg: f.text(),
    setmatchIcons: f.texts(),
    setmatchIconsText: f.texts(),
  },
);
export type HistoryItemResponseOrderItemListInner = InstanceType<
  typeof HistoryItemResponseOrderItemListInner
>;
