/*
 * Pins down how the benefit, shop, news and diagnosis records decode JSON, compare with each other
 * and turn back into JSON or text. The cases pass a literal body through parseJson and then a
 * record's fromJson, because the way a value is written, such as 12 or 12.0, decides what the
 * field holds. Optional fields become null or an empty list on a wrong kind of value, whereas
 * missing required texts and unreadable coordinates throw. Equality is tested together with list
 * identity, since the two depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { parseJson, stringifyJson } from '../../../foundation/record/json';
import { GetActionScoreListSuccessResponse } from './get_action_score_list_success_response';
import { GetActionScoreListSuccessResponseActionScoreListInner } from './get_action_score_list_success_response_action_score_list_inner';
import { GetNewsInfoSuccessResponse } from './get_news_info_success_response';
import { GetPrivilegeListIntegrationSuccessResponse } from './get_privilege_list_integration_success_response';
import { GetPrivilegeListIntegrationSuccessResponseShopCouponListInner } from './get_privilege_list_integration_success_response_shop_coupon_list_inner';
import { KarteConditionKetsuryuResponse } from './karte_condition_ketsuryu_response';
import { KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner } from './karte_condition_ketsuryu_response_detail_karte_condition_ketsuryu_info_inner';
import { KarteConditionResponse } from './karte_condition_response';
import { KarteConditionResponseDetailKarteConditionInfoInner } from './karte_condition_response_detail_karte_condition_info_inner';
import { KarteStorePersonalResponse } from './karte_store_personal_response';
import { KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner } from './karte_store_personal_response_detail_store_personal_basic_info_inner_store_personal_detail_info_inner';
import { LatestNewsEraseSuccessResponse } from './latest_news_erase_success_response';
import { MyShopDto } from './my_shop_dto';
import { MyShopResponse } from './my_shop_response';
import { PersonalRecommendEnqueteResponse } from './personal_recommend_enquete_response';
import { PersonalRecommendEnqueteResponseResultListInner } from './personal_recommend_enquete_response_result_list_inner';
import { PutMyShopResponse } from './put_my_shop_response';
import { ShopDetailResponse } from './shop_detail_response';
import { ShopListResponseShopListInner } from './shop_list_response_shop_list_inner';
import { ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner } from './shop_stamp_rally_response_stamp_rally_inner_daishi_detail_inner_category_detail_inner';
import { StampRallyResponse } from './stamp_rally_response';

interface Reader {
  /**
   * The one static method the helper below needs, so record classes with different fields can
   * share it.
   */
  fromJson(value: unknown): object | null;
}

/**
 * Views the decoded record as a plain key map, so that table cases can look up a field by name.
 * The cast also hides the null that fromJson may return; such a result would surface as a
 * TypeError at the property access.
 */
const read = (cls: Reader, text: string) => cls.fromJson(parseJson(text)) as Record<string, unknown>;

describe('benefit and shop records', () => {
  it.each([
    ['an action count', GetActionScoreListSuccessResponseActionScoreListInner, 'achievementCount'],
    ['a vascular age', KarteConditionKetsuryuResponseDetailKarteConditionKetsuryuInfoInner, 'kekkanNenrei'],
    [
      'a judged score',
      KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner,
      'score',
    ],
    ['a shop id', ShopListResponseShopListInner, 'shopId'],
    ['a my-shop id', MyShopDto, 'shopId'],
  ])('reads %s only from a JSON integer', (_, cls, key) => {
    // Integers decode to bigint. toBe does not convert, so the plain number 12 would fail here.
    expect(read(cls, `{"${key}":12}`)[key]).toBe(12n);
    expect(read(cls, `{"${key}":"12"}`)[key]).toBeNull();
    // 12.0 and 1.2e1 both equal twelve but are written as reals, so neither counts as an integer.
    // JSON.parse would turn all three spellings into the same number, which is why the bodies go
    // through parseJson.
    expect(read(cls, `{"${key}":12.0}`)[key]).toBeNull();
    expect(read(cls, `{"${key}":1.2e1}`)[key]).toBeNull();
  });

  it.each([
    ['a skin-care chart value', KarteConditionResponseDetailKarteConditionInfoInner, 'chartUruoi', '35'],
    ['a coupon price', GetPrivilegeListIntegrationSuccessResponseShopCouponListInner, 'price', '500'],
    [
      'a stamp grant date',
      ShopStampRallyResponseStampRallyInnerDaishiDetailInnerCategoryDetailInner,
      'grantDate',
      '20250615',
    ],
  ])('reads %s only from a JSON text', (_, cls, key, text) => {
    expect(read(cls, `{"${key}":"${text}"}`)[key]).toBe(text);
    // Without quotes the same digits are a number, and the field becomes null instead of being
    // converted to a text.
    expect(read(cls, `{"${key}":${text}}`)[key]).toBeNull();
  });

  it.each([
    ['a JSON text', '"true"'],
    ['a number', '1'],
  ])('reads a truth value sent as %s as absent', (_, literal) => {
    // No truthiness is applied: "true" in quotes and the number 1 both give null, which a caller
    // can still tell from a false that was really sent.
    expect(read(ShopDetailResponse, `{"returnCode":"00","isMyShop":${literal}}`).isMyShop).toBeNull();
    expect(
      read(PersonalRecommendEnqueteResponseResultListInner, `{"answerFlg":${literal}}`).answerFlg,
    ).toBeNull();
  });

  it.each([
    ['a real text', '"35.6"', 35.6],
    ['an integer text', '"35"', 35n],
    ['a JSON integer', '35', 35n],
    ['a JSON real', '35.0', 35.0],
    ['null', 'null', null],
  ])('reads a coordinate sent as %s', (_, literal, expected) => {
    // Coordinates accept texts as well as numbers, and the spelling decides the type: "35" and 35
    // give the bigint 35n, while "35.6" and 35.0 give a number. Arithmetic has to handle both, as
    // JavaScript throws when they are mixed.
    expect(read(MyShopDto, `{"latitude":${literal}}`).latitude).toBe(expected);
    expect(read(ShopDetailResponse, `{"returnCode":"00","longitude":${literal}}`).longitude).toBe(expected);
  });

  it.each([
    ['the empty text', '""'],
    ['letters', '"35.6N"'],
    ['a truth value', 'true'],
  ])('fails the whole shop list on a distance sent as %s', (_, literal) => {
    // Only the second shop has a bad longitude, yet the first is lost too, because the exception
    // leaves fromJson before any answer is returned. Null is the accepted way to send no
    // coordinate.
    const text = `{"returnCode":"00","myShopList":[{"shopId":1},{"shopId":2,"longitude":${literal}}]}`;
    expect(() => MyShopResponse.fromJson(parseJson(text))).toThrow(FormatException);
  });

  describe('lists of texts', () => {
    it('share one empty list when missing, so records without other lists compare equal', () => {
      const a = read(MyShopDto, '{"shopId":1,"shopName":"銀座店"}');
      const b = read(MyShopDto, '{"shopId":1,"shopName":"銀座店","floorMap":null,"station":{}}');
      // toBe checks identity: the missing list of one record and the null list of the other are
      // the same array object.
      expect(a.floorMap).toBe(b.floorMap);
      // The empty list is shared between fields too, not kept once per field.
      expect(a.station).toBe(b.floorMap);
      // Lists count by identity in equals, so this result rests on the shared empty list. A fresh
      // array for each decode would make the two records unequal.
      expect((a as unknown as MyShopDto).equals(b)).toBe(true);
      expect((a as unknown as MyShopDto).hashCode()).toBe((b as unknown as MyShopDto).hashCode());
    });

    it.each([
      ['an object', '{"a":"b"}'],
      ['a text', '"1階"'],
      ['a number', '3'],
    ])('give the empty list for %s', (_, literal) => {
      // A lone text is not wrapped: "1階" gives an empty list, not a list with one floor.
      expect(read(MyShopDto, `{"floorMap":${literal}}`).floorMap).toEqual([]);
    });

    it('keep the texts of an array', () => {
      expect(read(MyShopDto, '{"station":["銀座駅","有楽町駅"]}').station).toEqual(['銀座駅', '有楽町駅']);
    });

    it('decode an array holding a non-text, which fails only when that element is read', () => {
      // Decoding accepts the array without checking its elements, so the 3 stays unnoticed until
      // index 1 is read. Code that walks such a list meets the error during the walk, not at
      // fromJson.
      const station = MyShopDto.fromJson(parseJson('{"station":["銀座駅",3]}'))!.station;
      expect(station[0]).toBe('銀座駅');
      // The index access itself throws, so it has to run inside a function that expect can call.
      expect(() => station[1]).toThrow(TypeFailure);
    });
  });

  describe('lists of records', () => {
    it.each([
      ['an object', '{"couponCode":"A"}'],
      ['a text', '"A"'],
      ['null', 'null'],
    ])('give an empty list for %s', (_, literal) => {
      const record = read(
        GetPrivilegeListIntegrationSuccessResponse,
        `{"returnCode":"00","shopCouponList":${literal}}`,
      );
      // A single coupon object outside an array is dropped as well, not treated as a list of one.
      expect(record.shopCouponList).toEqual([]);
    });

    it('keep the objects of an array in order and drop the rest', () => {
      const record = GetPrivilegeListIntegrationSuccessResponse.fromJson(
        parseJson('{"returnCode":"00","webCouponList":[{"couponCode":"A"},3,null,{"couponCode":"B"}]}'),
      )!;
      // The 3 and the null leave no gaps, so positions can shift: B moves from index 3 to index 1.
      // Lists of texts differ, as they keep a wrong element until it is read.
      expect(record.webCouponList.map((c) => c.couponCode)).toEqual(['A', 'B']);
    });

    it('decode one coupon in two lists into two equal records', () => {
      const coupon = '{"couponCode":"A","couponName":"10%OFF"}';
      const record = GetPrivilegeListIntegrationSuccessResponse.fromJson(
        parseJson(`{"returnCode":"00","shopCouponList":[${coupon}],"commonCouponList":[${coupon}]}`),
      )!;
      const [shop, common] = [record.shopCouponList[0]!, record.commonCouponList[0]!];
      // Decoding does not merge coupons by couponCode: each list gets its own object, and equals
      // is what shows that they match.
      expect(shop).not.toBe(common);
      expect(shop.equals(common)).toBe(true);
    });

    it('make two decodes of one body unequal, a record without lists equal', () => {
      const body = '{"returnCode":"00"}';
      // Neither body has myShopList, and each decode makes its own empty list of records. As lists
      // are compared by identity, equal bodies give unequal records, in contrast to the shared
      // empty list of texts.
      expect(
        PutMyShopResponse.fromJson(parseJson(body))!.equals(PutMyShopResponse.fromJson(parseJson(body))),
      ).toBe(false);
      // This record holds returnCode alone, so there is no list to set two decodes apart.
      const erase = LatestNewsEraseSuccessResponse.fromJson(parseJson(body))!;
      expect(erase.equals(LatestNewsEraseSuccessResponse.fromJson(parseJson(body)))).toBe(true);
      expect(erase.equals(erase)).toBe(true);
    });
  });

  it('tells my-shop and put-my-shop answers apart despite their equal shape', () => {
    const a = MyShopResponse.fromJson(parseJson('{"returnCode":"00"}'))!;
    const b = PutMyShopResponse.fromJson(parseJson('{"returnCode":"00"}'))!;
    expect(a.equals(b)).toBe(false);
    // The keys come out in a fixed order, and myShopList is written although the body did not
    // contain it.
    expect(Object.keys(b.toJson())).toEqual(['returnCode', 'myShopList']);
  });

  it.each([
    ['an action-score answer without closedFlag', GetActionScoreListSuccessResponse, '{"returnCode":"00"}'],
    [
      'a news answer with a numeric closedFlag',
      GetNewsInfoSuccessResponse,
      '{"returnCode":"00","closedFlag":0}',
    ],
    [
      'a questionnaire answer without memId',
      PersonalRecommendEnqueteResponse,
      '{"returnCode":"00","userNo":"1","seqId":"2"}',
    ],
    [
      'a questionnaire answer with a null userNo',
      PersonalRecommendEnqueteResponse,
      '{"returnCode":"00","userNo":null,"seqId":"2","memId":"3"}',
    ],
  ])('fails on %s with the null-check error', (_, cls, text) => {
    // Required texts get no default. A missing key, a null and a number in place of a text all end
    // in the same error, so the whole answer is refused.
    expect(() => cls.fromJson(parseJson(text))).toThrow(NullCheckError);
  });

  it('decodes a news answer with its closedFlag and two empty lists', () => {
    // The quotes around 0 matter: the cases above show the number 0 failing for this field.
    const news = GetNewsInfoSuccessResponse.fromJson(parseJson('{"returnCode":"00","closedFlag":"0"}'))!;
    expect([news.newsList, news.forYouNewsList]).toEqual([[], []]);
    expect(LatestNewsEraseSuccessResponse.fromJson(parseJson('{"returnCode":"00"}'))).not.toBeNull();
  });

  it.each([
    [KarteConditionResponse, 'karteConditionInfo'],
    [KarteConditionKetsuryuResponse, 'karteConditionKetsuryuInfo'],
    [KarteStorePersonalResponse, 'storePersonalBasicInfo'],
  ])('reads %o: detail absent unless an object, its list empty without the key', (cls, list) => {
    // Each form brings its own comma, so it can be appended straight after returnCode. An array
    // that holds an object is still not an object, so it counts as absent too.
    for (const detail of ['', ',"detail":null', ',"detail":[{}]', ',"detail":"x"']) {
      const record = read(cls, `{"returnCode":"00"${detail}}`);
      expect(record.detail).toBeNull();
      // A detail of the wrong kind is written back as null, so decoding and writing again does not
      // restore the original body.
      expect(stringifyJson(record)).toBe('{"returnCode":"00","detail":null}');
    }
    const record = read(cls, '{"returnCode":"00","detail":{}}');
    // An empty object does count as present: detail becomes a record, and only the list inside it
    // falls back to empty.
    expect((record.detail as Record<string, unknown>)[list]).toEqual([]);
  });

  it('writes every key in order, with null for absent fields', () => {
    const record = StampRallyResponse.fromJson(
      parseJson('{"returnCode":"00","stampRally":[{"daishiId":"D1"}]}'),
    )!;
    // One key sent for the stamp rally becomes fourteen written keys. Absent single values appear
    // as null but the absent list as [], and comparing the whole string also fixes the key order.
    expect(stringifyJson(record)).toBe(
      '{"returnCode":"00","stampRally":[{"daishiId":"D1","daishiTitle":null,"stampRallyFrom":null,' +
        '"stampRallyTo":null,"explanation":null,"explanationHtml":null,"channelKbn":null,"entryFlg":null,' +
        '"entryStatusFlg":null,"incentiveInfo":null,"totalStamp":null,"achievedStamp":null,"achievedFlg":null,' +
        '"stampDetail":[]}],"explanationCss":null}',
    );
    // toJson is shallow: it hands out the record's own list, not a copy, and leaves the inner
    // records for stringifyJson to write.
    expect(record.toJson().stampRally).toBe(record.stampRally);
  });

  it.each([
    [LatestNewsEraseSuccessResponse, '{"returnCode":"00"}', 'LatestNewsEraseSuccessResponse[returnCode=00]'],
    [MyShopResponse, '{"returnCode":"00"}', 'MyShopResponse[returnCode=00, myShopList=[]]'],
    [
      ShopListResponseShopListInner,
      '{"shopId":7,"latitude":"35.60","distance":1.0}',
      'ShopListResponseShopListInner[shopId=7, shopName=null, address1=null, address2=null, tel=null, ' +
        'latitude=35.6, longitude=null, distance=1.0]',
    ],
    [
      PersonalRecommendEnqueteResponse,
      '{"returnCode":"00","userNo":"1","seqId":"2","memId":"3","resultList":[{"answerFlg":true,"detail":[]}]}',
      'PersonalRecommendEnqueteResponse[returnCode=00, userNo=1, seqId=2, memId=3, resultList=[' +
        'PersonalRecommendEnqueteResponseResultListInner[enqueteId=null, answerFlg=true, detail=[]]]]',
    ],
    [KarteConditionResponse, '{"returnCode":"00"}', 'KarteConditionResponse[returnCode=00, detail=null]'],
  ])('prints %o in its text form', (cls, text, expected) => {
    // Numbers print from their parsed value, so the text "35.60" becomes 35.6, while the real 1.0
    // keeps its decimal and the integer 7 has none. Absent fields print as null, and nested
    // records print in the same form inside their list.
    expect(String(cls.fromJson(parseJson(text)))).toBe(expected);
  });
});
