import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { productContentFields } from './recommend_product_content';

/** One product of a rule-based slot (a list of products); the same fields as a recommended product. */
export const RecommendRuleProductContent = defineAppJsonRecord(
  'RecommendRuleProductContent',
  productContentFields,
);
export type RecommendRuleProductContent = InstanceType<typeof RecommendRuleProductContent>;
