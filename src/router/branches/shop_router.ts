import { route, type BranchDefinition, type RouteDefinition } from '../route_definition';
import { TabBranch, tabBranch, staffBlogList } from './tab_branch';

function shopSearchResult(): RouteDefinition {
  return route('search-shop-result', 'ShopSearchResultPage', {
    routeState: true,
    extra: 'ShopSearchDto',
    reads: 'extra ShopSearchDto (the search to run)',
  });
}

/** The shop tab. */
export class ShopRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    return tabBranch(
      2,
      'shop',
      route('/shop', 'ShopPage', {
        children: [
          route('from-shop-info-list/:registMyShopFlag', 'FromShopInfoListPage', {
            routeState: true,
            reads: 'path registMyShopFlag: "1" notices of the my shop, other values all shop notices',
          }),
          staffBlogList(),
          route('keyword-shop-search', 'ShopSearchFromKeywordPage', {
            children: [
              route('search-from-prefecture', 'ShopSearchFromPrefecturePage', {
                children: [shopSearchResult()],
              }),
              shopSearchResult(),
            ],
          }),
          route('shop-stamprally/:stampRallyId', 'ShopStampRallyPage', {
            routeState: true,
            reads: 'path stampRallyId',
            children: [
              route('detail', 'StampRallyDetailedConsiderationsPage', {
                routeState: true,
                reads: 'path stampRallyId',
              }),
            ],
          }),
        ],
      }),
    );
  }
}
