import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import { RtoasterBridgeRecommendResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { RtoasterMockBridge } from '../platform/rtoaster_bridge/rtoaster_mock_bridge';
import { RtoasterUtil } from './rtoaster_util';

const productKeys = [
  'itemCode',
  'itemName',
  'itemPrice',
  'value',
  'group',
  'category',
  'subCategory',
  'subSubCategory',
  'articleTag',
  'letter',
  'itemCopy',
  'favoriteAvg',
  'reviewCount',
  'itemPriPrice',
  'itemPriPriceD',
  'mark1',
  'mark2',
  'mark3',
  'mark4',
];

function product(itemCode: string, without?: string): Record<string, string> {
  const fields: Record<string, string> = Object.fromEntries(productKeys.map((key) => [key, '']));
  fields.itemCode = itemCode;
  if (without) delete fields[without];
  return fields;
}

const clip = {
  title: 'T',
  publicationDate: '2025.06.01',
  category: 'beauty',
  imageUrl: '/i.jpg',
  articleUrl: '/a.html',
  itemCode: 'I1',
};
const campaign = (n: number) => ({ imageUrl: `/c${n}.jpg`, pageUrl: `/c${n}.html` });

function answer(...items: Array<[elementId: string, contents: unknown, sessionId?: string]>) {
  return new RtoasterBridgeRecommendResponse({
    resultType: 'SUCCESS',
    errorMessage: null,
    inputErrors: null,
    recommendResponseList: items.map(
      ([elementId, contents, sessionId]) =>
        new RtoasterBridgeRecommendResponseInnerItem({
          elementId,
          sessionId: sessionId ?? `${elementId}-session`,
          contents: typeof contents === 'string' ? contents : JSON.stringify(contents),
        }),
    ),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RtoasterUtil.findContents', () => {
  it.each([
    [
      'its slot after others',
      answer(['rta_home_reco_item_1', product('A')], ['rta_smart_banner', '{"x":1}']),
      '{"x":1}',
    ],
    [
      'the first of its items',
      answer(['rta_smart_banner', '{"x":1}'], ['rta_smart_banner', '{"x":2}']),
      '{"x":1}',
    ],
    ['an empty item as none', answer(['rta_smart_banner', '']), null],
    ['no item of its slot', answer(['rta_home_reco_item_1', product('A')]), null],
    [
      'an answer without a list',
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: null,
      }),
      null,
    ],
    ['no answer', null, null],
  ])('gives %s, unread', (_case, response, contents) => {
    expect(RtoasterUtil.findContents('rta_smart_banner', response)).toBe(contents);
  });
});

describe('RtoasterUtil list finders', () => {
  it("takes the slot's items in answer order and leaves other slots alone", () => {
    const response = answer(
      ['rta_home_reco_item_1', product('A')],
      ['rta_home_reco_clip_1', clip],
      ['rta_home_reco_item_2', product('B')],
    );
    const products = RtoasterUtil.findProductRecommend('rta_home_reco_item', response);
    expect(products.map((p) => [p.sessionId, p.content.itemCode])).toEqual([
      ['rta_home_reco_item_1-session', 'A'],
      ['rta_home_reco_item_2-session', 'B'],
    ]);
    expect(
      RtoasterUtil.findClipRecommend('rta_home_reco_clip', response).map((c) => c.content.title),
    ).toEqual(['T']);
  });

  it('skips an item with empty contents silently', () => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const response = answer(['rta_home_reco_item_1', ''], ['rta_home_reco_item_2', product('B')]);
    expect(
      RtoasterUtil.findProductRecommend('rta_home_reco_item', response).map((p) => p.content.itemCode),
    ).toEqual(['B']);
    expect(warning).not.toHaveBeenCalled();
  });

  it.each([
    ['a product without "mark4"', 'findProductRecommend', product('B', 'mark4')],
    ['contents that are not JSON', 'findProductRecommend', '{oops'],
    ['a list where one object is wanted', 'findProductRecommend', [product('B')]],
    ['a number where a text is wanted', 'findProductRecommend', { ...product('B'), itemPrice: 1200 }],
  ] as const)('drops every item and logs the error for %s', (_case, finder, bad) => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const response = answer(['rta_home_reco_item_1', product('A')], ['rta_home_reco_item_2', bad]);
    expect(RtoasterUtil.findProductRecommend('rta_home_reco_item', response)).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls[0]?.[0]).toBe(`${finder}: error.`);
    expect(warning.mock.calls[0]?.[1]).toBeInstanceOf(Error);
    expect(typeof warning.mock.calls[0]?.[2]).toBe('string');
  });

  it('reads rule products as lists, an empty array as an empty list', () => {
    const response = answer(
      ['rta_home_trouble_beauty_1', [product('A'), product('B')]],
      ['rta_home_trouble_beauty_2', []],
    );
    const rules = RtoasterUtil.findProductRuleRecommend('rta_home_trouble_beauty', response);
    expect(rules.map((r) => r.contents.map((c) => c.itemCode))).toEqual([['A', 'B'], []]);
  });

  it('logs its own name when a rule item is broken', () => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const response = answer(['rta_home_trouble_health_1', product('A')]);
    expect(RtoasterUtil.findProductRuleRecommend('rta_home_trouble_health', response)).toEqual([]);
    expect(warning.mock.calls[0]?.[0]).toBe('findProductRuleRecommend: error.');
  });
});

describe('RtoasterUtil single finders', () => {
  it('takes the first matching campaign item only', () => {
    const response = answer(
      ['rta_home_campaign_1', [campaign(1), campaign(2)]],
      ['rta_home_campaign_2', [campaign(3)]],
    );
    const found = RtoasterUtil.findCampaignRuleRecommend('rta_home_campaign', response);
    expect(found?.contents.map((c) => c.pageUrl)).toEqual(['/c1.html', '/c2.html']);
  });

  it('gives none when the first campaign item is broken, even with a sound second one', () => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const response = answer(
      ['rta_home_campaign_1', [{ imageUrl: '/x.jpg' }]],
      ['rta_home_campaign_2', [campaign(3)]],
    );
    expect(RtoasterUtil.findCampaignRuleRecommend('rta_home_campaign', response)).toBeNull();
    expect(warning.mock.calls[0]?.[0]).toBe('findCampaignRuleRecommend: error.');
  });

  it('finds the action-score banner by its fixed element id', () => {
    const response = answer(['rta_mypage_actionscore_banner', { title: 'T', bodyText: 'B', pageUrl: '/p' }]);
    expect(RtoasterUtil.findAnctionScoreRuleRecommend(response)?.content.toString()).toBe(
      'RecommendActionScoreContent(title: T, bodyText: B, pageUrl: /p)',
    );
    const warning = vi.spyOn(appLogger(), 'warning');
    expect(
      RtoasterUtil.findAnctionScoreRuleRecommend(answer(['rta_mypage_actionscore_banner', '[]'])),
    ).toBeNull();
    expect(warning.mock.calls[0]?.[0]).toBe('findAnctionScoreRuleRecommend: error.');
  });

  it.each([
    ['no response', null],
    [
      'a response without a list',
      new RtoasterBridgeRecommendResponse({
        resultType: 'SUCCESS',
        errorMessage: null,
        inputErrors: null,
        recommendResponseList: null,
      }),
    ],
    ['an empty list', answer()],
  ])('gives empty lists and none for %s', (_case, response) => {
    expect(RtoasterUtil.findProductRecommend('rta_home_reco_item', response)).toEqual([]);
    expect(RtoasterUtil.findProductRuleRecommend('rta_home_trouble_beauty', response)).toEqual([]);
    expect(RtoasterUtil.findClipRecommend('rta_home_reco_clip', response)).toEqual([]);
    expect(RtoasterUtil.findCampaignRuleRecommend('rta_home_campaign', response)).toBeNull();
    expect(RtoasterUtil.findAnctionScoreRuleRecommend(response)).toBeNull();
  });

  it('matches the beginning of the element id case-sensitively', () => {
    const response = answer(['RTA_HOME_RECO_ITEM_1', product('A')], ['x_rta_home_reco_item_1', product('B')]);
    expect(RtoasterUtil.findProductRecommend('rta_home_reco_item', response)).toEqual([]);
  });
});

describe('RtoasterUtil over the mock answer', () => {
  it.each([
    ['rta_home_reco_item', 10],
    ['rta_home_check_item', 8],
    ['rta_cart_reco_pop', 2],
    ['rta_search_rank_beauty', 10],
    ['rta_search_rank_healthy', 10],
    ['rta_search_reco_cate_item', 2],
    ['rta_search_reco_item', 8],
  ])('finds %s products (%i)', async (prefix, count) => {
    const response = await new RtoasterMockBridge().recommend([], '', {}, {});
    expect(RtoasterUtil.findProductRecommend(prefix, response)).toHaveLength(count);
  });

  it('finds every slot the app asks for, the smart banner among them', async () => {
    const response = await new RtoasterMockBridge().recommend(['rta_smart_banner'], '/mypage', {}, {});
    expect(response.recommendResponseList).toHaveLength(64);
    expect(response.recommendResponseList?.every((i) => i.sessionId.length === 48)).toBe(true);
    expect(RtoasterUtil.findClipRecommend('rta_home_reco_clip', response)).toHaveLength(4);
    expect(RtoasterUtil.findClipRecommend('rta_search_related_clip', response)).toHaveLength(3);
    for (const prefix of ['rta_home_trouble_beauty', 'rta_home_trouble_health']) {
      expect(RtoasterUtil.findProductRuleRecommend(prefix, response)[0]?.contents).toHaveLength(5);
    }
    for (const prefix of ['rta_home_campaign', 'rta_search_refo_featured_campaign', 'rta_shop_campaign']) {
      expect(RtoasterUtil.findCampaignRuleRecommend(prefix, response)?.contents).toHaveLength(5);
    }
    expect(RtoasterUtil.findAnctionScoreRuleRecommend(response)).not.toBeNull();
    const banner = JSON.parse(RtoasterUtil.findContents('rta_smart_banner', response) ?? 'null') as {
      bannerItems: Array<{ type: string }>;
    };
    expect(banner.bannerItems.map((item) => item.type)).toEqual(['product', 'campaign']);
  });
});
