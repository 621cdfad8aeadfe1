import { route, type BranchDefinition, type BranchSource, type RouteDefinition } from '../route_definition';

function shopSearchResult(): RouteDefinition {
  return route('search-shop-result', 'ShopSearchResultPage', {
    routeState: true,
    extra: 'ShopSearchDto',
    reads: 'extra ShopSearchDto (the search to run)',
  });
}

/** The shop tab. */
export class ShopRouter implements BranchSource {
  private _branch: BranchDefinition | undefined;

  get branch(): BranchDefinition {
    return (this._branch ??= this._createBranch());
  }

  private _createBranch(): BranchDefinition {
    return {
      index: 2,
      navigatorLabel: 'shop',
      restorationScopeId: 'shopRestorationScopeId',
      root: route('/shop', 'ShopPage', {
        children: [
          route('from-shop-info-list/:registMyShopFlag', 'FromShopInfoListPage', {
            routeState: true,
            reads: 'path registMyShopFlag: "1" notices of the my shop, other values all shop notices',
          }),
          route('staff-blog-list/:flag', 'StaffBlogListPage', {
            routeState: true,
            reads: 'path flag: "1" the my shop\'s staff blog, other values all staff blogs',
          }),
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
    };
  }
}
