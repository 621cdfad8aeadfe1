import type { RecommendActionScoreContent } from './recommend_action_score_content';

/** The action-score banner of my page. */
export class RecommendActionScore {
  constructor(readonly content: RecommendActionScoreContent) {}
}
