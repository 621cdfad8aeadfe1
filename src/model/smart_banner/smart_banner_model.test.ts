/*
 * Covers the banner JSON from both ends: a single banner, whose `type` key selects the variant
 * class, and the recommendation that holds a list of them. The tests pin down the exact failure
 * messages, the written keys, the text form and what counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, TypeFailure } from '../../foundation/record/errors';
import {
  CampaignSmartBanner,
  ProductSmartBanner,
  SmartBannerModel,
  SmartBannerUnionTypeException,
} from './smart_banner_model';
import { SmartBannerRecommend } from './smart_banner_recommend';

describe('SmartBannerModel', () => {
  it('reads a product banner and writes back the same three keys', () => {
    const json = { type: 'product', itemCode: '100201', imageUrl: '/a.png' };
    const banner = SmartBannerModel.fromJson(json);
    expect(banner).toBeInstanceOf(ProductSmartBanner);
    expect(banner.toJson()).toEqual(json);
    expect(String(banner)).toBe('SmartBannerModel.product(itemCode: 100201, imageUrl: /a.png)');
  });

  // An absent type is quoted as "null" in the message, just as if it were a value.
  it.each([
    [{ type: 'video', imageUrl: '/a.png' }, 'Invalid union type "video"!'],
    [{ imageUrl: '/a.png' }, 'Invalid union type "null"!'],
  ])('fails for %j with a format error quoting the type', (json, message) => {
    // Kept as a function because each expectation below has to run the failing read afresh.
    const read = () => SmartBannerModel.fromJson(json);
    expect(read).toThrow(FormatException);
    expect(read).toThrow(message);
    // The catch block is sure to run, as the expectations above have already shown that the read
    // throws; it checks the error's fields, which toThrow with a message does not.
    try {
      read();
    } catch (error) {
      expect(error).toMatchObject({ key: 'type', className: 'SmartBannerModel' });
      expect(error).toBeInstanceOf(SmartBannerUnionTypeException);
    }
  });

  it('fails with a type error for a required key that is not a text', () => {
    expect(() => SmartBannerModel.fromJson({ type: 'campaign', pageUrl: 1, imageUrl: '/a.png' })).toThrow(
      TypeFailure,
    );
  });

  it('compares by variant and its two fields, never by type', () => {
    const product = new ProductSmartBanner('1', '/a.png');
    // The third argument sets a different type, yet equality and hash ignore it; the variant class
    // is what separates a product from a campaign with the same two texts.
    expect(product.equals(new ProductSmartBanner('1', '/a.png', 'other'))).toBe(true);
    expect(product.hashCode()).toBe(new ProductSmartBanner('1', '/a.png', 'other').hashCode());
    expect(product.equals(new CampaignSmartBanner('1', '/a.png'))).toBe(false);
    expect(product.equals(new ProductSmartBanner('2', '/a.png'))).toBe(false);
  });
});

describe('SmartBannerRecommend', () => {
  it('reads without target products as none and writes them as null', () => {
    const recommend = SmartBannerRecommend.fromJson({
      bannerItems: [{ type: 'campaign', pageUrl: '/p', imageUrl: '/i' }],
    });
    expect(recommend.targetItemCodes).toBeNull();
    // Going through JSON text reduces nested banners to plain objects, so the comparison sees what
    // would really be written.
    expect(JSON.parse(JSON.stringify(recommend.toJson()))).toEqual({
      targetItemCodes: null,
      bannerItems: [{ pageUrl: '/p', imageUrl: '/i', type: 'campaign' }],
    });
    expect(String(recommend)).toBe(
      'SmartBannerRecommend(targetItemCodes: null, bannerItems: [SmartBannerModel.campaign(pageUrl: /p, imageUrl: /i)])',
    );
  });

  // Only `bannerItems` is required: the empty object fails on it, while absent target codes read
  // as null. Element errors carry the index.
  it.each([
    [{}, 'bannerItems is not a list'],
    [{ bannerItems: [1] }, 'bannerItems[0] is not a JSON object'],
    [{ targetItemCodes: [1], bannerItems: [] }, 'targetItemCodes is not a list of texts'],
  ])('fails for %j', (json, message) => {
    expect(() => SmartBannerRecommend.fromJson(json)).toThrow(message);
  });

  it('is equal when both lists are equal in order', () => {
    const read = (codes: string[] | null) =>
      SmartBannerRecommend.fromJson({
        targetItemCodes: codes,
        bannerItems: [{ type: 'product', itemCode: '1', imageUrl: '/i' }],
      });
    expect(read(['a', 'b']).equals(read(['a', 'b']))).toBe(true);
    expect(read(['a', 'b']).hashCode()).toBe(read(['a', 'b']).hashCode());
    expect(read(null).equals(read(null))).toBe(true);
    expect(read(['b', 'a']).equals(read(['a', 'b']))).toBe(false);
    // No list and an empty list stay distinct.
    expect(read(null).equals(read([]))).toBe(false);
  });
});
