import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One item of a listed order. */
export const HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner = defineMemberRecord(
  'HistoryListResponseHistoryItemInnerOrderListInnerOrderItemListInner',
  {
    itemImage: f.text(),
    itemName: f.text(),
    tsudoItemPageDispFlg: f.bool(),
    itemPageDispFlg: f.bool(),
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
