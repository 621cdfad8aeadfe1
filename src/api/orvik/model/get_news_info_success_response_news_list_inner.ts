/*
 * Describes a general news entry in four optional texts. It has no newsId, so unlike a personal
 * entry it offers no identifier to track it by.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One news entry. */
export const GetNewsInfoSuccessResponseNewsListInner = defineBenefitRecord(
  'GetNewsInfoSuccessResponseNewsListInner',
  {
    dispDate: f.text(),
    title: f.text(),
    link: f.text(),
    target: f.text(),
  },
);
export type GetNewsInfoSuccessResponseNewsListInner = InstanceType<
  typeof GetNewsInfoSuccessResponseNewsListInner
>;
