import { route, type BranchDefinition, type BranchSource, type RouteDefinition } from '../route_definition';

/** A tab of the shell: its branch is written by `createBranch` and built on the first read. */
export abstract class TabBranch implements BranchSource {
  private _branch: BranchDefinition | undefined;

  get branch(): BranchDefinition {
    return (this._branch ??= this.createBranch());
  }

  protected abstract createBranch(): BranchDefinition;
}

/** A tab's branch: its place in the bar, its navigator's label (which also names its restoration scope), its root. */
export function tabBranch(index: number, navigatorLabel: string, root: RouteDefinition): BranchDefinition {
  return { index, navigatorLabel, restorationScopeId: `${navigatorLabel}RestorationScopeId`, root };
}

/** The purchase history with its order detail: under home, My page and the settings. */
export function purchaseHistory(): RouteDefinition {
  return route('purchase-history', 'PurchaseHistoryPage', {
    routeState: true,
    children: [
      route('detail/:orderNo', 'PurchaseHistoryDetailPage', {
        routeState: true,
        query: ['divCount', 'seikyuNo'],
      }),
    ],
  });
}
