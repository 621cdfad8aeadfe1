/*
 * Pairs a session id with its products.
 */
import type { RecommendRuleProductContent } from './recommend_rule_product_content';

/** The products of one rule-based slot item. */
export class RecommendRuleProduct {
  readonly contents: readonly RecommendRuleProductContent[];

  constructor(
    readonly sessionId: string,
    contents: readonly RecommendRuleProductContent[],
  ) {
    // Copied before freezing, so the caller's own array stays changeable and separate.
    this.contents = Object.freeze([...contents]);
  }
}
