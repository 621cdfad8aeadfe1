import { route, type BranchDefinition, type BranchSource, type RouteDefinition } from '../route_definition';

function shopStampRally(): RouteDefinition {
  return route('shop-stamprally/:stampRallyId', 'ShopStampRallyPage', {
    routeState: true,
    children: [
      route('detail', 'StampRallyDetailedConsiderationsPage', {
        routeState: true,
      }),
    ],
  });
}

function stampRally(): RouteDefinition {
  return route('stamprally/:daishiId', 'StampRallyPage', { routeState: true });
}

function purchaseHistory(): RouteDefinition {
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

// The extra is optional here.
const vascularAgeTransition = route('vascular-age-transition', 'CounselingResultVascularAgeTransitionPage', {
  routeState: true,
  extra: 'ShopCounselingResultVascularAgeTransitionPageExtra',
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
      // The page reads its matched route.
      root: route('/mypage', 'MyPage', {
        routeState: true,
        children: [
          route('score-detail', 'ScoreDetailPage'),
          route('version', 'AppVersionPage'),
          shopStampRally(),
          stampRally(),
          // A member's page scrolls to its stamp-rally section.
          route('all-stamprally', 'MyPage', {
            routeState: true,
            children: [shopStampRally(), stampRally()],
          }),
          route('counseling', 'CounselingReservePage'),
          route('counseling-list', 'CounselingListPage', {
            children: [
              // Three tabs: "スキンケア\nカウンセリング", "血管年齢", "ヘルス\nカウンセリング".
              route('shop-counseling-result', 'ShopCounselingResultRootPage', {
                children: [
                  // The extra is optional here.
                  route('skin-care-transition', 'ShopCounselingResultSkinCareTransitionPage', {
                    routeState: true,
                    extra: 'ShopCounselingResultSkinCareTransitionPageExtra',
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
                // The coupon or privilege to show.
                extra: 'CouponDetailDto',
              }),
            ],
          }),
        ],
      }),
    };
  }
}
