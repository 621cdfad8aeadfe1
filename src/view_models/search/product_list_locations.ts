import { buildLocation } from '../../router/location';

/**
 * The product detail of a listed product. The code and the category come from service answers, so they are
 * encoded: a "/" or "?" in them cannot open another route. Without a category the query is left out.
 */
export function productDetailLocation(itemCode: string, category?: string | null): string {
  return buildLocation('/product-detail/:itemCode', { itemCode }, { category });
}
