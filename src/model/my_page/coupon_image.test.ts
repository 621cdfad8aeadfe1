import { describe, expect, it } from 'vitest';
import { Env } from '../../env';
import { availableTypeBadge, couponImageOf } from './coupon_image';

describe('couponImageOf', () => {
  it.each([
    [
      true,
      'S1',
      'shopCoupon',
      `${Env.membersSiteOrigin}/members/coupon/images/S1.png`,
      'default_shop_coupon_image.png',
    ],
    [true, null, 'teikiCoupon', null, 'default_subscription_coupon_image.png'],
    [false, 'P1', 'present', null, 'default_special_present_coupon_image.png'],
    [false, null, 'miniPresent', null, 'default_mini_present_image.png'],
    [
      true,
      'X',
      'unknownKind',
      `${Env.membersSiteOrigin}/members/coupon/images/X.png`,
      'default_shop_coupon_image.png',
    ],
  ])('a row (coupon %s, code %j, kind %s)', (isCoupon, couponCode, couponKind, networkUrl, file) => {
    expect(couponImageOf({ isCoupon, couponCode, couponKind })).toEqual({
      networkUrl,
      defaultAsset: `assets/coupon_benefit_images/${file}`,
    });
  });

  it('keeps a code from changing the path of the picture', () => {
    const image = couponImageOf({ isCoupon: true, couponCode: '../a?b', couponKind: 'coupon' });
    expect(image.networkUrl).toBe(`${Env.membersSiteOrigin}/members/coupon/images/..%2Fa%3Fb.png`);
  });
});

describe('availableTypeBadge', () => {
  it.each([
    ['common', '通販/店舗', 'blue'],
    ['shop', '店舗限定', 'blue'],
    ['web', '通販限定', 'green'],
    ['other', '', ''],
  ])('%s', (type, label, colorName) => {
    expect(availableTypeBadge(type)).toEqual({ label, colorName });
  });
});
