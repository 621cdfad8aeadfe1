import { describe, expect, it } from 'vitest';
import { createAppRouteTable } from './app_route_table';
import { buildLocation } from './location';
import { RouteMatcher } from './route_matcher';

const matcher = new RouteMatcher(createAppRouteTable());

/** Every location of the tab tables and the full-screen tables, as full patterns. */
const tabPatterns = [
  '/',
  '/information',
  '/clip-list/:usefulFlag',
  '/staff-blog-list/:flag',
  '/to-you-product-list/:displayHandler',
  '/purchase-history',
  '/purchase-history/detail/:orderNo',
  '/search',
  '/search/keyword-search',
  '/search/keyword-search/product-list',
  '/search/category',
  '/search/category/product-list',
  '/search/product-list',
  '/search/category-product-list',
  '/shop',
  '/shop/from-shop-info-list/:registMyShopFlag',
  '/shop/staff-blog-list/:flag',
  '/shop/keyword-shop-search',
  '/shop/keyword-shop-search/search-from-prefecture',
  '/shop/keyword-shop-search/search-from-prefecture/search-shop-result',
  '/shop/keyword-shop-search/search-shop-result',
  '/shop/shop-stamprally/:stampRallyId',
  '/shop/shop-stamprally/:stampRallyId/detail',
  '/mypage',
  '/mypage/score-detail',
  '/mypage/version',
  '/mypage/shop-stamprally/:stampRallyId',
  '/mypage/shop-stamprally/:stampRallyId/detail',
  '/mypage/stamprally/:daishiId',
  '/mypage/all-stamprally',
  '/mypage/all-stamprally/shop-stamprally/:stampRallyId',
  '/mypage/all-stamprally/shop-stamprally/:stampRallyId/detail',
  '/mypage/all-stamprally/stamprally/:daishiId',
  '/mypage/counseling',
  '/mypage/counseling-list',
  '/mypage/counseling-list/shop-counseling-result',
  '/mypage/counseling-list/shop-counseling-result/skin-care-transition',
  '/mypage/counseling-list/shop-counseling-result/vascular-age-transition',
  '/mypage/counseling-list/vascular-age',
  '/mypage/counseling-list/vascular-age/transition',
  '/mypage/counseling-list/health-counseling',
  '/mypage/purchase-history',
  '/mypage/purchase-history/detail/:orderNo',
  '/mypage/settings',
  '/mypage/settings/purchase-history',
  '/mypage/settings/purchase-history/detail/:orderNo',
  '/mypage/settings/autologin',
  '/mypage/settings/appclear',
  '/mypage/yourtokuten',
  '/mypage/coupon-benefit',
  '/mypage/coupon-benefit/coupon-benefit-detail',
];

const fullScreenTopPatterns = [
  '/enquete',
  '/register',
  '/mail-auth',
  '/login',
  '/introduction',
  '/webview',
  '/favorite',
  '/shop-details/:shopCode',
  '/product-detail/:id',
  '/ingredient/:itemId',
  '/address-select',
  '/select-signup',
  '/counseling-qr-scan',
  '/information-foryou',
];

const completion = [
  'complete',
  'complete/myshop-onboarding',
  'complete/myshop-onboarding/notification-request',
];

describe('the route table', () => {
  it('holds every tab location of the tables, each in its branch', () => {
    const tabRoutes = matcher.allRoutes.filter((r) => r.branch !== null).map((r) => r.pattern);
    expect(tabRoutes.sort()).toEqual([...tabPatterns].sort());
  });

  it('holds every full-screen top route', () => {
    expect(matcher.topRoutes.map((r) => r.pattern).sort()).toEqual([...fullScreenTopPatterns].sort());
  });

  it.each([
    ['/login', 'LoginPage'],
    ['/register/use-orvik-web/login', 'LoginPage'],
    ['/login/security-question', 'SecurityQuestionPage'],
    ['/register/use-orvik-web/login/security-question', 'SecurityQuestionPage'],
    ['/register/form-customer-number/security-question', 'SecurityQuestionPage'],
    ['/login/security-question/confirm/complete', 'LoginCompletePage'],
    ['/register/membership-terms/form/confirm', 'RegisterConfirmPage'],
    [
      '/register/form-customer-number/customer-question/membership-terms/form/confirm',
      'RegisterMiniConfirmPage',
    ],
    ['/enquete/second-trouble', 'EnqueteSecondTroublePage'],
  ])('matches the step %s to %s', (location, page) => {
    expect(matcher.match(location)?.chain.at(-1)?.definition.page).toBe(page);
  });

  it.each([
    '/register/use-orvik-web/login/security-question/membership-terms/confirm',
    '/register/use-orvik-web/login/security-question/membership-terms/security-update/confirm',
    '/register/form-customer-number/security-question/membership-terms/confirm',
    '/register/form-customer-number/security-question/membership-terms/security-update/confirm',
    '/mail-auth',
  ])('continues %s with the completion chain', (road) => {
    const pages = completion.map((step) => matcher.match(`${road}/${step}`)?.chain.at(-1)?.definition.page);
    expect(pages).toEqual(['RegisterCompletePage', 'MyshopOnboardingPage', 'NotificationRequestPage']);
  });

  it('ends the new-member and short-form roads at their confirm pages', () => {
    expect(matcher.match('/register/membership-terms/form/confirm/complete')).toBeNull();
    expect(
      matcher.match(
        '/register/form-customer-number/customer-question/membership-terms/form/confirm/complete',
      ),
    ).toBeNull();
  });
});

describe('matching a location', () => {
  it.each([
    ['/shop/keyword-shop-search/search-shop-result/', '/shop/keyword-shop-search/search-shop-result', {}],
    ['/mypage/coupon-benefit/coupon-benefit-detail/', '/mypage/coupon-benefit/coupon-benefit-detail', {}],
    ['/', '/', {}],
    ['/product-detail/1234?category=03', '/product-detail/:id', { id: '1234' }],
    [
      '/mypage/purchase-history/detail/A%2FB?divCount=2#x',
      '/mypage/purchase-history/detail/:orderNo',
      { orderNo: 'A/B' },
    ],
    ['/shop/shop-stamprally/77/detail', '/shop/shop-stamprally/:stampRallyId/detail', { stampRallyId: '77' }],
    ['/webview?url=https://shop.example/a/b?c=1', '/webview', {}],
  ])('%s matches %s', (location, pattern, params) => {
    const match = matcher.match(location);
    expect(match?.chain.at(-1)?.pattern).toBe(pattern);
    expect(match?.pathParameters).toEqual(params);
  });

  it('gives each route of the chain its own matched part of the path', () => {
    const match = matcher.match('/mypage/settings/purchase-history/detail/9?divCount=1');
    expect(match?.chain.map((r) => r.definition.page)).toEqual([
      'MyPage',
      'SettingsPage',
      'PurchaseHistoryPage',
      'PurchaseHistoryDetailPage',
    ]);
    expect(match?.matchedLocations).toEqual([
      '/mypage',
      '/mypage/settings',
      '/mypage/settings/purchase-history',
      '/mypage/settings/purchase-history/detail/9',
    ]);
    expect(match?.branch).toBe(3);
  });

  it.each([
    '/nowhere',
    '/Shop',
    '/product-detail',
    '/shop/keyword-shop-search/x',
    'https://shop.example/beauty/item/1',
  ])('%s matches no route', (location) => {
    expect(matcher.match(location)).toBeNull();
  });

  it.each([
    ['a slash', 'A/B'],
    ['a query', 'x?category=03'],
    ['a fragment', 'x#top'],
    ['a climb', '../mypage'],
    ['a percent sign', '100%'],
  ])('keeps a parameter with %s inside its segment when the location is built', (_, value) => {
    const match = matcher.match(buildLocation('/shop-details/:shopCode', { shopCode: value }));
    expect(match?.chain.at(-1)?.pattern).toBe('/shop-details/:shopCode');
    expect(match?.pathParameters).toEqual({ shopCode: value });
  });
});
