import { defineValueRecord, vf } from './value_record';

/** The action-score banner of my page. */
export const RecommendActionScoreContent = defineValueRecord('RecommendActionScoreContent', {
  title: vf.text(),
  bodyText: vf.text(),
  pageUrl: vf.text(),
});
export type RecommendActionScoreContent = InstanceType<typeof RecommendActionScoreContent>;
