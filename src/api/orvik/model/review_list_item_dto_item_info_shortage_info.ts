/*
 * Describes the innermost block of a reviewed product. `isReviewNG` takes a JSON boolean only; the
 * text "true" reads as null.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The stock note of a reviewed product. */
export const ReviewListItemDtoItemInfoShortageInfo = defineMemberRecord(
  'ReviewListItemDtoItemInfoShortageInfo',
  {
    message: f.text(),
    image: f.text(),
    isReviewNG: f.bool(),
  },
);
export type ReviewListItemDtoItemInfoShortageInfo = InstanceType<
  typeof ReviewListItemDtoItemInfoShortageInfo
>;
