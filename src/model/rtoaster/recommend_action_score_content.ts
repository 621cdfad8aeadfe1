import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

/** The action-score banner of my page. */
export const RecommendActionScoreContent = defineAppJsonRecord('RecommendActionScoreContent', {
  title: f.text({ required: true }),
  bodyText: f.text({ required: true }),
  pageUrl: f.text({ required: true }),
});
export type RecommendActionScoreContent = InstanceType<typeof RecommendActionScoreContent>;
