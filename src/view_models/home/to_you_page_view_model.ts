/*
 * Loads the home page's content in one pass and keeps it as fields for listeners to re-read. The
 * load first settles login and questionnaire state, then asks Rtoaster for six elements in one
 * request; that single response is later split into the clip row, campaign banners and product
 * rows, while the article feed, home settings and privilege lists are awaited in between. Article
 * rows, product cards and carousel banners receive tap callbacks that carry their own tracking
 * data; the remaining tap methods take theirs from the caller. The tour check reads the login
 * state stored by the load, so it belongs after it.
 */
import type { GetPrivilegeListIntegrationSuccessResponse } from '../../api/orvik/model/get_privilege_list_integration_success_response';
import type { HomeResponseQuestionnaireBanner } from '../../api/setting-json/model/home_response_questionnaire_banner';
import type { ContentsDto } from '../../api/wordpress/model/contents_dto';
import { checkOrvikClipCategory, getFirstString } from '../../util/text_helpers';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import type { RecommendProductContent } from '../../model/rtoaster/recommend_product_content';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { openProductCard } from '../search/product_card_tap';
import { appLocations } from '../../router/app_locations';

/**
 * Each name is used twice: in the request that fetch sends and again to pick that element's part
 * out of the response, so both places must share the constant.
 */
const campaignElement = 'rta_home_campaign';
const clipElement = 'rta_home_reco_clip';
const recommendElement = 'rta_home_reco_item';
const checkedElement = 'rta_home_check_item';
const beautyElement = 'rta_home_trouble_beauty';
const healthElement = 'rta_home_trouble_health';

/**
 * The total number of article rows; with a shop article present, at most three of them are taken
 * from the others.
 */
const articleCount = 4;
const articleCountBeforeShop = 3;
const recommendCount = 10;
const troubleCount = 7;
const checkedCount = 7;
const campaignCount = 7;

/**
 * Merged into the Repro options of banner, article and button taps, and handed to openProductCard
 * for product taps.
 */
const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.home };

/** The start and end colour of the event banner's gradient. */
export interface BackgroundColorDto {
  /**
   * Both colours are empty strings when the settings carry no event banner.
   */
  readonly startColor: string;
  readonly endColor: string;
}

/** A carousel banner of the to-you page: its picture, the page it opens and the tracking of a tap. */
export interface HomeBanner {
  readonly imageUrl: string;
  readonly pageUrl: string;
  /**
   * Records the tap and nothing more; opening pageUrl is left to whoever shows the banner.
   */
  readonly onTap: () => Promise<void>;
}

/** A product of a recommendation or of a trouble rule: both carry the same fields. */
type ProductContent = RecommendProductContent;

/** The sum of every usable coupon and privilege list; a special present counts as one. */
export function countCoupons(response: GetPrivilegeListIntegrationSuccessResponse): number {
  const lists = [
    response.shopCouponList,
    response.webCouponList,
    response.commonCouponList,
    response.teikiCouponList,
    response.baikaHenkoList,
    response.presentList,
    response.pointPresentList,
    response.soryoFreeList,
  ];
  // Counts entries, not their values: two shop coupons, one present and a special present flag of
  // '3' give 2 + 1 + 1 = 4. Another flag value adds nothing.
  const sum = lists.reduce((total, list) => total + list.length, 0);
  return sum + (response.specialPresentFlag === '3' ? 1 : 0);
}

/**
 * Rejects null only, so an empty string still passes. The picture and the tag are not checked, and
 * an entry may lack either.
 */
function isUsable(entry: ContentsDto): boolean {
  return (
    entry.message !== null && entry.url !== null && entry.publishDate !== null && entry.isNewContent !== null
  );
}

/**
 * The articles of the feed the block shows: with a shop article, three others and then one shop article;
 * without, four others. Entries missing a text the row needs are skipped and do not count.
 */
export function chooseArticles(contents: readonly ContentsDto[]): ContentsDto[] {
  const usable = contents.filter(isUsable);
  // Both filters keep the feed's order. An entry without a tag lands among the others.
  const shop = usable.filter((entry) => entry.articleTag === 'shop');
  const others = usable.filter((entry) => entry.articleTag !== 'shop');
  if (shop.length === 0) return others.slice(0, articleCount);
  const chosen = others.slice(0, articleCountBeforeShop);
  // Shop articles fill whatever the others leave open. Three others leave room for one shop
  // article; a single other leaves room for 4 - 1 = 3. The result is shorter than four when the
  // usable entries run out.
  return [...chosen, ...shop.slice(0, articleCount - chosen.length)];
}

/**
 * Everything the personal home tab shows: login and questionnaire state, the banners of home.json, the Rtoaster
 * recommendations of the page "home", the "forYou" articles, the coupon count and the member's trouble labels.
 * It also decides the home tour. One per app-wide reset; the home root runs its fetch.
 */
export class ToYouPageViewModel extends ChangeNotifier {
  isLogin = false;
  isEnqueteAnswered = false;
  /**
   * The banner texts start as empty strings, and fetch writes the same empty string when the
   * settings lack a value, so empty means "nothing to show" before and after a load.
   */
  loginBannerImageUrl = '';
  /** The login banner's text from the settings, which names its button. */
  loginBannerTitle = '';
  informationTitle = '';
  informationPageUrl = '';
  informationIconColor = '';
  informationBackgroundColor = '';
  eventBannerTitle = '';
  eventBannerPageUrl = '';
  eventBannerBackground: BackgroundColorDto = { startColor: '', endColor: '' };
  eventBannerTextColor = '';
  campaignBanners: readonly HomeBanner[] = [];
  /**
   * Zero stands both for "not loaded yet" and for "no privilege response".
   */
  couponCount = 0;
  clipListDto = new OrvikClipListDto({
    title: 'おすすめ情報',
    link: appLocations.clipList({ usefulFlag: '0' }),
    list: [],
  });
  recommendItems: readonly ItemContentProps[] = [];
  /**
   * The beauty title and labels come from the first questionnaire result and the health ones from
   * the second, while the items below come from Rtoaster. The two sources are independent, so
   * items can exist without labels.
   */
  beautyTroubleTitle = '';
  beautyTroubleLabels: readonly string[] = [];
  beautyTroubleItems: readonly ItemContentProps[] = [];
  healthTroubleTitle = '';
  healthTroubleLabels: readonly string[] = [];
  healthTroubleItems: readonly ItemContentProps[] = [];
  checkedItems: readonly ItemContentProps[] = [];
  pickupBanners: readonly HomeBanner[] = [];
  /**
   * Non-null only when the settings give both a picture and a page.
   */
  questionnaireBanner: HomeResponseQuestionnaireBanner | null = null;
  /**
   * Raised by checkShowTour; lowered by checkShowTourOff and at the start of every fetch.
   */
  isShowTour = false;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly enqueteState: EnqueteState,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /**
   * Both sends are started without waiting, so the caller is not held up by tracking.
   */
  init(): void {
    void this.firebaseTrackerRepository.sendScreenEvent('home');
    void this.reproEventTrackerRepository.track('【画面】ホーム');
  }

  /** Loads every field in order and notifies once; a failing step ends it, keeping what earlier steps set. */
  async fetch(forceFetch: boolean): Promise<void> {
    // Reset before the first await, so a load that fails midway cannot leave the previous
    // questionnaire banner or a running tour on display.
    this.questionnaireBanner = null;
    this.isShowTour = false;
    // A missing or empty token counts as logged out.
    this.isLogin = Boolean(await this.persistState.getLoginToken());
    // Has to finish before the next line and before readTroubleLabels, since both read what this
    // call leaves in enqueteState.
    await this.enqueteState.fetch({ forceFetch });
    this.isEnqueteAnswered = this.enqueteState.isEnqueteAnswered;

    // One request covers all six elements, and the steps below only read from this response. An
    // element dropped from this list would leave its block without data.
    const response = await this.rtoasterRepository.recommend(
      [campaignElement, clipElement, recommendElement, checkedElement, beautyElement, healthElement],
      'home',
      {},
    );

    // Asks for more entries than the four shown, because chooseArticles skips unusable ones and
    // sorts shop articles to the end.
    const feed = await this.wordpressApiRepository._session.getNewsfeedContents('forYou', { limit: '20' });
    const articles = chooseArticles(feed.contents).map(
      (entry) =>
        new OrvikClipDto({
          category: checkOrvikClipCategory(getFirstString(entry.articleTag ?? '')),
          title: entry.message,
          imageUrl: entry.imageUrl,
          onTap: (page) => this.tapArticle(page, entry.url ?? '', entry.message ?? ''),
        }),
    );
    // Takes the first clip only; without one the list below is empty and the block shows articles
    // alone.
    const clip = RtoasterUtil.findClipRecommend(clipElement, response)[0];
    const clips = clip
      ? [
          new OrvikClipDto({
            category: checkOrvikClipCategory(getFirstString(clip.content.category)),
            title: clip.content.title,
            imageUrl: `${WebUrl.baseUrl}${clip.content.imageUrl ?? ''}`,
            // The recommendation's session id is captured here so that the tap can later be
            // reported against the same recommendation.
            onTap: (page) =>
              this.tapClip(
                page,
                clip.content.articleUrl ?? '',
                clip.content.title ?? '',
                clip.content.itemCode ?? '',
                clip.sessionId,
              ),
          }),
        ]
      : [];
    // Articles come first and the clip last, so the block holds at most 4 + 1 = 5 entries. The
    // title turns personal once the questionnaire is answered, whether or not the user is logged
    // in.
    this.clipListDto = new OrvikClipListDto({
      title: this.isEnqueteAnswered ? 'あなたにおすすめの情報' : 'おすすめ情報',
      link: appLocations.clipList({ usefulFlag: '0' }),
      list: [...articles, ...clips],
    });

    const home = await this.orvikSettingJsonRepository._session.home();
    this.loginBannerImageUrl = home.loginBanner?.imageUrl ?? '';
    this.loginBannerTitle = home.loginBanner?.title?.trim() ?? '';
    this.eventBannerTitle = home.eventBanner?.title ?? '';
    this.eventBannerPageUrl = home.eventBanner?.pageUrl ?? '';
    this.eventBannerBackground = {
      startColor: home.eventBanner?.backgroundStartColor ?? '',
      endColor: home.eventBanner?.backgroundEndColor ?? '',
    };
    this.eventBannerTextColor = home.eventBanner?.textColor ?? '';

    // Without a campaign rule the list becomes empty, which also clears banners from an earlier
    // load.
    const campaign = RtoasterUtil.findCampaignRuleRecommend(campaignElement, response);
    this.campaignBanners = (campaign?.contents ?? []).slice(0, campaignCount).map((content) => {
      const imageUrl = content.imageUrl ?? '';
      const pageUrl = content.pageUrl ?? '';
      return {
        imageUrl,
        pageUrl,
        onTap: () =>
          this.trackBanner(
            'home_select_campaign_banner',
            '【タップ】ホーム_キャンペーンバナー',
            pageUrl,
            imageUrl,
          ),
      };
    });

    this.informationTitle = home.information?.title ?? '';
    this.informationPageUrl = home.information?.pageUrl ?? '';
    this.informationIconColor = home.information?.iconColor ?? '';
    this.informationBackgroundColor = home.information?.backgroundColor ?? '';

    // Changes only the Repro event name of the taps. The items are the same either way; a member
    // who has not answered the questionnaire is tracked under the popular-items name.
    const personal = this.isLogin && this.isEnqueteAnswered;
    this.recommendItems = RtoasterUtil.findProductRecommend(recommendElement, response)
      .slice(0, recommendCount)
      .map((product) =>
        this.card(product.content, product.sessionId, {
          firebaseEventName: 'home_select_recommended_item',
          reproEventName: personal
            ? '【タップ】ホーム_あなたにおすすめ商品'
            : '【タップ】ホーム_人気商品_個別商品',
        }),
      );

    // Cleared before the request so that a missing or failed response shows zero instead of the
    // count from an earlier load, for example one made under another login.
    this.couponCount = 0;
    const privileges = await this.userState.getPrivilegeListIntegrationResponse({ forceFetch });
    if (privileges) this.couponCount = countCoupons(privileges);

    // Takes every pickup banner of the settings, with no upper limit, unlike the campaign banners.
    this.pickupBanners = home.pickupBanners.map((banner) => {
      const imageUrl = banner.imageUrl ?? '';
      const pageUrl = banner.pageUrl ?? '';
      return {
        imageUrl,
        pageUrl,
        onTap: () =>
          this.trackBanner('home_select_pickup_banner', '【タップ】ホーム_ピックアップ', pageUrl, imageUrl),
      };
    });

    // Needs no request of its own: it reads the questionnaire state loaded at the top of fetch.
    this.readTroubleLabels();

    this.beautyTroubleItems = this.troubleCards(beautyElement, response, {
      firebaseEventName: 'home_select_recommended_beauty_item',
      reproEventName: '【タップ】ホーム_あなたの肌悩みにおすすめ商品',
    });
    this.healthTroubleItems = this.troubleCards(healthElement, response, {
      firebaseEventName: 'home_select_recommended_healthy_item',
      reproEventName: '【タップ】ホーム_あなたの健康悩みにおすすめ商品',
    });
    this.checkedItems = RtoasterUtil.findProductRecommend(checkedElement, response)
      .slice(0, checkedCount)
      .map((product) =>
        this.card(product.content, product.sessionId, {
          firebaseEventName: 'home_select_recommended_checked_item',
          reproEventName: '【タップ】ホーム_最近チェックした商品',
        }),
      );

    const banner = home.questionnaireBanner;
    // A null or empty picture or page leaves the null set at the start of the load.
    if (banner?.imageUrl && banner.pageUrl) this.questionnaireBanner = banner;
    this.notifyListeners();
  }

  /** The labels of the member's answers to the first two questions; without answers the old ones stay. */
  private readTroubleLabels(): void {
    // A missing response is treated like an empty result list, so both end at the early return
    // below.
    const results = this.enqueteState.personalRecommendEnqueteResponse?.resultList ?? [];
    if (this.enqueteState.enqueteId === null || results.length === 0) return;
    const questions = this.enqueteState.enqueteResponse?.questionAndAnswers ?? null;
    // The position decides the block: result 0 fills beauty, result 1 fills health, and later
    // results are ignored.
    results.slice(0, 2).forEach((result, index) => {
      // Leaves only this callback. An unanswered first question keeps its old title and labels
      // while the second is still processed.
      if (result.answerFlg !== true) return;
      const questionId = result.detail.map((detail) => detail.questionId ?? '').join(',');
      const joined = result.detail.map((detail) => detail.answerId ?? '').join(',');
      // Joining and splitting again also breaks up an id that itself holds a comma list: details
      // 'a' and 'b,c' join to 'a,b,c' and yield three ids. The empty case is handled apart because
      // splitting an empty string gives one empty id rather than none.
      const answerIds = joined === '' ? [] : joined.split(',');
      let title = '';
      let labels: string[] = [];
      // When the questions are not loaded, the empty title and labels are still written below, so
      // an answered result replaces old texts with blanks.
      if (questions) {
        const question = questions.find((q) => q.questionId === questionId);
        title = question?.recommendationTitle ?? '';
        // Keeps the order of the member's answers and drops ids that the question does not know.
        labels = answerIds.flatMap((id) => {
          const answer = question?.answers.find((a) => a.answerId === id);
          return answer ? [answer.answerText] : [];
        });
      }
      if (index === 0) {
        this.beautyTroubleTitle = title;
        this.beautyTroubleLabels = labels;
      } else {
        this.healthTroubleTitle = title;
        this.healthTroubleLabels = labels;
      }
    });
  }

  /**
   * Flattens the rule entries of one element into a single row of cards, in response order.
   */
  private troubleCards(
    element: string,
    response: Awaited<ReturnType<RtoasterRepository['recommend']>>,
    events: { firebaseEventName: string; reproEventName: string },
  ): ItemContentProps[] {
    const cards: ItemContentProps[] = [];
    for (const entry of RtoasterUtil.findProductRuleRecommend(element, response)) {
      for (const content of entry.contents) {
        // The limit spans all entries, not each one: two entries of five products give five cards
        // from the first and two from the second.
        if (cards.length >= troubleCount) return cards;
        // The session id belongs to the entry, so cards in one row can carry different ones. These
        // cards also show the product's copy as caption, which the recommended and checked rows
        // leave out.
        cards.push(this.card(content, entry.sessionId, events, content.itemCopy));
      }
    }
    return cards;
  }

  /**
   * Builds the card for all four product rows; they differ in event names, session id and caption.
   */
  private card(
    content: ProductContent,
    rtsid: string,
    events: { firebaseEventName: string; reproEventName: string },
    caption: string | null = null,
  ): ItemContentProps {
    // The picture is derived from the item code, not taken from the recommendation. The price is
    // printed as delivered, without digit grouping: 1200 becomes 1200円〜.
    const itemCode = content.itemCode ?? '';
    return new ItemContentProps({
      category: content.category,
      itemCode,
      imageUrl: WebUrl.itemImages(itemCode),
      name: content.itemName ?? '',
      price: `${content.itemPrice ?? ''}円〜`,
      caption,
      // The event names are spread into the props below, so handleItemTap needs no knowledge of
      // the row the card sits in.
      onTap: (context, props) => void this.handleItemTap(context, props),
      isOrderable: true,
      rtsid,
      ...events,
    });
  }

  /**
   * Whether the tour is due now: only on the home root itself, never after start-up chose another page, and
   * from the second start on, once. A member additionally must have left the questionnaire early.
   */
  checkShowTour(location: string | null): Promise<void> {
    // The tour is marked as done the moment it becomes due, not when the user finishes it, so a
    // second call finds it no longer due. That call does not lower isShowTour. Listeners are not
    // notified here.
    const due = this.isTourDue(location);
    if (due) {
      this.isShowTour = true;
      this.persistState.isToured = true;
    }
    return Promise.resolve();
  }

  private isTourDue(location: string | null): boolean {
    // A null location fails this test too, so an unknown page never starts the tour.
    if (location !== '/') return false;
    if (this.userState.showTourNotShowFlag) return false;
    const persist = this.persistState;
    // With a start-up count of 1 the tour waits; at 2 or more it is due until isToured is set.
    const later = persist.startupCount >= 2 && !persist.isToured;
    // Uses the login state of the latest fetch. Before any fetch it is false, and a member would
    // be judged by the looser guest rule.
    if (this.isLogin) return later && persist.firstEnqueteFlg === true;
    return later;
  }

  /**
   * Hides the tour for good, since isToured stays set.
   */
  checkShowTourOff(): void {
    this.isShowTour = false;
  }

  /** Opens a card's product, then tracks the tap under the card's event names. */
  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    // The Firebase and Repro event names travel inside props; only the screen option is added
    // here.
    return openProductCard(
      context,
      props,
      this.firebaseTrackerRepository,
      this.reproEventTrackerRepository,
      screenOption,
    );
  }

  private async tapArticle(page: PageHandle, url: string, title: string): Promise<void> {
    // Settles only when the web page closes.
    void page.push(webViewLocation(url));
    // Runs while the web page is still open, because the push above is not awaited.
    await this.trackArticle(url, title);
  }

  private async tapClip(
    page: PageHandle,
    articleUrl: string,
    title: string,
    itemCode: string,
    sessionId: string,
  ): Promise<void> {
    // A clip's address is a path below the base URL, whereas an article's is opened as it stands.
    // Tracking below receives the bare path.
    void page.push(webViewLocation(`${WebUrl.baseUrl}${articleUrl}`));
    const keys: Record<string, string> = { history_add: itemCode };
    // The session key is left out when there is no id, rather than sent empty.
    if (sessionId !== '') keys['_rt.sid'] = sessionId;
    // Neither awaited nor allowed to fail the tap: a rejected Rtoaster call is swallowed and the
    // article events below are still sent.
    void this.rtoasterRepository.track('home', keys).catch(() => undefined);
    await this.trackArticle(articleUrl, title);
  }

  /**
   * Shared by articles and the clip, so both appear under the same event names and differ only in
   * url and title. The Repro event is sent after the Firebase one has succeeded.
   */
  private async trackArticle(url: string, title: string): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_article_for_you', {
      parameters: { [FirebaseParamKey.url]: url, [FirebaseParamKey.title]: title },
    });
    await this.reproEventTrackerRepository.track('【タップ】ホーム_あなたにおすすめの記事', {
      options: { ...screenOption, [ReproOptionKey.url]: url, [ReproOptionKey.title]: title },
    });
  }

  /**
   * Serves campaign and pickup banners. The page address goes under the pageUrl key in Firebase
   * but under the url key in Repro.
   */
  private async trackBanner(
    firebaseEvent: string,
    reproEvent: string,
    pageUrl: string,
    imageUrl: string,
  ): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent(firebaseEvent, {
      parameters: { [FirebaseParamKey.pageUrl]: pageUrl, [FirebaseParamKey.imageUrl]: imageUrl },
    });
    await this.reproEventTrackerRepository.track(reproEvent, {
      options: { ...screenOption, [ReproOptionKey.url]: pageUrl, [ReproOptionKey.imageUrl]: imageUrl },
    });
  }

  /**
   * Sends to Repro only and adds the home screen option. Methods that also need a Firebase event
   * send that themselves first.
   */
  private track(event: string, options: Record<string, string> = {}): Promise<void> {
    return this.reproEventTrackerRepository.track(event, { options: { ...screenOption, ...options } });
  }

  onTapInformationButton(): Promise<void> {
    return this.track('【タップ】ヘッダーメニュー_お知らせアイコン');
  }

  /** The event banner shares the questionnaire card's Firebase event. */
  async tapEventBanner(pageUrl: string | null, title: string | null): Promise<void> {
    // Null values become empty strings, so the Repro event below carries both keys in every case.
    await this.firebaseTrackerRepository.sendEvent('home_select_enquete_banner');
    await this.track('【タップ】ホーム_イベントバナー', {
      [ReproOptionKey.url]: pageUrl ?? '',
      [ReproOptionKey.title]: title ?? '',
    });
  }

  async tapInformation(title: string, pageUrl: string): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_information_banner');
    await this.track('【タップ】ホーム_重要なお知らせ', {
      [ReproOptionKey.url]: pageUrl,
      [ReproOptionKey.title]: title,
    });
  }

  async tapBenefit(): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_benefit_banner');
    await this.track('【タップ】ホーム_クーポン・特典');
  }

  async tapAllCampaign(): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_campaign_all');
    await this.track('【タップ】ホーム_すべてのキャンペーン');
  }

  async tapLoginBanner(): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_login_banner');
    await this.track('【タップ】ホーム_新規登録クーポンバナー');
  }

  onTapAllItemSlider(): Promise<void> {
    return this.track('【タップ】ホーム_あなたにおすすめ商品一覧');
  }

  /**
   * The login state is the caller's argument, not the field, and it selects only the Repro name;
   * the Firebase event is the same for both.
   */
  async tapEnqueteBanner(isLogin: boolean): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('home_select_enquete_banner');
    await this.track(
      isLogin ? '【タップ】ホーム_お悩みの設定_アプリ登録済' : '【タップ】ホーム_お悩みの設定_アプリ未登録',
    );
  }

  /**
   * The label is the complete Repro event name and is sent unchanged.
   */
  onTapAll(label: string): Promise<void> {
    return this.track(label);
  }

  /**
   * Tracks the tap without opening anything; tapTransitionToPurchaseHistoryList does the opening
   * and tracks nothing.
   */
  onTapHomeTabPurchaseHistory(): Promise<void> {
    return this.track('【タップ】ホーム_最近チェックした商品_購入履歴');
  }

  tapTransitionToPurchaseHistoryList(page: PageHandle): void {
    void page.push(appLocations.purchaseHistory());
  }

  /** Without auto-login the web shop would ask for a login first, so the page goes through its login. */
  async handleQuestionnaireBanner(page: PageHandle, pageUrl: string): Promise<void> {
    // Unlike the article and clip taps, both events are awaited before the page opens, so the push
    // comes last.
    await this.track('【タップ】ホーム_アンケート施策バナー');
    const url = this.persistState.autoLogin ? pageUrl : WebUrl.loginRedirect(pageUrl);
    await this.firebaseTrackerRepository.sendEvent('home_select_questionnaire_banner');
    void page.push(webViewLocation(url));
  }
}
