import { f } from '../../../foundation/record/record';
import { MarkListItemDto } from './mark_list_item_dto';
import { NewItemDetailResponseChildInner } from './new_item_detail_response_child_inner';
import { NewItemDetailResponseDetailIncludeTagInner } from './new_item_detail_response_detail_include_tag_inner';
import { NewItemDetailResponseDetailInner } from './new_item_detail_response_detail_inner';
import { NewItemDetailResponseImagesInner } from './new_item_detail_response_images_inner';
import { NewItemDetailResponseMovieInfoInner } from './new_item_detail_response_movie_info_inner';
import { NewItemDetailResponseSetmatchInfoInner } from './new_item_detail_response_setmatch_info_inner';
import { NewItemDetailResponseStaffStart } from './new_item_detail_response_staff_start';
import { NewItemDetailResponseStaticHtmlInfo } from './new_item_detail_response_static_html_info';
import { NewItemDetailResponseTeikiBannerInfo } from './new_item_detail_response_teiki_banner_info';
import { NewItemDetailResponseThumbnailInfo } from './new_item_detail_response_thumbnail_info';
import { defineMemberRecord } from './record_conventions';
import { ShortageInfoListItemDto } from './shortage_info_list_item_dto';

/** The answer of NEWITEMDETAIL: one product with its variants, media and offers. */
export const NewItemDetailResponse = defineMemberRecord('NewItemDetailResponse', {
  returnCode: f.text({ required: true }),
  category1: f.text(),
  category1Name: f.text(),
  itemCopy: f.text(),
  itemName: f.text(),
  itemCode: f.text(),
  explanation: f.text(),
  explanationIncludeTag: f.text(),
  itemPrice: f.text(),
  itemPriceD: f.text(),
  mark1: f.int(),
  mark2: f.int(),
  mark3: f.int(),
  mark4: f.int(),
  icon1: f.int(),
  icon2: f.int(),
  icon3: f.int(),
  icon4: f.int(),
  icon5: f.int(),
  staticHtmlPath: f.text(),
  baseHtmlPath: f.text(),
  staticCssPath: f.text(),
  reducedTaxRateFlag: f.text(),
  reducedTaxRateMark: f.text(),
  teikiParentGuideMsg: f.text(),
  fitBlockMessage: f.text(),
  images: f.records(() => NewItemDetailResponseImagesInner),
  toriokiItemFlag: f.bool(),
  markList: f.records(() => MarkListItemDto),
  shortageInfo: f.records(() => ShortageInfoListItemDto),
  thumbnailInfo: f.record(() => NewItemDetailResponseThumbnailInfo),
  salableFlag: f.bool(),
  staticHtmlInfo: f.record(() => NewItemDetailResponseStaticHtmlInfo),
  teikiBannerInfo: f.record(() => NewItemDetailResponseTeikiBannerInfo),
  teikiDiscountCautionWord: f.text(),
  child: f.records(() => NewItemDetailResponseChildInner),
  detail: f.records(() => NewItemDetailResponseDetailInner),
  detailIncludeTag: f.records(() => NewItemDetailResponseDetailIncludeTagInner),
  accountId: f.text(),
  playerId: f.text(),
  movieInfo: f.records(() => NewItemDetailResponseMovieInfoInner),
  setmatchIcons: f.texts(),
  setmatchIconsText: f.texts(),
  setmatchInfo: f.records(() => NewItemDetailResponseSetmatchInfoInner),
  staffStart: f.record(() => NewItemDetailResponseStaffStart),
});
export type NewItemDetailResponse = InstanceType<typeof NewItemDetailResponse>;
