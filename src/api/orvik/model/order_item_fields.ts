import { f } from '../../../foundation/record/record';

/**
 * The keys an ordered item carries in the order list and in the order's detail alike: its quantity, what may be
 * done with it (a review, another order), the reorder dialog's item, its subtotal and its item numbers.
 */
export const orderItemFields = {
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
};
