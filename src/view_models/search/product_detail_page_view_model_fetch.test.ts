/*
 * Checks how the product detail view model starts and loads: which requests go out, in which order
 * their answers are drawn, and what remains when one of them fails. A test describes the server in
 * a world object, calls init and then fetch, and reads the model's fields together with the
 * harness's request log. Promises held in the world keep a chosen answer back, so a test can look
 * at the page half way or start a second load before the first has finished. A failed product read
 * fails the load, while reviews, counts, pictures and recommendations fail only for themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  detailAnswer,
  productDetailHarness,
  productRoute,
  reviewAnswer,
  shop,
} from '../../../test/fixtures/product_detail';
import { ItemContentProps } from '../../model/product/item_content_props';
import { templelateHtml } from '../../util/html_template';

/**
 * The general text shown when a failure brings no reason of its own, be it an HTTP error or a
 * refusal with an empty error list.
 */
const communication = '通信エラーが発生しました。しばらく経ってからお試しください';
/** A refusal of the member API, with the server's reason ('' for none). */
const refusal = (errMessage: string) => ({
  returnCode: '01',
  error: errMessage === '' ? [] : [{ errCode: 'E9001', errMessage }],
});

/**
 * Campaign pictures are numbered from 1, so n is the picture's number and not an index.
 */
const campaign = (n: number) => `${shop}/app/ec/image/dbhalf/100100_${n}.jpg`;

/** A harness whose view model was started on "/product-detail/100100". */
async function loaded(world: Parameters<typeof productDetailHarness>[0] = {}) {
  const harness = await productDetailHarness(world);
  // init must run before fetch, which loads the item code that init took from the route.
  harness.vm.init(productRoute('100100', '?category=01&rtsid=S1'));
  await harness.vm.fetch();
  return harness;
}

/**
 * A recommendation record with its fields filled in; contents is spread last so that a test names
 * only the fields it cares about.
 */
const product = (contents: Partial<Record<string, string>>) => ({
  itemCode: 'X1',
  itemName: 'name',
  itemPrice: '1,000',
  value: '',
  group: '',
  category: '01',
  subCategory: '',
  subSubCategory: '',
  articleTag: '',
  letter: '',
  itemCopy: 'copy',
  favoriteAvg: '',
  reviewCount: '',
  itemPriPrice: '',
  itemPriPriceD: '',
  mark1: '',
  mark2: '',
  mark3: '',
  mark4: '',
  ...contents,
});

describe('ProductDetailPageViewModel.init', () => {
  // An rtsid that is present but empty is treated like a missing one: the field is '' and the
  // _rt.sid key is left out, not sent empty.
  it.each([
    ['?category=01&rtsid=S1', { history_add: '100100', '_rt.sid': 'S1' }, 'S1'],
    ['?category=01', { history_add: '100100' }, ''],
    ['?category=01&rtsid=', { history_add: '100100' }, ''],
  ])('tracks the route pattern with %s', async (query, keys, rtsid) => {
    const { vm, tracked, analytics } = await productDetailHarness();
    vm.init(productRoute('100100', query));
    expect(vm.itemCode).toBe('100100');
    expect(vm.rtsid).toBe(rtsid);
    // The page is tracked under the route pattern with :id, so all products share one page name
    // and the code travels in the keys.
    expect(tracked).toEqual([{ page: '/product-detail/:id', keys }]);
    expect(analytics.calls).toEqual([
      { kind: 'screenView', screenName: 'item_detail', parameters: { parent_item_code: '100100' } },
    ]);
  });
});

describe('ProductDetailPageViewModel.fetch', () => {
  it('sends the reads that need only the item code together, before the product answers, and the two that need it after', async () => {
    // The resolver is taken out of the promise so that the test decides when the product answers.
    // The executor runs at once, so answer is the real resolver before fetch starts; the empty
    // function only gives the variable a first value.
    let answer: () => void = () => {};
    const harness = await productDetailHarness({
      campaignImages: 2,
      detailHeldUntil: new Promise<void>((resolve) => (answer = resolve)),
    });
    const { vm, log, requests } = harness;
    vm.init(productRoute('100100', '?category=01&rtsid=S1'));
    // A pair is noted at the moment of each notification, which shows what a listener would have
    // drawn then and not just the final state.
    const notified: Array<[boolean, string]> = [];
    vm.addListener(() => notified.push([vm.productReady, vm.reviewsStatus]));
    const fetching = vm.fetch();

    // Sets are compared because requests sent together have no fixed order. The product's answer
    // is still held back, so everything listed here went out without it, including the third
    // probe, the one that finds no picture.
    await vi.waitFor(() =>
      expect(new Set(log)).toEqual(
        new Set([
          'atoikura force=false',
          'GETFAVORITEITEMCOUNT',
          'NEWITEMDETAIL',
          'REVIEWS',
          'banner 100100',
          'HEAD /app/ec/image/dbhalf/100100_1.jpg',
          'HEAD /app/ec/image/dbhalf/100100_2.jpg',
          'HEAD /app/ec/image/dbhalf/100100_3.jpg',
        ]),
      ),
    );
    expect(vm.productReady).toBe(false);
    answer();
    await fetching;
    // The pictures are waited for separately, since fetch may finish before the probe does.
    await vi.waitFor(() => expect(vm.campaignImageUrls).toEqual([campaign(1), campaign(2)]));

    const sent = log.length;
    // These two need data from the product's answer and so come last in the log. They are sorted
    // because their order between themselves is free.
    expect(log.slice(sent - 2).sort()).toEqual(['/static/100100.html', 'recommend']);
    // The probe still stops at the first missing picture.
    expect(log.filter((call) => call.startsWith('HEAD'))).toEqual([
      'HEAD /app/ec/image/dbhalf/100100_1.jpg',
      'HEAD /app/ec/image/dbhalf/100100_2.jpg',
      'HEAD /app/ec/image/dbhalf/100100_3.jpg',
    ]);
    // Never a half-built product: every notification has it, the last one the reviews too.
    expect(notified.length).toBeGreaterThan(0);
    expect(notified.every(([ready]) => ready)).toBe(true);
    expect(notified.at(-1)).toEqual([true, 'loaded']);
    expect(vm.isLogin).toBe(true);
    expect(vm.campaignImageUrls).toEqual([campaign(1), campaign(2)]);
    // Reads the loginToken of the request with the given restid. If there were no such request,
    // the address 'x:' would still parse and give null; the log above has already shown that all
    // three were sent.
    const token = (restid: string) =>
      new URL(requests.find((r) => r.url.includes(`restid=${restid}`))?.url ?? 'x:').searchParams.get(
        'loginToken',
      );
    // The favourite count goes out without the token even for a member, while the product and the
    // reviews carry it.
    expect([token('GETFAVORITEITEMCOUNT'), token('NEWITEMDETAIL'), token('REVIEWS')]).toEqual([
      null,
      'TOKEN',
      'TOKEN',
    ]);
    // The picture probe carries no headers at all.
    const head = requests.find((r) => r.method === 'HEAD');
    expect(head?.headers).toEqual([]);
  });

  it('draws the product before a slow picture probe, then its banners; a probe of an earlier load is dropped', async () => {
    let release: () => void = () => {};
    const world: Parameters<typeof productDetailHarness>[0] = {
      campaignImages: 1,
      headsHeldUntil: new Promise<void>((resolve) => (release = resolve)),
    };
    const { vm } = await productDetailHarness(world);
    vm.init(productRoute('100100'));
    // fetch resolves although the probe is still held, which is why the product can be ready with
    // no campaign pictures yet.
    await vm.fetch();
    expect(vm.productReady).toBe(true);
    expect(vm.campaignImageUrls).toEqual([]);

    // A second load starts while the first one's probe is still out; the first one's answer must not land.
    const first = release;
    world.headsHeldUntil = new Promise<void>((resolve) => (release = resolve));
    world.campaignImages = 2;
    await vm.fetch();
    first();
    // A turn of the event loop gives the late answer the chance to land. Checking straight after
    // first() would pass even if it were about to be accepted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.campaignImageUrls).toEqual([]);

    const seen: string[][] = [];
    vm.addListener(() => seen.push(vm.campaignImageUrls));
    release();
    await vi.waitFor(() => expect(vm.campaignImageUrls).toEqual([campaign(1), campaign(2)]));
    // One notification brings both pictures together; they are not drawn one by one as the probe
    // finds them.
    expect(seen).toEqual([[campaign(1), campaign(2)]]);
  });

  it('draws the product before a slow static description, then the description with the reviews', async () => {
    let release: () => void = () => {};
    const { vm } = await productDetailHarness({
      staticHeldUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    vm.init(productRoute('100100'));
    const seen: Array<[boolean, boolean, string]> = [];
    vm.addListener(() => seen.push([vm.productReady, vm.hasStaticHtml, vm.reviewsStatus]));
    const fetching = vm.fetch();
    // Only the static page is held here, yet the reviews are still 'loading' at the first drawing:
    // they are announced together with the description.
    await vi.waitFor(() => expect(seen).toEqual([[true, false, 'loading']]));
    expect(vm.childItemList).toHaveLength(2);
    release();
    await fetching;
    // Two drawings in all, the product first and then description and reviews in one step, so the
    // page below the product moves only once.
    expect(seen).toEqual([
      [true, false, 'loading'],
      [true, true, 'loaded'],
    ]);
    expect(vm.staticHtml).toBe(templelateHtml('<p>説明</p>', '/css/100100.css'));
  });

  it('draws the product before slow reviews, then the reviews; a review answer of an earlier load is dropped', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { vm } = await productDetailHarness({ reviewsHeldUntil: held });
    vm.init(productRoute('100100'));
    const seen: Array<[boolean, string]> = [];
    vm.addListener(() => seen.push([vm.productReady, vm.reviewsStatus]));
    const fetching = vm.fetch();
    // While the reviews are out the list is empty but the status says 'loading', so an empty list
    // alone does not mean that there are none.
    await vi.waitFor(() => expect(seen).toEqual([[true, 'loading']]));
    expect(vm.childItemList).toHaveLength(2);
    expect(vm.reviewList).toEqual([]);
    answer();
    await fetching;
    expect(seen).toEqual([
      [true, 'loading'],
      [true, 'loaded'],
    ]);
    expect(vm.reviewList).toHaveLength(2);
  });

  it('drops the review answer of a load that a newer one replaced', async () => {
    let answer: () => void = () => {};
    const world: Parameters<typeof productDetailHarness>[0] = {
      reviewsHeldUntil: new Promise<void>((resolve) => (answer = resolve)),
      reviews: reviewAnswer(2),
    };
    const { vm } = await productDetailHarness(world);
    vm.init(productRoute('100100'));
    // Not awaited, because this load cannot end until its reviews are released.
    const first = vm.fetch();
    // Reviews are requested before the product answers, so once the product is ready the first
    // load's review request is already out and the world can be changed for the second.
    await vi.waitFor(() => expect(vm.productReady).toBe(true));
    world.reviewsHeldUntil = undefined;
    world.reviews = reviewAnswer(1);
    await vm.fetch();
    expect(vm.reviewList).toHaveLength(1);
    // The older load is released last and must neither replace the newer load's single review nor
    // change its status.
    answer();
    await first;
    expect(vm.reviewList).toHaveLength(1);
    expect(vm.reviewsStatus).toBe('loaded');
  });

  it('reads everything for a guest without a token', async () => {
    const { vm, requests } = await loaded({ loginToken: null });
    expect(vm.isLogin).toBe(false);
    // A guest's addresses lack the parameter itself; it is not sent with an empty value.
    expect(requests.filter((r) => r.url.includes('loginToken='))).toEqual([]);
    expect(vm.productDetail?.itemName).toBe('モイスチャーローション');
  });

  // The probe counts up from 1 until a picture is missing, a request fails or ten are found. With
  // 99 available it gives 10, and with failing requests 0 even though five exist.
  it.each([
    ['no picture 1', { campaignImages: 0 }, 0],
    ['pictures 1 and 2', { campaignImages: 2 }, 2],
    ['a shop answering for every number stops at ten', { campaignImages: 99 }, 10],
    ['a failing request ends the probe, not the load', { campaignImages: 5, headFails: true }, 0],
  ])('campaign pictures: %s', async (_, world, count) => {
    const { vm } = await loaded(world);
    expect(vm.campaignImageUrls).toEqual(Array.from({ length: count }, (_, i) => campaign(i + 1)));
    expect(vm.productDetail).not.toBeNull();
  });

  it('builds the summary, banners and pages of the answer', async () => {
    const { vm } = await loaded();
    const css = '/css/100100.css';
    expect(vm.productDetail?.markList).toEqual([3, 0, 7, 0]);
    // The order of the answer is kept, and an entry without a movie has null as its movieId.
    expect(vm.productDetail?.imageMovieInfoList.map((m) => [m.imagePath, m.movieId])).toEqual([
      ['/img/1.jpg', null],
      ['/img/2.jpg', null],
      ['/img/movie.jpg', 'M1'],
    ]);
    // Every HTML piece of the page is wrapped together with the product's own style sheet, so the
    // same css path appears in all the expectations below.
    expect(vm.explanationHtml).toBe(templelateHtml('<p>うるおい</p>', css));
    expect(vm.teikiBannerImageUrl).toBe(`${shop}/banner/teiki.png`);
    expect(vm.setmatchIcons).toEqual(['set.png']);
    expect(vm.setmatchBanners.map((b) => b.imageUrl)).toEqual([`${shop}/set/1.png`]);
    const pushed: string[] = [];
    // A minimal page that only records pushes, enough to see where a tap on the banner leads.
    vm.setmatchBanners[0]?.onTap({
      push: (path: string) => {
        pushed.push(path);
        return Promise.resolve(undefined);
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    });
    expect(pushed).toEqual([`/webview?url=${shop}/set/1.html`]);
    expect(vm.teikiDiscountCautionHtml).toBe(templelateHtml('初回のみ', css));
    expect(vm.detailHtmlList).toEqual([
      templelateHtml('<B><span class="marker">使い方</span></B><br>朝晩<br>\n', css),
      templelateHtml('注意', css),
    ]);
    expect(vm.hasStaticHtml).toBe(true);
    expect(vm.staticHtml).toBe(templelateHtml('<p>説明</p>', css));
    expect(vm.ingredientsKbn).toBe('2');
  });

  it('builds a one-off row per variant and a subscription row where there is a subscription code', async () => {
    const { vm } = await loaded();
    // Two variants give two one-off rows, but only the second has a subscription code and so a row
    // in the other list. toEqual fixes the first row completely, while the second names just the
    // fields in which it differs.
    expect(vm.childItemList).toEqual([
      {
        childCode: '100101',
        imageUrl: `${shop}/ItemImages/middle/100101.jpg`,
        itemName: 'ローション\n120mL',
        price: '3,300',
        discountPrice: '2,970',
        mark: 'new.png',
        isFavorite: true,
        favoriteCount: 12,
        ingredientShowFlag: true,
        isSelected: false,
        categoryName: 'skincare',
        productUnit: '120mL',
        pricePerUnit: '27.5',
        onFavorite: expect.any(Function) as unknown,
      },
      expect.objectContaining({
        childCode: '100102',
        favoriteCount: 0,
        isFavorite: false,
        discountPrice: null,
      }),
    ]);
    // The subscription row keeps both codes: childCode names the variant and its picture,
    // teikiCode is what goes into the cart.
    expect(vm.teikiItemList).toEqual([
      {
        childCode: '100102',
        teikiCode: 'T100102',
        imageUrl: `${shop}/ItemImages/middle/100102.jpg`,
        itemName: '定期 詰替\nお得',
        price: '3,000',
        teikiPrice: '2,700',
        discountPrice: '2,500',
        teikiDiscountCode: 'D1',
        mark: 'teiki.png',
        teikiMsg: '初回半額',
        ingredientShowFlag: false,
        isSelected: false,
        teikiCourceList: ['1', '2', '3'],
        categoryName: 'skincare',
        productUnit: '110mL',
        pricePerUnit: '24.5',
      },
    ]);
  });

  it('gives an empty course list without courses and no subscription rows without subscription codes', async () => {
    const base = detailAnswer();
    const [first, second] = base['child'] as Array<Record<string, unknown>>;
    // The spreads copy the answer and the variant, so base stays unchanged for the second load
    // below.
    const noCourse = await loaded({
      detail: { ...base, child: [first, { ...second, teikiCource: undefined }] },
    });
    expect(noCourse.vm.teikiItemList[0]?.teikiCourceList).toEqual([]);
    // The first variant has no subscription code, so an answer with it alone gives an empty list
    // and not a row with blanks.
    const none = await loaded({ detail: { ...base, child: [first] } });
    expect(none.vm.teikiItemList).toEqual([]);
  });

  it.each([
    ['01', '最大10%OFF\n送料当社負担', false],
    ['02', '最大15%OFF\n送料当社負担', true],
    ['05', '最大15%OFF\n送料当社負担', false],
    [undefined, '最大15%OFF\n送料当社負担', false],
  ])('category %s: the subscription text and the health food flag', async (category1, text, healthy) => {
    const { vm, recommended } = await loaded({ detail: detailAnswer({ category1 }) });
    expect(vm.teikiCampaignText).toBe(text);
    expect(vm.isHealthyFood).toBe(healthy);
    // A missing category1 is sent to the recommendations as '01', although the subscription text
    // above treats it like the categories other than '01' and says 15%.
    expect(recommended[0]?.[3]).toEqual({
      recommendAppKeys: { item_code: '100100', category1: category1 ?? '01' },
    });
  });

  // All three cases would answer 200, so the missing description is due to the paths alone. A path
  // starting with two slashes looks local but is resolved to another host.
  it.each([
    ['no style sheet', { staticCssPath: undefined }, 200],
    ['a path off the shop', { staticHtmlPath: '//evil.example/x.html' }, 200],
    ['an absolute address', { staticHtmlPath: 'https://evil.example/x.html' }, 200],
  ])('loads no static description with %s', async (_, changes, status) => {
    const { vm, log } = await loaded({ detail: detailAnswer(changes), staticStatus: status });
    // Static pages are logged by their path, while other calls are logged by a name without a
    // slash. Leaving out the HEAD probes, an entry with a slash would be the page request.
    expect(log.filter((entry) => !entry.startsWith('HEAD') && entry.includes('/'))).toEqual([]);
    expect(vm.hasStaticHtml).toBe(false);
    expect(vm.staticHtml).toBe('');
  });

  it('leaves the static description out when its page does not answer 200', async () => {
    // The paths are fine here and the page is asked for; only its status keeps the description
    // out, and the load still succeeds.
    const { vm } = await loaded({ staticStatus: 404 });
    expect(vm.hasStaticHtml).toBe(false);
  });

  it('puts no unchecked code into a picture address or a probe', async () => {
    const base = detailAnswer();
    const [first] = base['child'] as Array<Record<string, unknown>>;
    const harness = await productDetailHarness({
      campaignImages: 3,
      detail: { ...base, child: [{ ...first, childCode: '../x' }] },
    });
    // Two codes are tested at once: the one from the route would go into the probe addresses, the
    // one of the variant into its picture address. The first leads to no request at all although
    // three pictures exist, the second to an empty address.
    harness.vm.init(productRoute('1001/../x'));
    await harness.vm.fetch();
    expect(harness.log.filter((entry) => entry.startsWith('HEAD'))).toEqual([]);
    expect(harness.vm.childItemList[0]?.imageUrl).toBe('');
  });

  it('keeps the first three reviews and words their labels', async () => {
    const { vm } = await loaded({ reviews: reviewAnswer(5) });
    // The summary speaks of all five reviews although only three are kept, so reviewCount must not
    // be taken from the length of the list.
    expect(vm.reviewsInfo).toEqual({
      reviewCount: 5,
      totalScore: '4.5',
      starScoreDetails: { one: '0', two: '0', three: '0', four: '1', five: '1' },
      starRateScoreDetails: { oneRate: '0', twoRate: '0', threeRate: '0', fourRate: '0', fiveRate: '50' },
    });
    expect(vm.reviewList.map((r) => r.reviewId)).toEqual(['R1', 'R2', 'R3']);
    expect(vm.reviewList[0]).toEqual({
      isPickUp: true,
      isHelpful: null,
      star: 5,
      postDate: '2026/01/01',
      profileIcon: null,
      nickName: 'n1',
      membershipLength: '5～9年',
      buyCount: '2～4回目',
      profileLine: '年代：30代前半/悩み：しわ/毛穴/肌質：乾燥肌',
      reviewTitle: 'よい',
      userComment: null,
      helpfulCount: 1,
      reviewId: 'R1',
    });
    expect(vm.zeroCountMsg).toBeNull();
  });

  it('keeps the message of a product without reviews and the zero summary without a review block', async () => {
    const message = 'まだ口コミはありません';
    // A missing total score is worded as '0.0', so the summary has a text to show even without a
    // score.
    const none = await loaded({ reviews: reviewAnswer(0, { zeroCountMsg: message, totalScore: undefined }) });
    expect(none.vm.zeroCountMsg).toBe(message);
    expect(none.vm.reviewList).toEqual([]);
    expect(none.vm.reviewsInfo.totalScore).toBe('0.0');
    // An answer without a review block is not a failure: the count is 0 and there is no message.
    const empty = await loaded({ reviews: { returnCode: '00' } });
    expect(empty.vm.reviewsInfo.reviewCount).toBe(0);
    expect(empty.vm.zeroCountMsg).toBeNull();
    // An answer with reviews carries an empty message: that is no message, so the summary shows.
    const blank = await loaded({ reviews: reviewAnswer(2, { zeroCountMsg: '' }) });
    expect(blank.vm.zeroCountMsg).toBeNull();
    expect(blank.vm.reviewList).toHaveLength(2);
  });

  it('fails on a variant list that is empty after the summary is set', async () => {
    const { vm } = await productDetailHarness({ detail: detailAnswer({ child: [] }) });
    vm.init(productRoute('100100'));
    await expect(vm.fetch()).rejects.toThrow();
    // The summary is set before the variants are read, so it stays filled even though the load is
    // rejected.
    expect(vm.productDetail?.itemCode).toBe('100100');
  });

  it('fails when the product itself cannot be read', async () => {
    const { vm } = await productDetailHarness({ failing: { NEWITEMDETAIL: 1 } });
    vm.init(productRoute('100100'));
    await expect(vm.fetch()).rejects.toThrow();
    // Here nothing was read, so in contrast to the empty variant list no summary is left behind.
    expect(vm.productDetail).toBeNull();
  });

  // A refusal (an unknown product code) is the page's to say: the load ends without an error for the dialog.
  it.each([
    ['HTTP 500', { failing: { NEWITEMDETAIL: 1 } }, communication, true],
    [
      'a refusal with its reason',
      { detail: refusal('該当する商品が見つかりませんでした。') },
      '該当する商品が見つかりませんでした。',
      false,
    ],
    ['a refusal without a reason', { detail: refusal('') }, communication, false],
  ])(
    'a failed product read (%s) says why, and a load that works again says nothing',
    async (_, given, why, raised) => {
      // A copy, because the test later writes detail into the world and the table's own object
      // should stay as given.
      const world: Parameters<typeof productDetailHarness>[0] = { ...given };
      const { vm } = await productDetailHarness(world);
      vm.init(productRoute('100100'));
      // Turns the outcome into a value, null for success and the error otherwise, so that one line
      // can check both the rejecting and the quiet cases.
      const failure = await vm.fetch().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure !== null).toBe(raised);
      expect(vm.productReady).toBe(false);
      // The reason is kept in loadError in every case, whether or not the load was also rejected.
      expect(vm.loadError).toBe(why);
      // The 1 in failing is used up by the first read, so the second load succeeds without that
      // entry being removed.
      world.detail = detailAnswer();
      await vm.fetch();
      expect(vm.loadError).toBeNull();
    },
  );

  describe('a side read that fails fails only its own block', () => {
    it.each([
      ['the reviews answer HTTP 500', { failing: { REVIEWS: 1 } }],
      [
        'a review without its reviewer',
        { reviews: { returnCode: '00', reviewInfo: { reviewList: [{ reviewId: 'R1', postInfo: {} }] } } },
      ],
      ['a refusal with its reason', { reviews: refusal('口コミは現在メンテナンス中です') }],
    ])('%s: the product loads, the review block is failed, not empty', async (_, world) => {
      const { vm } = await loaded(world);
      expect(vm.productDetail?.itemCode).toBe('100100');
      expect(vm.childItemList).toHaveLength(2);
      expect(vm.reviewsStatus).toBe('failed');
      // Only the refusal row brings a reason from the server, and that reason is shown as it is.
      // The HTTP error and the review that cannot be read both fall back to the general text.
      expect(vm.reviewsErrorMessage).toBe(
        'reviews' in world && world.reviews.returnCode === '01'
          ? '口コミは現在メンテナンス中です'
          : communication,
      );
      expect(vm.loadError).toBeNull();
      // The list is empty and there is no message, just as for a block without data; only the
      // status tells a failed read from a product nobody has reviewed.
      expect(vm.reviewList).toEqual([]);
      expect(vm.zeroCountMsg).toBeNull();
      expect(vm.favoriteCountsFailed).toBe(false);
    });

    it('the favourite counts: the rows have no count rather than 0, the rest loads', async () => {
      const { vm } = await loaded({ failing: { GETFAVORITEITEMCOUNT: 1 } });
      expect(vm.favoriteCountsFailed).toBe(true);
      // null means that the count is unknown. A 0 would claim that nobody likes the product, as
      // the second row does after a successful read.
      expect(vm.childItemList.map((row) => row.favoriteCount)).toEqual([null, null]);
      expect(vm.reviewsStatus).toBe('loaded');
      expect(vm.reviewList).toHaveLength(2);
    });

    it('the static description, the recommendations and the spending targets are left out', async () => {
      // Several side reads fail together here, and still the product and the reviews arrive.
      const { vm } = await loaded({ failing: { static: 1 }, sideServicesFail: true });
      expect(vm.productDetail?.itemCode).toBe('100100');
      expect(vm.hasStaticHtml).toBe(false);
      expect(vm.recommendItems).toEqual([]);
      expect(vm.reviewsStatus).toBe('loaded');
    });

    it('reading the reviews again fills the block and leaves the rest of the page as it was', async () => {
      // The number is how many requests fail: the load uses the first, the first reload the
      // second, and the second reload succeeds.
      const { vm, log } = await loaded({ failing: { REVIEWS: 2 } });
      const rows = vm.childItemList;
      // A choice made by the user before the reload, to see below that reading the reviews again
      // does not reset it.
      vm.handleChildItemTap(rows[1] ?? null, false);
      const states: string[] = [];
      vm.addListener(() => states.push(vm.reviewsStatus));

      await vm.reloadReviews();
      // The reload first goes back to 'loading', so the old error disappears while the new read is
      // out.
      expect(states).toEqual(['loading', 'failed']);
      // Emptied in place, because the harness goes on writing into this same array.
      log.length = 0;
      await vm.reloadReviews();
      expect(log).toEqual(['REVIEWS']);
      expect(vm.reviewsStatus).toBe('loaded');
      expect(vm.reviewsErrorMessage).toBeNull();
      expect(vm.reviewList).toHaveLength(2);
      // Identity, not equality: the rows are not rebuilt, so the chosen row is still one of them.
      expect(vm.childItemList).toBe(rows);
      expect(vm.selectedItemCode).toBe(rows[1]?.childCode);

      log.length = 0;
      // Once the reviews are loaded, another reload sends nothing.
      await vm.reloadReviews();
      expect(log).toEqual([]);
    });
  });

  it('keeps the first recommendations of each kind as cards that open their product', async () => {
    const many = (n: number, prefix: string) =>
      Array.from({ length: n }, (_, i) => product({ itemCode: `${prefix}${i + 1}` }));
    // Each kind gets one entry more than the page keeps: 3 give 2 of the same category, 6 give 5
    // recommendations, and 4 give 3 articles.
    const { vm, recommended, analytics } = await loaded({
      recommend: {
        rta_search_reco_cate_item: many(3, 'C'),
        rta_search_reco_item: many(6, 'R'),
        rta_search_related_clip: Array.from({ length: 4 }, (_, i) => ({
          title: `記事${i + 1}`,
          publicationDate: '',
          category: 'skincare,etc',
          imageUrl: `/clip/${i + 1}.jpg`,
          articleUrl: `/clip/${i + 1}.html`,
          itemCode: 'A1',
        })),
      },
    });
    expect(recommended[0]?.slice(0, 3)).toEqual([
      ['rta_search_reco_cate_item', 'rta_search_reco_item', 'rta_search_related_clip'],
      'product_detail',
      { history_add: '100100' },
    ]);
    expect(vm.sameCategoryItems.map((c) => c.itemCode)).toEqual(['C1', 'C2']);
    expect(vm.recommendItems.map((c) => c.itemCode)).toEqual(['R1', 'R2', 'R3', 'R4', 'R5']);
    expect(vm.relatedClipList.list.map((c) => [c.title, c.imageUrl])).toEqual([
      ['記事1', `${shop}/clip/1.jpg`],
      ['記事2', `${shop}/clip/2.jpg`],
      ['記事3', `${shop}/clip/3.jpg`],
    ]);
    expect(vm.relatedClipList.title).toBe('この商品に関連した人気記事');
    const card = vm.recommendItems[0];
    // The card carries the rtsid that came with its own kind of recommendation, not the S1 of the
    // route, so that opening it passes on where the tap came from.
    expect(card).toMatchObject({
      imageUrl: `${shop}/ItemImages/middle/R1.jpg`,
      price: '1,000円〜',
      caption: 'copy',
      rtsid: 'S-rta_search_reco_item',
      firebaseEventName: 'shopping_select_recommended_item',
      reproEventName: '【タップ】ショッピング_商品詳細_あなたにおすすめ商品',
      parentItemCode: '100100',
      hasBorder: true,
      isOrderable: true,
    });
    const pushed: string[] = [];
    const page = {
      push: (path: string) => {
        pushed.push(path);
        return Promise.resolve(undefined);
      },
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };
    if (!card) throw new Error('no card');
    card.onTap(page, card);
    expect(pushed).toEqual(['/product-detail/R1?category=01&rtsid=S-rta_search_reco_item']);
    // The event is sent asynchronously after the push, so it has to be waited for.
    await vi.waitFor(() =>
      expect(analytics.calls.at(-1)).toEqual({
        kind: 'event',
        name: 'shopping_select_recommended_item',
        parameters: { item_code: 'R1', item_name: 'name', category: '01' },
      }),
    );

    // Codes from the service are encoded: they cannot open another route.
    pushed.length = 0;
    // Traced: '../cart?x' becomes '..%2Fcart%3Fx' and '01&a=b' becomes '01%26a%3Db', so slash,
    // question mark and ampersand lose their meaning in the path. An empty rtsid leaves its
    // parameter out.
    vm.handleItemTap(
      page,
      new ItemContentProps({ ...card, itemCode: '../cart?x', category: '01&a=b', rtsid: '' }),
    );
    expect(pushed).toEqual(['/product-detail/..%2Fcart%3Fx?category=01%26a%3Db']);
  });

  it('clears an earlier load when it starts again', async () => {
    const { vm } = await loaded({ campaignImages: 1 });
    // Set by hand so that the check below sees the choices cleared and not merely still at their
    // starting values.
    vm.selectedItemCode = '100101';
    vm.isTeikiSelected = true;
    vm.initialize();
    expect([
      vm.productDetail,
      vm.childItemList,
      vm.campaignImageUrls,
      vm.selectedItemCode,
      vm.isTeikiSelected,
    ]).toEqual([null, [], [], '', false]);
    // The code and the rtsid come from the route and not from a load, so they survive; without
    // them the next fetch would not know its product.
    expect(vm.itemCode).toBe('100100');
    expect(vm.rtsid).toBe('S1');
  });
});
