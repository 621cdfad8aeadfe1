import { productContentFields } from './recommend_product_content';
import { defineValueRecord } from './value_record';

/** One product of a rule-based slot (a list of products); the same fields as a recommended product. */
export const RecommendRuleProductContent = defineValueRecord(
  'RecommendRuleProductContent',
  productContentFields,
);
export type RecommendRuleProductContent = InstanceType<typeof RecommendRuleProductContent>;
