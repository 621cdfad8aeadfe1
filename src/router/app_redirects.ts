import { appLogger } from '../foundation/logger';
import { WebUrl } from '../constants';
import { branchRootLocations } from './app_route_table';
import { encodeLocationComponent, loggableLocation } from './location';
import type { Redirect } from './redirect_chain';
import { webViewLocation } from './web_view_route';
import { appLocations } from './app_locations';

/** The first step: logs every location that is set (its path only: queries carry codes and personal data). */
export const loggingRedirect: Redirect = (state) => {
  appLogger().info(`router redirect: ${loggableLocation(state.location)}`);
  return null;
};

/** Underwear and goods have no product page of the app: they open the web shop's item page in the web view. */
const webOnlyCategories: ReadonlySet<string> = new Set(['03', '04']);

/** Sends the product detail of a web-only category to the web shop's item page. */
export const productRedirect: Redirect = (state) => {
  if (!state.path?.startsWith('/product-detail')) return null;
  const id = state.pathParameters.id;
  const category = state.queryParameters.category;
  if (!id || category === undefined || !webOnlyCategories.has(category)) return null;
  return webViewLocation(WebUrl.itemDetailUrl(category, encodeLocationComponent(id)));
};

const myPageBranch = branchRootLocations.indexOf(appLocations.myPage());

/**
 * The purchase history ("/purchase-history" and its detail) asked for while the My page tab is shown opens as the
 * My page tab's own ("/mypage/purchase-history…"), so the tab stays and back returns to My page; asked for from
 * home it stays home's.
 */
export function purchaseHistoryRedirect(currentBranch: () => number): Redirect {
  return (state) => {
    if (currentBranch() !== myPageBranch) return null;
    if (
      state.path !== appLocations.purchaseHistory.pattern &&
      !state.path?.startsWith(`${appLocations.purchaseHistory.pattern}/`)
    )
      return null;
    return `/mypage${state.location}`;
  };
}
