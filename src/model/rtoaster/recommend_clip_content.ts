import { defineValueRecord, vf } from './value_record';

/** One recommended article; `imageUrl` and `articleUrl` are paths on the web shop's origin. */
export const RecommendClipContent = defineValueRecord('RecommendClipContent', {
  title: vf.text(),
  publicationDate: vf.text(),
  category: vf.text(),
  imageUrl: vf.text(),
  articleUrl: vf.text(),
  itemCode: vf.text(),
});
export type RecommendClipContent = InstanceType<typeof RecommendClipContent>;
