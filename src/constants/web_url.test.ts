/*
 * Checks the text that WebUrl builds, piece by piece, against the origins in Env. Most
 * expectations are assembled from the same settings as the code, so they hold for whichever web
 * shop the build names, and it is the paths, separators and parameter order that are pinned. The
 * version comes from a mock, because app_info is otherwise filled by the entry routine, which does
 * not run here.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from './web_url';
import { Env } from '../env';

// The installed version, as the entry routine would have kept it.
vi.mock('../app_info', () => ({ appName: () => 'Orvik', appVersion: () => '3.2.1' }));

describe('WebUrl', () => {
  it('builds the cart page with and without a coupon code', () => {
    expect(WebUrl.cartUrl()).toBe(`${Env.webShopBaseUrl}/Shop/MainCart/?scid=apl-orv`);
    // With a code the address takes another path, and the tracking pair is absent.
    expect(WebUrl.cartUrl('CP01')).toBe(`${Env.webShopBaseUrl}/Items/To?s=/Shop/MainCart/&noh=&nc=CP01`);
  });

  it('joins category and item id directly and starts the tracking part with a second question mark', () => {
    // "01" and "12345" become d=0112345, with nothing between them.
    expect(WebUrl.itemDetailUrl('01', '12345')).toBe(`${Env.webShopBaseUrl}/Items/To?d=0112345?scid=apl-orv`);
  });

  it('leaves "/?code=" out of the counseling page without a shop code', () => {
    const page = `${Env.webShopBaseUrl}/app/orvik/counseling/cs2/general.html`;
    // Empty text and null must both give the bare page.
    expect(WebUrl.shopCounselingReserveUrl('')).toBe(page);
    expect(WebUrl.shopCounselingReserveUrl(null)).toBe(page);
    expect(WebUrl.shopCounselingReserveUrl('S01')).toBe(`${page}/?code=S01`);
  });

  it('names the category description page with or without the small category', () => {
    expect(WebUrl.categoryDescription('10', '20')).toBe(`${Env.webShopBaseUrl}/base_sp/items/Cat_10_20.html`);
    // The third code adds one more "_30" to the name; the line above covers the two-part form.
    expect(WebUrl.categoryDescriptionCss('10', '20', '30')).toBe(
      `${Env.webShopBaseUrl}/common_sp/css/Cat_10_20_30.css`,
    );
  });

  it('builds the review pages', () => {
    const reviews = `${Env.webShopBaseUrl}/skincare/reviews/123`;
    expect(WebUrl.reviewSeeMore('skincare', '123')).toBe(`${reviews}?scid=apl-orv`);
    // Parameters come before "#sortbox", which closes the address.
    expect(WebUrl.reviewRefine('skincare', '123')).toBe(`${reviews}?scid=apl-orv&openflag=1#sortbox`);
    expect(WebUrl.reviewSortUrl('skincare', '123')).toBe(`${reviews}?scid=apl-orv#sortbox`);
    expect(WebUrl.kuchikomiToukouUrl('123')).toBe(`${Env.webShopBaseUrl}/Review/Input?itemId=123`);
  });

  it('puts the health food feature page and its banner, from the build settings, on the web shop', () => {
    // The paths are written out here, so a change to these build settings has to be repeated in
    // this test.
    expect(WebUrl.healthyFoodPageUrl).toBe(`${Env.webShopBaseUrl}/healthy/index.html`);
    expect(WebUrl.healthyFoodBannerImageUrl).toBe(`${Env.webShopBaseUrl}/healthy/img/banner.jpg`);
  });

  it('builds the map search of a shop', () => {
    expect(WebUrl.shopDetailMapUrl(35.68, 139.76)).toBe(
      'https://www.google.com/maps/search/?api=1&query=35.68,139.76',
    );
  });

  it('names the app and its version in the User-Agent', () => {
    // 3.2.1 is the mocked version.
    expect(WebUrl.userAgent).toBe(`${Env.applicationId} 3.2.1`);
  });

  it('lists seven basic-authentication hosts, the web shop first three times', () => {
    const hosts = WebUrl.basicAuthList.map((info) => info.host);
    // Parsed without a fallback, so this test needs settings that are absolute addresses.
    const shop = new URL(Env.webShopBaseUrl).hostname;
    expect(hosts).toHaveLength(7);
    expect(hosts.slice(0, 3)).toEqual([shop, shop, shop]);
    expect(hosts.slice(3)).toEqual([
      Env.secondSiteHost,
      Env.membersSiteHost,
      new URL(Env.counselingSiteBaseUrl).hostname,
      new URL(WebUrl.weatherBaseUrl).hostname,
    ]);
  });

  it('writes the referral text with its codes and addresses', () => {
    // Replaces the origin with a fixed one, which works because WebUrl reads Env at each call.
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    const lines = WebUrl.introductionMessage('ABC123', 'https://web/regist', 'https://app/friend').split(
      '\n',
    );
    expect(lines).toHaveLength(24);
    // Indexes count from zero, so adding or removing a line of the message shifts the expectations
    // after it.
    expect(lines[4]).toBe('【ABC123】');
    expect(lines[16]).toBe('https://shop.example.jp/app/forward/index.html');
    expect(lines[19]).toBe('https://app/friend');
    expect(lines[23]).toBe('https://web/regist');
    expect(lines.filter((line) => line === '')).toHaveLength(5);
  });
});
