import { route, type BranchDefinition } from '../route_definition';
import { TabBranch, tabBranch } from './tab_branch';

const categoryListReads = 'query name (the title), largeCode, middleCode, smallCode, purposeCode';

/** The shopping tab. */
export class SearchRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    return tabBranch(
      1,
      'search',
      route('/search', 'SearchPage', {
        children: [
          route('keyword-search', 'SearchFromKeywordPage', {
            children: [
              route('product-list', 'ProductListPage', { routeState: true, reads: 'query keyword' }),
            ],
          }),
          route('category', 'CategoryPage', {
            routeState: true,
            reads: 'query keyword: the name of the top category',
            children: [
              route('product-list', 'CategoryProductListPage', {
                routeState: true,
                reads: categoryListReads,
              }),
            ],
          }),
          route('product-list', 'ProductListPage', { routeState: true, reads: 'query keyword' }),
          route('category-product-list', 'CategoryProductListPage', {
            routeState: true,
            reads: categoryListReads,
          }),
        ],
      }),
    );
  }
}
