import { route, type BranchDefinition, type BranchSource, type RouteDefinition } from '../route_definition';

function shopStampRally(): RouteDefinition {
  return route('shop-stamprally/:stampRallyId', 'ShopStampRallyPage', {
    routeState: true,
    reads: 'path stampRallyId',
    children: [
      route('detail', 'StampRallyDetailedConsiderationsPage', {
        routeState: true,
        reads: 'path stampRallyId',
      }),
    ],
  });
}

function stampRally(): RouteDefinition {
  return route('stamprally/:daishiId', 'StampRallyPage', { routeState: true, reads: 'path daishiId' });
}

function purchaseHistory(): RouteDefinition {
  return route('purchase-history', 'PurchaseHistoryPage', {
    routeState: true,
    children: [
      route('detail/:orderNo', 'PurchaseHistoryDetailPage', {
        routeState: true,
        reads: 'path orderNo; query divCount, seikyuNo',
      }),
    ],
  });
}

const vascularAgeTransition = route('vascular-age-transition', 'CounselingResultVascularAgeTransitionPage', {
  routeState: true,
  extra: 'ShopCounselingResultVascularAgeTransitionPageExtra',
  reads: 'optional extra ShopCounselingResultVascularAgeTransitionPageExtra',
});

/** The my-page tab. */
export class MyPageRouter implements BranchSource {
  private _branch: BranchDefinition | undefined;

  get branch(): BranchDefinition {
    return (this._branch ??= this._createBranch());
  }

  private _createBranch(): BranchDefinition {
    return {
      index: 3,
      navigatorLabel: 'mypage',
      restorationScopeId: 'mypageRestorationScopeId',
      root: route('/mypage', 'MyPage', {
        routeState: true,
        reads: 'the matched route',
        children: [
          route('score-detail', 'ScoreDetailPage'),
          route('version', 'AppVersionPage'),
          shopStampRally(),
          stampRally(),
          route('all-stamprally', 'MyPage', {
            routeState: true,
            reads: 'the matched route "all-stamprally": a member\'s page scrolls to its stamp-rally section',
            children: [shopStampRally(), stampRally()],
          }),
          route('counseling', 'CounselingReservePage'),
          route('counseling-list', 'CounselingListPage', {
            children: [
              route('shop-counseling-result', 'ShopCounselingResultRootPage', {
                reads: 'three tabs "スキンケア\\nカウンセリング", "血管年齢", "ヘルス\\nカウンセリング"',
                children: [
                  route('skin-care-transition', 'ShopCounselingResultSkinCareTransitionPage', {
                    routeState: true,
                    extra: 'ShopCounselingResultSkinCareTransitionPageExtra',
                    reads: 'optional extra ShopCounselingResultSkinCareTransitionPageExtra',
                  }),
                  vascularAgeTransition,
                ],
              }),
              route('vascular-age', 'CounselingResultVascularAgePage', {
                children: [{ ...vascularAgeTransition, path: 'transition' }],
              }),
              route('health-counseling', 'CounselingResultHealthCounselingPage'),
            ],
          }),
          purchaseHistory(),
          route('settings', 'SettingsPage', {
            children: [
              purchaseHistory(),
              route('autologin', 'AutoLoginPage'),
              route('appclear', 'AppClearPage'),
            ],
          }),
          route('yourtokuten', 'YourTokutenPage'),
          route('coupon-benefit', 'CouponBenefitPage', {
            children: [
              route('coupon-benefit-detail', 'CouponBenefitDetailPage', {
                routeState: true,
                extra: 'CouponDetailDto',
                reads: 'extra CouponDetailDto (the coupon or privilege to show)',
              }),
            ],
          }),
        ],
      }),
    };
  }
}
