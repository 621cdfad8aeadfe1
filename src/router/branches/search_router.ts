/*
 * Declares the route tree under `/search` as the branch with index 1. The keyword and category
 * product lists are each reachable at two patterns, one nested below its search or category page
 * and one directly below the root. Both category lists share one array of query keys, so they
 * accept the same filters.
 */
import type { QueryKey } from '../page_names';
import { route, type BranchDefinition } from '../route_definition';
import { TabBranch, tabBranch } from './tab_branch';

// name is the list's title.
const categoryListQuery: readonly QueryKey[] = [
  'name',
  'largeCode',
  'middleCode',
  'smallCode',
  'purposeCode',
];

/** The shopping tab. */
export class SearchRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    // The index follows the order of `branchRootLocations`, where `/search` is second. The query
    // keys here are repeated in `appLocations`, so a key added to one belongs in the other too.
    return tabBranch(
      1,
      'search',
      route('/search', 'SearchPage', {
        children: [
          route('keyword-search', 'SearchFromKeywordPage', {
            children: [route('product-list', 'ProductListPage', { routeState: true, query: ['keyword'] })],
          }),
          route('category', 'CategoryPage', {
            routeState: true,
            // keyword: the name of the top category.
            query: ['keyword'],
            children: [
              route('product-list', 'CategoryProductListPage', {
                routeState: true,
                query: categoryListQuery,
              }),
            ],
          }),
          route('product-list', 'ProductListPage', { routeState: true, query: ['keyword'] }),
          route('category-product-list', 'CategoryProductListPage', {
            routeState: true,
            query: categoryListQuery,
          }),
        ],
      }),
    );
  }
}
