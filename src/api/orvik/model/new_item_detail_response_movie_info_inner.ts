import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One product video. */
export const NewItemDetailResponseMovieInfoInner = defineMemberRecord('NewItemDetailResponseMovieInfoInner', {
  movieId: f.text(),
  thumbnailPass: f.text(),
});
export type NewItemDetailResponseMovieInfoInner = InstanceType<typeof NewItemDetailResponseMovieInfoInner>;
