import { describe, expect, it } from 'vitest';
import { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';

describe('SmartBannerModel.fromJson as the smart banner reads it', () => {
  it.each([
    [{ type: 'video', imageUrl: 'i' }, 'Invalid union type "video"!'],
    [{ imageUrl: 'i' }, 'Invalid union type "null"!'],
  ])('%j fails with the union message', (json, message) => {
    expect(() => SmartBannerModel.fromJson(json)).toThrow(message);
  });

  it('reads a product banner and writes the same keys back', () => {
    const json = { type: 'product', itemCode: '031234', imageUrl: 'https://x/i.jpg' };
    expect(SmartBannerModel.fromJson(json).toJson()).toEqual({
      itemCode: '031234',
      imageUrl: 'https://x/i.jpg',
      type: 'product',
    });
  });
});
