import { route, type BranchDefinition, type BranchSource } from '../route_definition';

/** The home tab: its root page and the pages that open inside it. */
export class HomeRouter implements BranchSource {
  private _branch: BranchDefinition | undefined;

  get branch(): BranchDefinition {
    return (this._branch ??= this._createBranch());
  }

  private _createBranch(): BranchDefinition {
    return {
      index: 0,
      navigatorLabel: 'home',
      restorationScopeId: 'homeRestorationScopeId',
      root: route('/', 'HomeRootPage', {
        children: [
          route('information', 'InformationPage'),
          // usefulFlag "1": articles; other values: recommended information.
          route('clip-list/:usefulFlag', 'ClipListPage', { routeState: true }),
          // flag "1": the my shop's staff blog; other values: all staff blogs.
          route('staff-blog-list/:flag', 'StaffBlogListPage', { routeState: true }),
          // displayHandler "1": recommended, "2": skin-trouble, "3": health-trouble items.
          route('to-you-product-list/:displayHandler', 'ToYouProductListPage', { routeState: true }),
          route('purchase-history', 'PurchaseHistoryPage', {
            routeState: true,
            children: [
              route('detail/:orderNo', 'PurchaseHistoryDetailPage', {
                routeState: true,
                query: ['divCount', 'seikyuNo'],
              }),
            ],
          }),
        ],
      }),
    };
  }
}
