/*
 * Declares a product whose marks and icons come in several forms: itemMark1 to itemMark4 and
 * shortageMark are integers, markList and shortageInfo are lists of records, and the two setmatch
 * fields are separate lists of texts. Both prices are texts, so they need converting before any
 * calculation.
 */
import { f } from '../../../foundation/record/record';
import { MarkListItemDto } from './mark_list_item_dto';
import { defineMemberRecord } from './record_conventions';
import { ShortageInfoListItemDto } from './shortage_info_list_item_dto';

/** One product of a category search. */
export const CategoryItemSearchResponseItemInner = defineMemberRecord('CategoryItemSearchResponseItemInner', {
  itemNo: f.int(),
  category1: f.text(),
  itemCode: f.text(),
  itemCopy: f.text(),
  itemName: f.text(),
  itemPrice: f.text(),
  itemPriceD: f.text(),
  itemMark1: f.int(),
  itemMark2: f.int(),
  itemMark3: f.int(),
  itemMark4: f.int(),
  shortageMark: f.int(),
  itemType: f.text(),
  markList: f.records(() => MarkListItemDto),
  shortageInfo: f.records(() => ShortageInfoListItemDto),
  explanation: f.text(),
  selectItemPattern: f.text(),
  setmatchIcons: f.texts(),
  setmatchIconsText: f.texts(),
});
export type CategoryItemSearchResponseItemInner = InstanceType<typeof CategoryItemSearchResponseItemInner>;
