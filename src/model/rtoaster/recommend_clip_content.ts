import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** One recommended article; `imageUrl` and `articleUrl` are paths on the web shop's origin. */
export const RecommendClipContent = defineAppJsonRecord('RecommendClipContent', {
  title: f.text({ required: true }),
  publicationDate: f.text({ required: true }),
  category: f.text({ required: true }),
  imageUrl: f.text({ required: true }),
  articleUrl: f.text({ required: true }),
  itemCode: f.text({ required: true }),
});
export type RecommendClipContent = InstanceType<typeof RecommendClipContent>;
