/*
 * Describes a personal news entry entirely in texts, none of them required. That includes dispDate
 * and newArrivalFlg, which need parsing or comparing before use as a date or a condition.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One personal news entry. */
export const GetNewsInfoSuccessResponseForYouNewsListInner = defineBenefitRecord(
  'GetNewsInfoSuccessResponseForYouNewsListInner',
  {
    newsId: f.text(),
    dispKbn: f.text(),
    dispDate: f.text(),
    title: f.text(),
    link: f.text(),
    newArrivalFlg: f.text(),
  },
);
export type GetNewsInfoSuccessResponseForYouNewsListInner = InstanceType<
  typeof GetNewsInfoSuccessResponseForYouNewsListInner
>;
