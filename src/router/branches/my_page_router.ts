/*
 * Declares the route tree under `/mypage` as the branch with index 3. Child paths are relative, so
 * a page's full pattern is the chain of its parents' paths. Subtrees that appear under several
 * parents come from helper functions, or from one shared definition copied with another path. The
 * base class asks for the tree on the first read of `branch` and keeps it.
 */
import { route, type BranchDefinition, type RouteDefinition } from '../route_definition';
import { TabBranch, tabBranch, purchaseHistory } from './tab_branch';

/**
 * Used under both `/mypage` and `/mypage/all-stamprally`, so the same pages exist at two depths;
 * rally 7's detail is `/mypage/shop-stamprally/7/detail` in the first and
 * `/mypage/all-stamprally/shop-stamprally/7/detail` in the second.
 */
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

/**
 * Sits beside the shop rally under the same two parents. The parameter name is part of the pattern
 * that `appLocations.myPageStampRally` repeats, so the two must change together.
 */
function stampRally(): RouteDefinition {
  return route('stamprally/:daishiId', 'StampRallyPage', { routeState: true });
}

// The extra is optional here.
const vascularAgeTransition = route('vascular-age-transition', 'CounselingResultVascularAgeTransitionPage', {
  routeState: true,
  extra: 'ShopCounselingResultVascularAgeTransitionPageExtra',
});

/** The my-page tab. */
export class MyPageRouter extends TabBranch {
  protected createBranch(): BranchDefinition {
    // Index 3 must stay the position of `/mypage` in `branchRootLocations`, because
    // `purchaseHistoryRedirect` compares the current branch with that position. The same redirect
    // turns `/purchase-history/detail/5` into `/mypage/purchase-history/detail/5`, which matches
    // only while `purchaseHistory()` remains a direct child of this root. The vascular-age
    // transition is spread with the path `transition`, giving
    // `/mypage/counseling-list/vascular-age/transition` without altering the shared definition.
    return tabBranch(
      3,
      'mypage',
      // The page reads its matched route.
      route('/mypage', 'MyPage', {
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
    );
  }
}
