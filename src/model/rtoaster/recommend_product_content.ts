import { defineAppJsonRecord } from '../../foundation/record/app_json_records';
import { f } from '../../foundation/record/record';

const text = () => f.text({ required: true });

/** The fields of a product as an Rtoaster slot describes it; every field is a required text. */
export const productContentFields = {
  itemCode: text(),
  itemName: text(),
  itemPrice: text(),
  value: text(),
  group: text(),
  category: text(),
  subCategory: text(),
  subSubCategory: text(),
  articleTag: text(),
  letter: text(),
  itemCopy: text(),
  favoriteAvg: text(),
  reviewCount: text(),
  itemPriPrice: text(),
  itemPriPriceD: text(),
  mark1: text(),
  mark2: text(),
  mark3: text(),
  mark4: text(),
};

/** One recommended product. */
export const RecommendProductContent = defineAppJsonRecord('RecommendProductContent', productContentFields);
export type RecommendProductContent = InstanceType<typeof RecommendProductContent>;
