import { route, type BranchDefinition, type RouteDefinition } from '../route_definition';
import { TabBranch, tabBranch, purchaseHistory } from './tab_branch';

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

const vascularAgeTransition = route('vascular-age-transition', 'CounselingResultVascularAgeTransitionPage', {
  routeState: true,
  extra: 'ShopCounselingResultVascularAgeTransitionPageExtra',
  reads: 'optional extra ShopCounselingResultVascularAgeTransitionPageExtra',
});

/** The my-page tab. */
export class MyPageRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    return tabBranch(
      3,
      'mypage',
      route('/mypage', 'MyPage', {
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
    );
  }
}
