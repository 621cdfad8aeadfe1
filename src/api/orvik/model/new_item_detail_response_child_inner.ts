import { f } from '../../../foundation/record/record';
import { MarkListItemDto } from './mark_list_item_dto';
import { NewItemDetailResponseChildInnerThumbnailInfo } from './new_item_detail_response_child_inner_thumbnail_info';
import { defineMemberRecord } from './record_conventions';
import { ShortageInfoListItemDto } from './shortage_info_list_item_dto';

/** One purchasable variant: `child…` keys for the one-off purchase, `teiki…` keys for the subscription. */
export const NewItemDetailResponseChildInner = defineMemberRecord('NewItemDetailResponseChildInner', {
  childMark: f.text(),
  childName: f.text(),
  childCode: f.text(),
  childContents: f.text(),
  itemColorName: f.text(),
  itemPearlMark: f.text(),
  childPrice: f.text(),
  childPriceD: f.text(),
  childAnkyd: f.text(),
  itemType: f.text(),
  childTaxRateFlag: f.text(),
  childTaxRateMark: f.text(),
  teikiMark: f.text(),
  teikiName: f.text(),
  teikiCode: f.text(),
  teikiContents: f.text(),
  teikiPrice: f.text(),
  teikiMaxNum: f.int(),
  teikiType: f.text(),
  // "Cource": spelt as the server does (Course)
  teikiCource: f.text(),
  teikiAnkyd: f.text(),
  teikiTaxRateFlag: f.text(),
  teikiTaxRateMark: f.text(),
  teikiDiscountPrice: f.text(),
  teikiDiscountCode: f.text(),
  teikiMsg: f.text(),
  teikiChildGuideMsg: f.text(),
  toriokiItemFlag: f.bool(),
  favoriteFlag: f.bool(),
  salableFlag: f.bool(),
  onSaleFlag: f.bool(),
  shortageInfo: f.records(() => ShortageInfoListItemDto),
  ingredientShowFlag: f.bool(),
  thumbnailInfo: f.record(() => NewItemDetailResponseChildInnerThumbnailInfo),
  stockMark: f.text(),
  markList: f.records(() => MarkListItemDto),
  ingredientsKbn: f.text(),
  ingredientsPageUrl: f.text(),
  productUnit: f.text(),
  pricePerUnit: f.text(),
  teikiProductUnit: f.text(),
  teikiPricePerUnit: f.text(),
});
export type NewItemDetailResponseChildInner = InstanceType<typeof NewItemDetailResponseChildInner>;
