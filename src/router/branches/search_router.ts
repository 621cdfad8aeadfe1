import type { QueryKey } from '../page_names';
import { route, type BranchDefinition, type BranchSource } from '../route_definition';

// name is the list's title.
const categoryListQuery: readonly QueryKey[] = [
  'name',
  'largeCode',
  'middleCode',
  'smallCode',
  'purposeCode',
];

/** The shopping tab. */
export class SearchRouter implements BranchSource {
  private _branch: BranchDefinition | undefined;

  get branch(): BranchDefinition {
    return (this._branch ??= this._createBranch());
  }

  private _createBranch(): BranchDefinition {
    return {
      index: 1,
      navigatorLabel: 'search',
      restorationScopeId: 'searchRestorationScopeId',
      root: route('/search', 'SearchPage', {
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
    };
  }
}
