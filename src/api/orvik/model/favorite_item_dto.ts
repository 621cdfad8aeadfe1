/*
 * Declares a favourite with its marks and icons attached as lists. markList uses the same record
 * type as the products of a category search, while the setmatch fields are lists of texts. No
 * field is required, not even itemId.
 */
import { f } from '../../../foundation/record/record';
import { MarkListItemDto } from './mark_list_item_dto';
import { defineMemberRecord } from './record_conventions';

/** One favourite product. Prices are texts; `orderFlag` and `dispDetail` are integers. */
export const FavoriteItemDto = defineMemberRecord('FavoriteItemDto', {
  itemId: f.text(),
  itemName: f.text(),
  itemCopy: f.text(),
  itemImage: f.text(),
  itemPrice: f.text(),
  itemPriceD: f.text(),
  addDate: f.text(),
  markImage: f.text(),
  shortageMessage: f.text(),
  shortageImage: f.text(),
  orderFlag: f.int(),
  dispDetail: f.int(),
  detailUrl: f.text(),
  categoryCode: f.text(),
  categoryName: f.text(),
  itemPriId: f.text(),
  markList: f.records(() => MarkListItemDto),
  setmatchIcons: f.texts(),
  setmatchIconsText: f.texts(),
});
export type FavoriteItemDto = InstanceType<typeof FavoriteItemDto>;
