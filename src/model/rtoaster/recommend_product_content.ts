import { defineValueRecord, vf } from './value_record';

/** The fields of a product as an Rtoaster slot describes it; every field is a required text. */
export const productContentFields = {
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
};

/** One recommended product. */
export const RecommendProductContent = defineValueRecord('RecommendProductContent', productContentFields);
export type RecommendProductContent = InstanceType<typeof RecommendProductContent>;
