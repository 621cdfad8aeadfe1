/*
 * Pins down how the shopping and order records read, compare, write and print JSON. Most tests
 * decode a short literal through `parseJson` and `fromJson`, then look at one field, the written
 * JSON or the text form. Together they fix the contract callers rely on: a wrongly typed optional
 * field reads as null, a list is never absent, and only a bad required field makes an answer fail.
 * Integers are expected as bigints throughout.
 */
import { describe, expect, it } from 'vitest';
import { ApiExceptionBase } from '../../runtime/api_exception';
import { NullCheckError } from '../../../foundation/record/errors';
import { parseJson, stringifyJson } from '../../../foundation/record/json';
import type { AnyRecordClass } from '../../../foundation/record/record';
import { AtoikuraResponse } from './atoikura_response';
import { AtoikuraResponseCouponCampaignAtoikuraInfo } from './atoikura_response_coupon_campaign_atoikura_info';
import { CartResponse } from './cart_response';
import { CartResponseItemInner } from './cart_response_item_inner';
import { CategoryItemSearchResponse } from './category_item_search_response';
import { FavoriteItemCountResponse } from './favorite_item_count_response';
import { FavoriteItemCountResponseFavoriteItemInner } from './favorite_item_count_response_favorite_item_inner';
import { FavoriteItemDto } from './favorite_item_dto';
import { FavoriteItemResponse } from './favorite_item_response';
import { GetCouponCampaignInfoSuccessResponse } from './get_coupon_campaign_info_success_response';
import { GetIngredientsSuccessResponse } from './get_ingredients_success_response';
import { GetIngredientsSuccessResponseItemsInner } from './get_ingredients_success_response_items_inner';
import { HistoryItemResponse } from './history_item_response';
import { HistoryListResponse } from './history_list_response';
import { HistoryListResponseHistoryItemInner } from './history_list_response_history_item_inner';
import { NewItemDetailResponse } from './new_item_detail_response';
import { NewItemDetailResponseChildInner } from './new_item_detail_response_child_inner';
import { NewItemDetailResponseDetailIncludeTagInner } from './new_item_detail_response_detail_include_tag_inner';
import { NewItemDetailResponseDetailInner } from './new_item_detail_response_detail_inner';
import { NewItemDetailResponseThumbnailInfo } from './new_item_detail_response_thumbnail_info';
import { PostAddCartItemResponse } from './post_add_cart_item_response';
import { PostReviewsCountUpResponse } from './post_reviews_count_up_response';
import { PostTeikiCartInResponse } from './post_teiki_cart_in_response';
import { PostTeikiCartInResponseCartInItemInfoInner } from './post_teiki_cart_in_response_cart_in_item_info_inner';
import { PostTeikiChangeUpdateSuccessResponse } from './post_teiki_change_update_success_response';
import { PostTeikiUpdateConfirmSuccessResponse } from './post_teiki_update_confirm_success_response';
import { PutFavoriteItemResponse } from './put_favorite_item_response';
import { PutFavoriteItemResponseFavoriteCountInner } from './put_favorite_item_response_favorite_count_inner';
import { ReviewInfoDto } from './review_info_dto';
import { ReviewListItemDtoMemberInfo } from './review_list_item_dto_member_info';
import { ReviewListItemDtoPostInfo } from './review_list_item_dto_post_info';
import { ReviewsResponse } from './reviews_response';
import { ShortageInfoListItemDto } from './shortage_info_list_item_dto';
import { TeikiNextDelivDateResponse } from './teiki_next_deliv_date_response';
import { TeikiNextDelivDateResponseTeikiChangeInfo } from './teiki_next_deliv_date_response_teiki_change_info';

const read = (record: AnyRecordClass, text: string) => record.fromJson(parseJson(text)) as unknown;
/**
 * Reads one property by name. The text must be a JSON object, because `fromJson` gives null for
 * other input and the property access would then throw.
 */
const field = (record: AnyRecordClass, text: string, name: string) =>
  (read(record, text) as Record<string, unknown>)[name];

describe('shopping and order records', () => {
  // The total in the third row is 2^53 + 1, which a plain number would round to 9007199254740992,
  // so the row proves that integers stay exact. The rows with 3.0, 12.0 and 1.0 show that a whole
  // value written with a fraction is not an integer and reads as null.
  it.each([
    // Integers take JSON integers only.
    ['a cart quantity sent as text', CartResponseItemInner, '{"itemQuantity":"2"}', 'itemQuantity', null],
    ['a cart price', CartResponseItemInner, '{"itemPrice":4620}', 'itemPrice', 4620n],
    [
      'a total beyond 2^53',
      CartResponse,
      '{"returnCode":"00","totalPrice":9007199254740993}',
      'totalPrice',
      9007199254740993n,
    ],
    ['a mark code as text', NewItemDetailResponse, '{"returnCode":"00","mark1":"3"}', 'mark1', null],
    ['a mark code as 3.0', NewItemDetailResponse, '{"returnCode":"00","mark1":3.0}', 'mark1', null],
    ['a mark code as 3', NewItemDetailResponse, '{"returnCode":"00","mark1":3}', 'mark1', 3n],
    [
      'a hit count as 12.0',
      CategoryItemSearchResponse,
      '{"returnCode":"00","totalhits":12.0}',
      'totalhits',
      null,
    ],
    ['a page as text', HistoryListResponse, '{"returnCode":"00","page":"2"}', 'page', null],
    [
      'a spending target as text',
      AtoikuraResponseCouponCampaignAtoikuraInfo,
      '{"atoIkuraKingaku":"300"}',
      'atoIkuraKingaku',
      null,
    ],
    ['a star as text', ReviewListItemDtoPostInfo, '{"star":"4"}', 'star', null],
    ['a shortage id as 1.0', ShortageInfoListItemDto, '{"id":1.0,"word":"在庫わずか"}', 'id', null],
    // Texts and truth values take their own JSON type only.
    [
      'a cart-in price sent as a number',
      PostTeikiCartInResponseCartInItemInfoInner,
      '{"teikiPrice":1980}',
      'teikiPrice',
      null,
    ],
    [
      'a date sent as a number',
      TeikiNextDelivDateResponseTeikiChangeInfo,
      '{"changeAbleFrom":20250620}',
      'changeAbleFrom',
      null,
    ],
    ['an orderable flag sent as text', FavoriteItemDto, '{"orderFlag":"1"}', 'orderFlag', null],
    [
      'a favourite flag sent as text',
      NewItemDetailResponseChildInner,
      '{"favoriteFlag":"true"}',
      'favoriteFlag',
      null,
    ],
    [
      'a thumbnail block sent as a list',
      NewItemDetailResponse,
      '{"returnCode":"00","thumbnailInfo":[]}',
      'thumbnailInfo',
      null,
    ],
    // The server's spellings, exactly.
    [
      'the misspelt cancel flag',
      HistoryItemResponse,
      '{"returnCode":"00","oraderCancelDispFlg":true}',
      'oraderCancelDispFlg',
      true,
    ],
    [
      'the cancel flag spelt right',
      HistoryItemResponse,
      '{"returnCode":"00","orderCancelDispFlg":true}',
      'oraderCancelDispFlg',
      null,
    ],
    ['a profile id with a capital I', ReviewListItemDtoMemberInfo, '{"profileId":"PF1"}', 'profileld', null],
    [
      'a profile id as the server spells it',
      ReviewListItemDtoMemberInfo,
      '{"profileld":"PF1"}',
      'profileld',
      'PF1',
    ],
  ])('reads %s', (_, record, text, name, expected) => {
    // A misspelt property name in a row would give undefined, which does not equal null, so the
    // mistake would fail here instead of passing as an absent value.
    expect(field(record, text, name)).toEqual(expected);
  });

  // `size` has no declared type, so each form must survive: the number arrives as the bigint `2n`
  // and the object as a `Map`, not as a plain object.
  it.each([
    ['a number', '{"size":2}', 2n],
    ['a text', '{"size":"M"}', 'M'],
    ['an object', '{"size":{"label":"ふつう"}}', new Map([['label', 'ふつう']])],
  ])('keeps a review size given as %s and writes it back unchanged', (_, text, expected) => {
    const record = ReviewListItemDtoPostInfo.fromJson(parseJson(text))!;
    expect(record.size).toEqual(expected);
    // Cutting the 8 characters of `{"size":` and the final brace leaves the value's own source
    // text: `{"size":2}` gives `2`.
    expect(stringifyJson(record.toJson().size)).toBe(text.slice('{"size":'.length, -1));
  });

  // Only objects survive in a list of records. In the last row 1, "x" and null are dropped without
  // an error, which leaves the items numbered 1 and 2 in their order.
  it.each([
    ['missing', '{"returnCode":"00"}', 0],
    ['an object', '{"returnCode":"00","item":{"itemCode":"1"}}', 0],
    ['a list with non-objects', '{"returnCode":"00","item":[1,{"itemNo":1},"x",null,{"itemNo":2}]}', 2],
  ])('reads a list of records that is %s', (_, text, length) => {
    const record = CategoryItemSearchResponse.fromJson(parseJson(text))!;
    expect(record.item.map((i) => i.itemNo)).toEqual([1n, 2n].slice(0, length));
  });

  // Anything but a JSON list gives an empty list; a single text is not wrapped into a list of one.
  it.each([
    ['missing', '{}', []],
    ['an object', '{"setmatchIcons":{"a":"b"}}', []],
    ['a text', '{"setmatchIcons":"icon.png"}', []],
    ['a list', '{"setmatchIcons":["a.png","b.png"]}', ['a.png', 'b.png']],
  ])('reads a list of texts that is %s, never as absent', (_, text, expected) => {
    const record = FavoriteItemDto.fromJson(parseJson(text))!;
    expect(record.setmatchIcons).toEqual(expected);
    // None of the four texts names these two keys, so both lines also cover the missing case for a
    // list of texts.
    expect(record.setmatchIconsText).toEqual([]);
    expect(record.markList).toEqual([]);
  });

  it('does not check the elements of a list of texts while reading', () => {
    const record = NewItemDetailResponse.fromJson(parseJson('{"returnCode":"00","setmatchIcons":[1,"a"]}'))!;
    // The number 1 is neither dropped nor a failure here, unlike a non-object in a list of
    // records. The benefit conventions turn on `textsCheckedOnRead`; the member conventions do
    // not.
    expect(record.setmatchIcons).toHaveLength(2);
  });

  // Answers that need a `returnCode`; an answer added here gets both failure cases below.
  const answers: AnyRecordClass[] = [
    CartResponse,
    PostAddCartItemResponse,
    PostTeikiCartInResponse,
    AtoikuraResponse,
    GetCouponCampaignInfoSuccessResponse,
    TeikiNextDelivDateResponse,
    PostTeikiUpdateConfirmSuccessResponse,
    PostTeikiChangeUpdateSuccessResponse,
    CategoryItemSearchResponse,
    NewItemDetailResponse,
    GetIngredientsSuccessResponse,
    ReviewsResponse,
    PostReviewsCountUpResponse,
    FavoriteItemResponse,
    PutFavoriteItemResponse,
    FavoriteItemCountResponse,
    HistoryListResponse,
    HistoryItemResponse,
  ];

  // Two cases for each of the 18 answers, 36 in all. The number 0 fails like a missing key,
  // because a text field does not convert numbers and the required value is then null.
  it.each(
    answers.flatMap((r) => [
      [r.recordName, '{}', r] as const,
      [r.recordName, '{"returnCode":0}', r] as const,
    ]),
  )('%s fails on %s, and not as an API failure', (_, text, record) => {
    // Stays undefined when nothing is thrown, so a record that wrongly decodes fails the first
    // check below.
    let failure: unknown;
    try {
      record.fromJson(parseJson(text));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(NullCheckError);
    // Code that catches only `ApiExceptionBase` will not catch this failure, so a malformed answer
    // stays distinct from an error the API reports.
    expect(failure).not.toBeInstanceOf(ApiExceptionBase);
  });

  it('reads malformed inner objects without failing the answer', () => {
    const record = PostTeikiCartInResponse.fromJson(
      parseJson(
        '{"returnCode":"00","cartInItemInfo":[{"itemCode":5},"x",{"itemName":"コラーゲン ドリンク"}]}',
      ),
    )!;
    // The entry with `"itemCode":5` is kept with two nulls, the text "x" is dropped, and the last
    // entry keeps its name: three elements in, two records out.
    expect(record.cartInItemInfo.map((i) => [i.itemCode, i.itemName])).toEqual([
      [null, null],
      [null, 'コラーゲン ドリンク'],
    ]);
  });

  describe('equality', () => {
    const cart = '{"returnCode":"00","item":[{"itemCode":"100101","itemQuantity":1}]}';
    const line = '{"itemCode":"100101","itemQuantity":1}';
    const detail = '{"detailTitle":"内容量","detailExp":"30mL"}';

    // Each decode builds its own lists, and a record holding one equals only itself, not a second
    // read of the same text. This is so even for an empty list, as in the second row. Records of
    // plain values compare by content.
    it.each([
      ['answers holding a list', CartResponse, cart, false],
      ['answers holding an empty list', HistoryListResponseHistoryItemInner, '{"div":true}', false],
      ['records without lists', CartResponseItemInner, line, true],
      ['thumbnail records', NewItemDetailResponseThumbnailInfo, '{"mainPass":"/img/items/1.jpg"}', true],
      ['ingredient entries', GetIngredientsSuccessResponseItemsInner, '{"ingreName":"水"}', true],
    ])('of two %s read from one text', (_, record, text, equal) => {
      const a = record.fromJson(parseJson(text))!;
      const b = record.fromJson(parseJson(text))!;
      expect(a.equals(b)).toBe(equal);
      expect(a.equals(a)).toBe(true);
      // Equal records must share a hash code. Unequal ones are not checked, since a collision
      // between them is allowed.
      if (equal) expect(a.hashCode()).toBe(b.hashCode());
    });

    it.each([
      [
        PutFavoriteItemResponseFavoriteCountInner,
        FavoriteItemCountResponseFavoriteItemInner,
        '{"itemId":"1","count":3}',
      ],
      [NewItemDetailResponseDetailInner, NewItemDetailResponseDetailIncludeTagInner, detail],
    ])('never holds between records of two classes with the same keys', (a, b, text) => {
      const left = a.fromJson(parseJson(text))!;
      const right = b.fromJson(parseJson(text))!;
      // Shows that the contents match, so the inequality on the next line can come only from the
      // two classes.
      expect(left.toJson()).toEqual(right.toJson());
      expect(left.equals(right)).toBe(false);
    });
  });

  describe('writing', () => {
    it('writes all 45 keys of a product detail, absent ones as null and lists as lists', () => {
      const json = NewItemDetailResponse.fromJson(parseJson('{"returnCode":"00"}'))!.toJson();
      const keys = Object.keys(json);
      // The count covers every declared key, including those absent from the input. A field added
      // to the product detail changes it, and a list field also has to join the names below.
      expect(keys).toHaveLength(45);
      expect(keys.slice(0, 3)).toEqual(['returnCode', 'category1', 'category1Name']);
      expect(keys.at(-1)).toBe('staffStart');
      // Picks lists by their written value, not by the schema, so a list that came out as null
      // would be missing from the ten names below.
      const lists = keys.filter((k) => Array.isArray(json[k]));
      expect(lists).toEqual([
        'images',
        'markList',
        'shortageInfo',
        'child',
        'detail',
        'detailIncludeTag',
        'movieInfo',
        'setmatchIcons',
        'setmatchIconsText',
        'setmatchInfo',
      ]);
      // The remaining 34 keys, 45 less `returnCode` and the ten lists, must be present with null
      // rather than left out.
      expect(
        keys.filter((k) => k !== 'returnCode' && !lists.includes(k)).every((k) => json[k] === null),
      ).toBe(true);
    });

    it('drops keys a record does not name', () => {
      const campaign = AtoikuraResponseCouponCampaignAtoikuraInfo.fromJson(
        parseJson('{"nextCouponNo":"2","nextCouponKingaku":1000}'),
      )!;
      // `nextCouponKingaku` was in the input, so its absence shows that unnamed keys are lost on
      // decoding; writing a record back is not a way to keep the full server answer.
      expect(Object.keys(campaign.toJson())).not.toContain('nextCouponKingaku');
      const change = PostTeikiChangeUpdateSuccessResponse.fromJson(
        parseJson('{"returnCode":"00","hashValue":"x"}'),
      )!;
      expect(stringifyJson(change)).toBe('{"returnCode":"00"}');
    });

    it('writes the fallback history answer with eight nulls and three empty lists', () => {
      // Built through the constructor, not decoded: giving `returnCode` alone is enough, and the
      // other 11 keys are filled with null or an empty list. The exact text also fixes the key
      // order.
      expect(stringifyJson(new HistoryListResponse({ returnCode: '99' }))).toBe(
        '{"returnCode":"99","page":null,"hitCount":null,"countFrom":null,"countTo":null,"lastPage":null,' +
          '"selectOrderRoute":null,"orderRouteMap":[],"selectOrderYear":null,"orderYearMap":[],"historyItem":[],' +
          '"loginToken":null}',
      );
    });

    it('writes an empty review block with every key', () => {
      // An empty `Map` stands for the JSON object `{}`. It decodes because `ReviewInfoDto` has no
      // required field, whereas an answer record would throw.
      expect(stringifyJson(ReviewInfoDto.fromJson(new Map())!)).toBe(
        '{"reviewCount":null,"zeroCountMsg":null,"totalScore":null,"starScoreDetails":null,' +
          '"sizeFitDetails":null,"searchInfo":null,"reviewList":[]}',
      );
    });
  });

  describe('text forms', () => {
    it('names the class and every field in order, nested records and lists included', () => {
      const record = CartResponse.fromJson(
        parseJson(
          '{"returnCode":"00","createNewCart":1,"totalPrice":4620,"item":[{"itemCode":"100101","itemName":"エッセンス","itemPrice":4620}]}',
        ),
      )!;
      // Fields appear in declaration order with absent ones printed as null: `usePoint` and
      // `useCoupon` are not in the input, yet come before `item`. Integers print as plain digits,
      // without the bigint suffix.
      expect(record.toString()).toBe(
        'CartResponse[returnCode=00, createNewCart=1, totalPrice=4620, usePoint=null, useCoupon=null, ' +
          'item=[CartResponseItemInner[itemCode=100101, itemName=エッセンス, itemPrice=4620, itemQuantity=null, ' +
          'itemSubTotal=null, itemType=null]]]',
      );
    });

    // Masking applies to the text form used for printing, and the mask replaces the whole value.
    // The last row carries two masked fields at once.
    it.each([
      [TeikiNextDelivDateResponse, '{"returnCode":"00","loginToken":"LT-secret"}', 'loginToken=***'],
      [HistoryListResponse, '{"returnCode":"00","loginToken":"LT-secret"}', 'loginToken=***'],
      [
        HistoryItemResponse,
        '{"returnCode":"00","conviniNo":"7302-1184","loginToken":"LT-secret"}',
        'conviniNo=***',
      ],
    ])('keeps credentials out of the text form of %s', (record, text, shown) => {
      const form = String(record.fromJson(parseJson(text)));
      expect(form).toContain(shown);
      // Searching the whole form for both values catches a leak through any field, which the check
      // for the mask alone would miss; in the last row it is also what covers `loginToken`.
      expect(form).not.toMatch(/LT-secret|7302-1184/);
    });
  });
});
