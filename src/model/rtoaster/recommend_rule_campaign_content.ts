import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** One campaign banner: its image and the page it leads to. */
export const RecommendRuleCampaignContent = defineAppJsonRecord('RecommendRuleCampaignContent', {
  imageUrl: f.text({ required: true }),
  pageUrl: f.text({ required: true }),
});
export type RecommendRuleCampaignContent = InstanceType<typeof RecommendRuleCampaignContent>;
