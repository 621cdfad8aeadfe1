/*
 * Decodes small JSON texts into the settings records and checks what each record tolerates. Each
 * case goes through `decode`, which parses the text and hands the value to the record's
 * `fromJson`. Two outcomes recur: an optional field of the wrong kind reads as null or as an empty
 * list, while a required one throws `NullCheckError` and takes the whole file down with it,
 * however deep it sits. Further cases pin down equality, hash codes, printed text and written
 * keys, which follow from how the shared settings conventions treat lists and integers.
 */
import { describe, expect, it } from 'vitest';
import { NullCheckError, TypeFailure } from '../../../foundation/record/errors';
import { parseJson } from '../../../foundation/record/json';
import { AppSettingResponse } from './app_setting_response';
import { AtoikuraResponse } from './atoikura_response';
import { CategoriesResponse } from './categories_response';
import { ClipListResponse } from './clip_list_response';
import { EnqueteResponse } from './enquete_response';
import { EnqueteResponseQuestionAndAnswersInnerAnswersInner } from './enquete_response_question_and_answers_inner_answers_inner';
import { EventsResponseInner } from './events_response_inner';
import { HomeResponse } from './home_response';
import { HomeResponseLoginBanner } from './home_response_login_banner';
import { MarkResponse } from './mark_response';
import { MypageResponse } from './mypage_response';
import { MypageResponseOmatomePoint } from './mypage_response_omatome_point';
import { StampRallyResponse } from './stamp_rally_response';
import { StoreResponse } from './store_response';

/**
 * The one method `decode` needs, so that any record class fits by its shape. A null result stands
 * for a value that is not an object.
 */
interface Reader<T> {
  fromJson(value: unknown): T | null;
}

/**
 * Turns the null of a non-object into a plain error, so the tests work with a non-null record.
 * Errors thrown by `fromJson` pass through unchanged, which lets the failing cases tell a
 * `NullCheckError` from a wrong top-level value.
 */
function decode<T>(record: Reader<T>, text: string): T {
  const result = record.fromJson(parseJson(text));
  if (result === null) throw new Error('not an object');
  return result;
}

/**
 * Has no outer braces, so a test can wrap it alone or add further keys after it.
 */
const versions = '"updateVersion":{"ios":{"version":"2.1.0"},"android":{"version":"2.3.1"}}';

describe('AppSettingResponse', () => {
  it('decodes a file without item codes into an empty, shared list', () => {
    const first = decode(AppSettingResponse, `{${versions}}`);
    const second = decode(AppSettingResponse, `{${versions}}`);
    expect(first.updateVersion.android.version).toBe('2.3.1');
    expect(first.alcoholItemCodes).toEqual([]);
    // Lists compare by identity, so this holds only because both decodes carry the one shared
    // empty list. If each decode made its own empty list, the records would be unequal.
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });

  // With item codes present, each decode builds its own list, and equal contents do not make the
  // two lists equal. The version records hold nothing but texts below them, so they still compare
  // by value.
  it('compares two decodes with item codes as unequal, their version records as equal', () => {
    const text = `{${versions},"alcoholItemCodes":["300400"]}`;
    const first = decode(AppSettingResponse, text);
    const second = decode(AppSettingResponse, text);
    expect(first.equals(second)).toBe(false);
    expect(first.updateVersion.equals(second.updateVersion)).toBe(true);
    // A nested record adds its own hash code to the sum; neither the order nor the name of a field
    // weighs in here.
    expect(first.updateVersion.hashCode()).toBe(
      first.updateVersion.ios.hashCode() + first.updateVersion.android.hashCode(),
    );
  });

  // In each case the outer value is an object, so the error comes from a required field and not
  // from `decode`. A wrong kind is first read as null and then refused: the list given as
  // `updateVersion` fails just as an explicit null does.
  it.each([
    ['no updateVersion', '{"alcoholItemCodes":[]}'],
    ['updateVersion null', '{"updateVersion":null}'],
    ['updateVersion a list', '{"updateVersion":[]}'],
    ['no ios, although it is never read', '{"updateVersion":{"android":{"version":"1.0.0"}}}'],
    ['no android', '{"updateVersion":{"ios":{"version":"1.0.0"}}}'],
    ['a version given as a number', '{"updateVersion":{"ios":{"version":"1.0.0"},"android":{"version":1}}}'],
    ['a version that is null', '{"updateVersion":{"ios":{"version":null},"android":{"version":"1"}}}'],
  ])('fails with the null-check error on %s', (_, text) => {
    expect(() => decode(AppSettingResponse, text)).toThrow(NullCheckError);
  });

  // Version texts get no format check, so "x" and "v2" pass and whoever compares versions must
  // cope with them. The written keys follow the order of declaration and include
  // `alcoholItemCodes`, although the input lacks it.
  it('stores a version text as written and writes exactly its keys', () => {
    const record = decode(
      AppSettingResponse,
      '{"updateVersion":{"ios":{"version":"x"},"android":{"version":"v2"}}}',
    );
    expect(record.updateVersion.android.version).toBe('v2');
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(['updateVersion', 'alcoholItemCodes']);
    expect(Object.keys(record.updateVersion.toJson())).toEqual(['ios', 'android']);
  });
});

describe('HomeResponse', () => {
  // The text "c" is dropped and leaves no gap: "d" moves from position 3 of the file to index 2.
  // Positions in the record therefore need not match those in the file.
  it('keeps the pick-up banners that are objects, in file order', () => {
    const home = decode(
      HomeResponse,
      '{"pickupBanners":[{"imageUrl":"a"},{"imageUrl":"b"},"c",{"imageUrl":"d"}]}',
    );
    expect(home.pickupBanners.map((b) => b.imageUrl)).toEqual(['a', 'b', 'd']);
  });

  // Each row carries its own reader, because the absent value sits in a different place each time.
  it.each([
    [
      'an event banner without page',
      '{"eventBanner":{"title":"夏のフェア"}}',
      (h: HomeResponse) => h.eventBanner?.pageUrl,
    ],
    ['a title sent as a number', '{"information":{"title":3}}', (h: HomeResponse) => h.information?.title],
    ['a banner that is a text', '{"loginBanner":"x"}', (h: HomeResponse) => h.loginBanner],
  ])('reads %s as absent', (_, text, read) => {
    // `toBeNull` refuses undefined, so the optional chains prove more than they seem to: had the
    // banner itself been null, `?.pageUrl` would give undefined and the case would fail. A bad
    // field thus leaves its banner in place.
    expect(read(decode(HomeResponse, text))).toBeNull();
  });

  // `toEqual` would overlook a key that is undefined, but not a missing one where null is
  // expected, so this holds the writer to explicit nulls.
  it('writes absent banners as null', () => {
    expect(decode(HomeResponse, '{}').toJson()).toEqual({
      information: null,
      eventBanner: null,
      pickupBanners: [],
      loginBanner: null,
      questionnaireBanner: null,
    });
  });
});

describe('MypageResponse', () => {
  it('decodes {} into absent records and empty lists', () => {
    const page = decode(MypageResponse, '{}');
    expect([page.omatomePoint, page.loginBanner, page.teikiChangeBanner]).toEqual([null, null, null]);
    expect([page.birthdayCouponCodes, page.actionScoreCoupon]).toEqual([[], []]);
  });

  // The offer is optional as a whole, but once it is an object its `point` must be a text. A
  // missing point and the number 100 both read as null and fail the entire page, not just the
  // offer.
  it.each([
    ['only a period', '{"omatomePoint":{"period":"6月末まで"}}'],
    ['a number as point', '{"omatomePoint":{"point":100}}'],
  ])('fails when omatomePoint has %s', (_, text) => {
    expect(() => decode(MypageResponse, text)).toThrow(NullCheckError);
  });

  // Here the misfit lies in the value of the optional field itself, so nothing required is
  // reached: a text is no record, and an object is no list.
  it('reads an omatomePoint text as absent and birthday codes in an object as an empty list', () => {
    expect(decode(MypageResponse, '{"omatomePoint":"100"}').omatomePoint).toBeNull();
    expect(decode(MypageResponse, '{"birthdayCouponCodes":{"a":"b"}}').birthdayCouponCodes).toEqual([]);
  });

  it('reads its login banner with the home file’s class and keeps duplicate action scores in order', () => {
    const page = decode(
      MypageResponse,
      '{"loginBanner":{"imageUrl":"i"},"actionScoreCoupon":[{"actionScoreId":"AS1","couponLabel":"A"},{"actionScoreId":"AS1","couponLabel":"B"}]}',
    );
    // The nested record is an instance of the very class the home tab uses, so code written for
    // one banner takes the other.
    expect(page.loginBanner).toBeInstanceOf(HomeResponseLoginBanner);
    // `find` stops at the first entry with the id, so of the two labels for "AS1" the earlier one,
    // "A", wins.
    expect(page.actionScoreCoupon.find((c) => c.actionScoreId === 'AS1')?.couponLabel).toBe('A');
  });

  it('lets the app keep its own bundling offer and copy each fetched one into it', () => {
    // Required means not null, so an empty text is accepted as a starting point; the omitted
    // period becomes null.
    const own = new MypageResponseOmatomePoint({ point: '' });
    expect([own.point, own.period]).toEqual(['', null]);
    const fetched = decode(
      MypageResponse,
      '{"omatomePoint":{"point":"100","period":"7月末まで"}}',
    ).omatomePoint!;
    // Both fields are copied, since a period left over from an earlier offer would otherwise stay
    // beside the new point. After that the two records are equal by value while remaining separate
    // objects.
    own.point = fetched.point;
    own.period = fetched.period;
    expect(own.equals(fetched)).toBe(true);
    expect(own.hashCode()).toBe(fetched.hashCode());
    expect(own.toString()).toBe('MypageResponseOmatomePoint[point=100, period=7月末まで]');
    expect(new MypageResponseOmatomePoint({ point: '50' }).toJson()).toEqual({ point: '50', period: null });
  });
});

describe('StoreResponse', () => {
  it('decodes {} into absent banners and three empty lists', () => {
    const store = decode(StoreResponse, '{}');
    expect([store.singleBanner, store.bottomBanner]).toEqual([null, null]);
    expect([store.campaignBanners, store.bottomBanners, store.storeCampaignBanners]).toEqual([[], [], []]);
  });

  // The number 7 disappears and the slides around it close up, in file order.
  it('drops carousel slides that are not objects and decodes the unused campaign banners', () => {
    const store = decode(
      StoreResponse,
      '{"storeCampaignBanners":[{"imageUrl":"1"},7,{"imageUrl":"2"}],"campaignBanners":[{"title":"店舗限定"}]}',
    );
    expect(store.storeCampaignBanners.map((s) => s.imageUrl)).toEqual(['1', '2']);
    expect(store.campaignBanners[0]?.title).toBe('店舗限定');
  });
});

describe('CategoriesResponse', () => {
  // Four nested levels, with traps: keys spelt `Url` carry "wrong" beside or in place of the `URL`
  // ones, and the innermost list ends in a text that must be dropped.
  const tree =
    '{"categories":[{"name":"スキンケア","imageURL":"g","imageUrl":"wrong","banner":{"pageUrl":"wrong","pageURL":"p"},' +
    '"categories":[{"name":"アイテム","categories":[{"name":"美容液","categories":[{"name":"葉","itemCode":"100100","linkURL":"l"},"x"]}]}]}]}';

  it('reads all four levels with the keys spelt ID and URL, ignoring Url spellings', () => {
    const group = decode(CategoriesResponse, tree).categories[0]!;
    // Keys match by exact case. The banner has no `imageURL`, so that reads as null, while its
    // `pageURL` gives "p" and not the "wrong" next to it.
    expect([group.imageURL, group.banner?.imageURL, group.banner?.pageURL]).toEqual(['g', null, 'p']);
    const leaves = group.categories[0]!.categories[0]!.categories;
    expect(leaves.map((leaf) => [leaf.name, leaf.itemCode, leaf.linkURL])).toEqual([['葉', '100100', 'l']]);
  });

  it('reads a group whose categories are a text with no first level; {} with no groups', () => {
    expect(
      decode(CategoriesResponse, '{"categories":[{"name":"a","categories":"x"}]}').categories[0]?.categories,
    ).toEqual([]);
    expect(decode(CategoriesResponse, '{}').categories).toEqual([]);
  });

  // The trees match in content, but each decode makes its own `categories` list, and lists compare
  // by identity.
  it('compares two decodes of the same tree as unequal', () => {
    expect(decode(CategoriesResponse, tree).equals(decode(CategoriesResponse, tree))).toBe(false);
  });
});

describe('ClipListResponse and EventsResponseInner', () => {
  // An empty list, a missing key and an object in place of the list all end up the same, so
  // callers cannot tell them apart.
  it.each([['{"data":[]}'], ['{}'], ['{"data":{"txt":"a"}}']])('%s gives no clips', (text) => {
    expect(decode(ClipListResponse, text).data).toEqual([]);
  });

  // Decoded once while the tests are being collected and shared by the next two, which only read
  // it. `pickup` and `tag` deliberately hold texts where a boolean and a list belong.
  const event = decode(
    EventsResponseInner,
    '{"title":"新色ライブ","start":"2025-03-05T09:00:00","end_delivery":"2025-03-12T23:59:00","thumb_pickup":"p.jpg","pickup":"true","tag":"x"}',
  );

  it('reads the snake-case keys into their fields and misfit kinds as absent', () => {
    expect([event.endDelivery, event.thumbPickup, event.thumbFuture]).toEqual([
      '2025-03-12T23:59:00',
      'p.jpg',
      null,
    ]);
    // The text "true" is not converted to a boolean.
    expect(event.pickup).toBeNull();
    expect(event.tag).toEqual([]);
  });

  // Two namings live side by side: JSON output uses the snake-case key of the file, the printed
  // text uses the field name and shows absent fields as null.
  it('writes the wire keys and prints the field names', () => {
    const json = event.toJson();
    expect(json).toHaveProperty('end_delivery', '2025-03-12T23:59:00');
    expect(json).not.toHaveProperty('endDelivery');
    expect(event.toString()).toContain('endDelivery=2025-03-12T23:59:00, thumb1=null, thumbPickup=p.jpg');
  });

  // Decoding succeeds although the second tag is a number, because the elements are checked at the
  // moment they are read. Code that indexes or loops over tags must therefore expect the error
  // there, not at decode time.
  it('keeps a list of tags unchecked until a non-text element is read', () => {
    const tagged = decode(EventsResponseInner, '{"tag":["美容液",1],"pickup":true}');
    expect(tagged.pickup).toBe(true);
    expect(tagged.tag[0]).toBe('美容液');
    expect(() => tagged.tag[1]).toThrow(TypeFailure);
  });
});

describe('EnqueteResponse and MarkResponse', () => {
  it('decodes a questionnaire with only its id', () => {
    expect(decode(EnqueteResponse, '{"enqueteId":"E1"}').questionAndAnswers).toEqual([]);
  });

  // Only elements that are not objects are dropped from a list. An object lacking a required text
  // is an error instead, so the second question fails the file even though the first is complete.
  it.each([
    ['no enqueteId', '{}'],
    ['a numeric enqueteId', '{"enqueteId":1}'],
    [
      'a question without questionId',
      '{"enqueteId":"E1","questionAndAnswers":[{"questionId":"01"},{"questionTitle":"b"}]}',
    ],
    [
      'an answer without answerText',
      '{"enqueteId":"E1","questionAndAnswers":[{"questionId":"01","answers":[{"answerId":"1"}]}]}',
    ],
  ])('fails the whole questionnaire on %s', (_, text) => {
    expect(() => decode(EnqueteResponse, text)).toThrow(NullCheckError);
  });

  // A nested record decodes on its own as well, without the questionnaire around it.
  it('prints an answer choice', () => {
    expect(
      decode(
        EnqueteResponseQuestionAndAnswersInnerAnswersInner,
        '{"answerId":"1","answerText":"A"}',
      ).toString(),
    ).toBe('EnqueteResponseQuestionAndAnswersInnerAnswersInner[answerId=1, answerText=A]');
  });

  // The code is pasted into the JSON unquoted, so 12.0 reaches the parser as written and is told
  // apart from 12. Integers come out as bigint; the largest accepted is 9223372036854775807, which
  // is 2^63 - 1, and one more reads as null instead of wrapping round. The mark itself stays in
  // the list.
  it.each([
    ['12', 12n],
    ['"12"', null],
    ['12.0', null],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', null],
  ])('reads a mark code %s as %s', (code, expected) => {
    expect(decode(MarkResponse, `{"marks":[{"code":${code}}]}`).marks[0]?.code).toBe(expected);
  });

  it('{} gives no marks', () => {
    expect(decode(MarkResponse, '{}').marks).toEqual([]);
  });
});

describe('StampRallyResponse', () => {
  // Wraps one entry as a complete file.
  const config = (json: string) => `{"configs":[${json}]}`;

  it('decodes {} into empty lists and no nested records', () => {
    const rally = decode(StampRallyResponse, '{}');
    expect([rally.configs, rally.weatherStamps, rally.appIntegration, rally.announcement]).toEqual([
      [],
      [],
      null,
      null,
    ]);
  });

  // `noImprint` and `store` may be absent, but as objects they must be complete. A width of 9.5 or
  // "9" is not an integer, reads as null and so fails the required field, and with it all the
  // other rallies of the file.
  it.each([
    ['a noImprint without image', config('{"noImprint":{"link":"x"}}')],
    [
      'a noImprint image with a real width',
      config('{"noImprint":{"image":{"url":"u","width":9.5,"height":16}}}'),
    ],
    [
      'a noImprint image with a text width',
      config('{"noImprint":{"image":{"url":"u","width":"9","height":16}}}'),
    ],
    ['an announcement store without image', '{"announcement":{"store":{}}}'],
  ])('fails the whole file on %s', (_, text) => {
    expect(() => decode(StampRallyResponse, text)).toThrow(NullCheckError);
  });

  // The counterpart to the failures above: a text in place of `noImprint` makes the whole optional
  // record absent, so its required image is never asked for. Likewise the count "3" becomes null,
  // while 5 reads as 5n.
  it('reads misfit optional values as absent', () => {
    const rally = decode(
      StampRallyResponse,
      '{"configs":[{"noImprint":"x","completeCount":"3"},{"completeCount":5,"noImprint":{"image":{"url":"u","width":9,"height":16}}}],"announcement":{}}',
    );
    expect([rally.configs[0]?.noImprint, rally.configs[0]?.completeCount]).toEqual([null, null]);
    expect([rally.configs[1]?.completeCount, rally.configs[1]?.noImprint?.image.width]).toEqual([5n, 9n]);
    expect(rally.announcement?.store).toBeNull();
  });

  it('prints an announcement store', () => {
    expect(
      decode(StampRallyResponse, '{"announcement":{"store":{"image":"p"}}}').announcement?.store?.toString(),
    ).toBe('StampRallyResponseAnnouncementStore[image=p]');
  });
});

describe('AtoikuraResponse', () => {
  // Left without its closing brace, so that a coupon can be appended; whoever uses it adds the
  // brace.
  const minimal = '{"webTabDisplay":"0","present":{"promoImageURL":"a","promoURL":"b"}';
  const present =
    '{"presentNo":"1","itemName":"ポーチ","condition":"c","thumbImageURL":"t","clearMessage":"m","notReturn":"n","display":"0"}';
  // Takes the entries of `presentInfo` as raw JSON and closes the file itself.
  const withPresent = (p: string) =>
    `{"webTabDisplay":"1","present":{"promoImageURL":"a","promoURL":"b","presentInfo":[${p}]}}`;
  // The amount is inserted as raw JSON, so the caller decides its kind: 3000, "3000" or 3000.0.
  const withStep = (amount: string) =>
    `${minimal},"coupon":{"promoImageURL":"a","promoURL":"b","display":"1","couponInfo":[{"couponNo":"1","couponName":"A","targetAmount":${amount},"message":"B"}]}}`;

  it('decodes the smallest file and writes all three keys', () => {
    const record = decode(AtoikuraResponse, `${minimal}}`);
    expect([record.present.presentInfo, record.present.categoryText, record.coupon]).toEqual([
      [],
      null,
      null,
    ]);
    expect(Object.keys(record.toJson())).toEqual(['webTabDisplay', 'present', 'coupon']);
    expect(record.toJson().coupon).toBeNull();
  });

  // The `replace` cuts the key together with its leading comma, which keeps the JSON valid, so the
  // failure comes from the missing key and not from the parser.
  it.each([
    ['no present', '{"webTabDisplay":"0"}'],
    ['a null present', '{"webTabDisplay":"0","present":null}'],
    ['a list as present', '{"webTabDisplay":"0","present":[]}'],
    ['no webTabDisplay', '{"present":{"promoImageURL":"a","promoURL":"b"}}'],
    ['a coupon without display', `${minimal},"coupon":{"promoImageURL":"a","promoURL":"b"}}`],
    ['a present missing one of its keys', withPresent(present.replace(',"notReturn":"n"', ''))],
    ['a step amount as a text', withStep('"3000"')],
    ['a step amount as a real', withStep('3000.0')],
  ])('fails on %s', (_, text) => {
    expect(() => decode(AtoikuraResponse, text)).toThrow(NullCheckError);
  });

  // Decoding does not filter by `display`: a present marked "0" stays in the list, and hiding it
  // is left to the reader of the record.
  it('reads a coupon that is a text as no campaign, and a whole present that is not displayed', () => {
    expect(decode(AtoikuraResponse, `${minimal},"coupon":"x"}`).coupon).toBeNull();
    expect(decode(AtoikuraResponse, withPresent(present)).present.presentInfo[0]?.display).toBe('0');
  });

  it('reads and prints a coupon step', () => {
    const step = decode(AtoikuraResponse, withStep('3000')).coupon!.couponInfo[0]!;
    expect(step.targetAmount).toBe(3000n);
    // The amount is a bigint but prints as plain digits, without the `n` suffix.
    expect(step.toString()).toBe(
      'AtoikuraResponseCouponCouponInfoInner[couponNo=1, couponName=A, targetAmount=3000, message=B]',
    );
  });
});
