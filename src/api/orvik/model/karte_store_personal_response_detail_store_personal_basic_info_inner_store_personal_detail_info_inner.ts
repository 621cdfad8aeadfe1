/*
 * Describes a judged item at the lowest level of the counseling answer. The score is an integer
 * while the rank is a text, and two separate texts, hanteiComment and comment, may be present, so
 * display code must not take one for the other.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One judged item of a health counseling. */
export const KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner =
  defineBenefitRecord(
    'KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner',
    {
      displayName: f.text(),
      score: f.int(),
      hanteiRank: f.text(),
      hanteiComment: f.text(),
      comment: f.text(),
    },
  );
export type KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner =
  InstanceType<
    typeof KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner
  >;
