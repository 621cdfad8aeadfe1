import { f } from '../../../foundation/record/record';
import { defineContentRecord } from './record_conventions';

/** One article of the members' site. */
export const ContentsDto = defineContentRecord('ContentsDto', {
  postNo: f.int(),
  message: f.text(),
  url: f.text(),
  shopCodes: f.text(),
  imageUrl: f.text(),
  category: f.text(),
  /** Its first ten characters are the date the callers show. */
  publishDate: f.text(),
  isNewContent: f.bool(),
  /** "shop", or a comma-separated tag whose first part names the clip category. */
  articleTag: f.text(),
});
export type ContentsDto = InstanceType<typeof ContentsDto>;
