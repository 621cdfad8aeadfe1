import { describe, expect, it } from 'vitest';
import { formatLocalIsoDateTime, parseIsoDateTime } from './local_date_time';
import { LocalStorageRemovedSmartBannerItemModel } from './local_storage_removed_smart_banner_item_model';

describe('local ISO date-times', () => {
  it('writes the local time without a zone, with milliseconds', () => {
    expect(formatLocalIsoDateTime(new Date(2025, 0, 5, 7, 8, 9, 5))).toBe('2025-01-05T07:08:09.005');
  });

  it.each([
    ['2025-06-14T23:59:00.120', new Date(2025, 5, 14, 23, 59, 0, 120)],
    ['2025-06-14T23:59:00.120456', new Date(2025, 5, 14, 23, 59, 0, 120)],
    ['2025-06-14 08:00:00', new Date(2025, 5, 14, 8)],
    ['2025-06-14', new Date(2025, 5, 14)],
    ['2025-06-14T00:00:00Z', new Date(Date.UTC(2025, 5, 14))],
    ['2025-06-14T09:00:00+09:00', new Date(Date.UTC(2025, 5, 14))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each(['', 'yesterday', '2025-13-01', '2025-06-14T25:00'])('rejects %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow();
  });
});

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
