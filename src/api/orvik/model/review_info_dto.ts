/*
 * Gathers a product's review block: count and score texts, nested records for the score, size and
 * search details, and the reviews themselves. Every field is optional, so an empty object decodes
 * to nulls and an empty `reviewList`.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';
import { ReviewListItemDto } from './review_list_item_dto';
import { SearchInfoDto } from './search_info_dto';
import { SizeFitDetailsDto } from './size_fit_details_dto';
import { StartScoreDetailsDto } from './start_score_details_dto';

/** The review block of a product. */
export const ReviewInfoDto = defineMemberRecord('ReviewInfoDto', {
  reviewCount: f.int(),
  zeroCountMsg: f.text(),
  totalScore: f.text(),
  starScoreDetails: f.record(() => StartScoreDetailsDto),
  sizeFitDetails: f.record(() => SizeFitDetailsDto),
  searchInfo: f.record(() => SearchInfoDto),
  reviewList: f.records(() => ReviewListItemDto),
});
export type ReviewInfoDto = InstanceType<typeof ReviewInfoDto>;
