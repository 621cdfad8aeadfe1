import { defineValueRecord, vf } from './value_record';

/** One campaign banner: its image and the page it leads to. */
export const RecommendRuleCampaignContent = defineValueRecord('RecommendRuleCampaignContent', {
  imageUrl: vf.text(),
  pageUrl: vf.text(),
});
export type RecommendRuleCampaignContent = InstanceType<typeof RecommendRuleCampaignContent>;
