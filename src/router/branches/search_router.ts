import { route, type BranchDefinition, type BranchSource } from '../route_definition';

const categoryListReads = 'query name (the title), largeCode, middleCode, smallCode, purposeCode';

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
    };
  }
}
