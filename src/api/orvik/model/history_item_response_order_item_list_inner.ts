import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One item of an order in detail. */
export const HistoryItemResponseOrderItemListInner = defineMemberRecord(
  'HistoryItemResponseOrderItemListInner',
  {
    itemImage: f.text(),
    itemName: f.text(),
    itemPageDispFlg: f.bool(),
    tsudoItemPageDispFlg: f.bool(),
    quantity: f.text(),
    kuchikomiDispFlg: f.bool(),
    onemoreOrderDispFlg: f.bool(),
    modalItemId: f.text(),
    modalItemName: f.text(),
    modalItemImage: f.text(),
    modalItemPrice: f.text(),
    subTotalPrice: f.text(),
    itemId: f.text(),
    tsudoItemId: f.text(),
    priItemId: f.text(),
    tsudoPriItemId: f.text(),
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
