import { route, type BranchDefinition, type RouteDefinition } from '../route_definition';
import { TabBranch, tabBranch } from './tab_branch';

function shopSearchResult(): RouteDefinition {
  return route('search-shop-result', 'ShopSearchResultPage', {
    routeState: true,
    // The search to run.
    extra: 'ShopSearchDto',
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
          // registMyShopFlag "1": notices of the my shop; other values: all shop notices.
          route('from-shop-info-list/:registMyShopFlag', 'FromShopInfoListPage', { routeState: true }),
          // flag "1": the my shop's staff blog; other values: all staff blogs.
          route('staff-blog-list/:flag', 'StaffBlogListPage', { routeState: true }),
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
            children: [
              route('detail', 'StampRallyDetailedConsiderationsPage', {
                routeState: true,
              }),
            ],
          }),
        ],
      }),
    );
  }
}
