import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopStampRallyResponseStampRallyInner } from '../../api/orvik/model/shop_stamp_rally_response_stamp_rally_inner';
import { StampRallyResponseStampRallyInner } from '../../api/orvik/model/stamp_rally_response_stamp_rally_inner';
import { StampRallyResponse as StampRallySetting } from '../../api/setting-json/model/stamp_rally_response';
import { parseJson } from '../../foundation/record/json';
import { ShopStamprally } from '../../model/stamprally/shop_stamprally';
import { Stamprally } from '../../model/stamprally/stamprally';
import { StamprallyChannel } from '../../model/stamprally/stamprally_channel';
import {
  isMemberRallyComplete,
  memberStamps,
  shopStamps,
  stampCardLocation,
  stampCardOf,
  stampCardStatus,
  stampRallyTypes,
} from './stamp_rally_cards';

const wire = (value: unknown) => parseJson(JSON.stringify(value));
const settings = StampRallySetting.fromJson(wire({ configs: [{ stampRallyCode: 'S1', completeCount: 5 }] }))!;

const stamp = (granted: boolean, grantDate = '') => ({
  stampId: 'x',
  stampName: 'n',
  grantFlag: granted ? '1' : '0',
  grantDate,
});
function member(fields: Record<string, unknown>): Stamprally {
  const entry = StampRallyResponseStampRallyInner.fromJson(
    wire({ daishiId: 'D1', stampRallyFrom: '20250601', stampRallyTo: '20250630', ...fields }),
  )!;
  return Stamprally.combine(settings, entry, null);
}
const category = (granted: boolean) => ({
  categoryNo: '1',
  categoryName: 'c',
  grantFlag: granted ? '1' : '0',
  grantDate: '',
});
function shop(
  cards: Array<{ complete: boolean; categories: boolean[] }>,
  endDate = '20250630',
): ShopStamprally {
  const entry = ShopStampRallyResponseStampRallyInner.fromJson(
    wire({
      stampRallyId: 'S1',
      startDate: '20250601',
      endDate,
      daishiDetail: cards.map((card, i) => ({
        daishiNo: String(i + 1),
        expirationDate: endDate,
        completeFlag: card.complete ? '1' : '0',
        categoryDetail: card.categories.map(category),
      })),
    }),
  )!;
  return ShopStamprally.combine(settings, entry);
}

beforeEach(() => vi.setSystemTime(new Date(2025, 5, 14, 12)));
afterEach(() => vi.useRealTimers());

describe('stamp grids', () => {
  it.each([
    [7, 9, 2],
    [6, 6, 0],
    [0, 0, 0],
  ])('%s stamps give %s cells, %s of them fillers', (count, cells, fillers) => {
    const grid = memberStamps(member({ stampDetail: Array.from({ length: count }, () => stamp(false)) }));
    expect([grid.length, grid.filter((c) => !c.isStamp).length]).toEqual([cells, fillers]);
  });

  it("draws only the shop rally's last card", () => {
    const grid = shopStamps(
      shop([
        { complete: true, categories: [true, true, true] },
        { complete: false, categories: [true, false, false, false, false] },
      ]),
    );
    expect(grid.map((c) => (c.isStamp ? c.granted : 'filler'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      'filler',
    ]);
  });

  it.each([
    ['all granted and no entry needed', { entryFlg: '0', stampDetail: [stamp(true)] }, true],
    [
      'all granted but not entered',
      { entryFlg: '1', entryStatusFlg: '0', stampDetail: [stamp(true)] },
      false,
    ],
    ['no stamps', { entryFlg: '0', stampDetail: [] }, false],
    [
      'one stamp missing, whatever the server says',
      { entryFlg: '0', achievedFlg: '1', stampDetail: [stamp(true), stamp(false)] },
      false,
    ],
  ])('a member rally with %s is complete: %s', (_, fields, complete) => {
    expect(isMemberRallyComplete(member(fields))).toBe(complete);
  });
});

describe('stamp cards', () => {
  it.each([
    ['ended, even when achieved', member({ stampRallyTo: '20250613', achievedFlg: '1' }), '期間終了'],
    ['waiting for its entry', member({ entryFlg: '1', entryStatusFlg: '0' }), '未エントリー'],
    ['achieved', member({ achievedFlg: '1' }), '達成済み'],
    ['counting', member({ totalStamp: '10', achievedStamp: '3' }), '3/10個'],
    ['ending today', member({ stampRallyTo: '20250614', totalStamp: '1', achievedStamp: '0' }), '0/1個'],
    ['a shop rally before its first card', shop([]), '0/5個'],
    [
      'a shop rally counting its last card',
      shop([{ complete: false, categories: [true, false, true] }]),
      '2/3個',
    ],
  ])('%s shows %s', (_, rally, status) => {
    expect(stampCardStatus(stampCardOf(rally))).toBe(status);
  });

  it('leads a shop card and a member card to their own pages over My page', () => {
    expect(stampCardLocation(stampCardOf(shop([])))).toBe('/mypage/shop-stamprally/S1');
    expect(stampCardLocation(stampCardOf(member({})))).toBe('/mypage/stamprally/D1');
  });

  it.each([
    [StamprallyChannel.mailOrder, ['mailOrder']],
    [StamprallyChannel.store, ['store']],
    [StamprallyChannel.common, ['mailOrder', 'store']],
  ])('%s carries the badges %j', (channel, types) => {
    expect(stampRallyTypes(channel)).toEqual(types);
  });

  it('gives a shop rally only the shop badge and counts it as taking part', () => {
    const card = stampCardOf(shop([]));
    expect([stampRallyTypes(card.channel), card.entered]).toEqual([['store'], true]);
  });
});
