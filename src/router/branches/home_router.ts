import { route, type BranchDefinition } from '../route_definition';
import { TabBranch, tabBranch, purchaseHistory } from './tab_branch';

/** The home tab: its root page and the pages that open inside it. */
export class HomeRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    return tabBranch(
      0,
      'home',
      route('/', 'HomeRootPage', {
        children: [
          route('information', 'InformationPage'),
          // usefulFlag "1": articles; other values: recommended information.
          route('clip-list/:usefulFlag', 'ClipListPage', { routeState: true }),
          // flag "1": the my shop's staff blog; other values: all staff blogs.
          route('staff-blog-list/:flag', 'StaffBlogListPage', { routeState: true }),
          // displayHandler "1": recommended, "2": skin-trouble, "3": health-trouble items.
          route('to-you-product-list/:displayHandler', 'ToYouProductListPage', { routeState: true }),
          purchaseHistory(),
        ],
      }),
    );
  }
}
