import { appLocations } from '../../router/app_locations';

/**
 * The product detail of a listed product. The code and the category come from service answers, so they are
 * encoded: a "/" or "?" in them cannot open another route. Without a category (or a recommendation session)
 * the query leaves it out.
 */
export function productDetailLocation(
  itemCode: string,
  category?: string | null,
  rtsid?: string | null,
): string {
  // An empty recommendation session says nothing: it is left out with a missing one.
  return appLocations.productDetail({ id: itemCode }, { category, rtsid: rtsid || null });
}
