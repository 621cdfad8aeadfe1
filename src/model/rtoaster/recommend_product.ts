import type { RecommendProductContent } from './recommend_product_content';

/** A recommended product with the session id of the answer item that brought it. */
export class RecommendProduct {
  constructor(
    readonly sessionId: string,
    readonly content: RecommendProductContent,
  ) {}
}
