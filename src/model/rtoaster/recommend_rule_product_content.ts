import { defineValueRecord, vf } from './value_record';

/** One product of a rule-based slot (a list of products); the same fields as a recommended product. */
export const RecommendRuleProductContent = defineValueRecord('RecommendRuleProductContent', {
  itemCode: vf.text(),
  itemName: vf.text(),
  itemPrice: vf.text(),
  value: vf.text(),
  group: vf.text(),
  category: vf.text(),
  subCategory: vf.text(),
  subSubCategory: vf.text(),
  articleTag: vf.text(),
  letter: vf.text(),
  itemCopy: vf.text(),
  favoriteAvg: vf.text(),
  reviewCount: vf.text(),
  itemPriPrice: vf.text(),
  itemPriPriceD: vf.text(),
  mark1: vf.text(),
  mark2: vf.text(),
  mark3: vf.text(),
  mark4: vf.text(),
});
export type RecommendRuleProductContent = InstanceType<typeof RecommendRuleProductContent>;
