import { route, type BranchDefinition } from '../route_definition';
import { TabBranch, tabBranch, purchaseHistory, staffBlogList } from './tab_branch';

/** The home tab: its root page and the pages that open inside it. */
export class HomeRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    return tabBranch(
      0,
      'home',
      route('/', 'HomeRootPage', {
        children: [
          route('information', 'InformationPage'),
          route('clip-list/:usefulFlag', 'ClipListPage', {
            routeState: true,
            reads: 'path usefulFlag: "1" articles, other values recommended information',
          }),
          staffBlogList(),
          route('to-you-product-list/:displayHandler', 'ToYouProductListPage', {
            routeState: true,
            reads: 'path displayHandler: "1" recommended, "2" skin-trouble, "3" health-trouble items',
          }),
          purchaseHistory(),
        ],
      }),
    );
  }
}
