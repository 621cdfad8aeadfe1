import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Review counts and shares per star; its key is `starScoreDetails`. */
// "StartScore": spelt as the server does (StarScore)
export const StartScoreDetailsDto = defineMemberRecord('StartScoreDetailsDto', {
  one: f.text(),
  two: f.text(),
  three: f.text(),
  four: f.text(),
  five: f.text(),
  oneRate: f.text(),
  twoRate: f.text(),
  threeRate: f.text(),
  fourRate: f.text(),
  fiveRate: f.text(),
});
export type StartScoreDetailsDto = InstanceType<typeof StartScoreDetailsDto>;
