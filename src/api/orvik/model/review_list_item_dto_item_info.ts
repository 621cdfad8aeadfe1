/*
 * Describes the product block nested in a `ReviewListItemDto`. Both prices are texts, so a JSON
 * number there reads as null, and `shortageInfo` is a nested record that may be null.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { ReviewListItemDtoItemInfoShortageInfo } from './review_list_item_dto_item_info_shortage_info';

/** The reviewed product. */
export const ReviewListItemDtoItemInfo = defineMemberRecord('ReviewListItemDtoItemInfo', {
  itemId: f.text(),
  itemName: f.text(),
  itemImageUrl: f.text(),
  detailUrl: f.text(),
  reviewListUrl: f.text(),
  reviewPostUrl: f.text(),
  itemPrice: f.text(),
  itemPriceD: f.text(),
  shortageInfo: f.record(() => ReviewListItemDtoItemInfoShortageInfo),
});
export type ReviewListItemDtoItemInfo = InstanceType<typeof ReviewListItemDtoItemInfo>;
