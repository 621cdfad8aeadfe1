import type { RecommendRuleCampaignContent } from './recommend_rule_campaign_content';

/** The campaign banners of a slot. */
export class RecommendRuleCampaign {
  readonly contents: readonly RecommendRuleCampaignContent[];

  constructor(contents: readonly RecommendRuleCampaignContent[]) {
    this.contents = Object.freeze([...contents]);
  }
}
