import { describe, expect, it } from 'vitest';
import { LocalStorageRemovedSmartBannerItemModel } from './local_storage_removed_smart_banner_item_model';

describe('LocalStorageRemovedSmartBannerItemModel', () => {
  const make = (minute: number) =>
    new LocalStorageRemovedSmartBannerItemModel({
      imageUrl: '/banner.jpg',
      removedDate: new Date(2025, 5, 14, 23, minute),
      location: '/shop',
    });

  it('is equal by value, dates included, and hashes alike', () => {
    expect(make(59).equals(make(59))).toBe(true);
    expect(make(59).hashCode()).toBe(make(59).hashCode());
    expect(make(59).equals(make(58))).toBe(false);
  });

  it('shows its fields in order', () => {
    expect(make(59).toString()).toBe(
      'LocalStorageRemovedSmartBannerItemModel(imageUrl: /banner.jpg, removedDate: 2025-06-14 23:59:00.000, location: /shop)',
    );
  });

  it('reads back what it writes', () => {
    const json = make(59).toJson();
    expect(Object.keys(json)).toEqual(['imageUrl', 'removedDate', 'location']);
    expect(LocalStorageRemovedSmartBannerItemModel.fromJson(json).equals(make(59))).toBe(true);
  });

  it('requires every key as a text', () => {
    expect(() =>
      LocalStorageRemovedSmartBannerItemModel.fromJson({
        imageUrl: 1,
        removedDate: '2025-06-14',
        location: '/',
      }),
    ).toThrow(/not a text/);
    expect(() =>
      LocalStorageRemovedSmartBannerItemModel.fromJson({ imageUrl: 'a', removedDate: '2025-06-14' }),
    ).toThrow(/location is required/);
  });
});
