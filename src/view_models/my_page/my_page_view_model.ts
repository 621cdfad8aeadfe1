/*
 * Holds everything the My page draws and answers its taps. A load first settles whether there is a
 * login token, then reads the member record, the shop member number and the settings file, and
 * from these derives the stage texts, the coupon rows and the delivery card. Reads that fail are
 * caught block by block: a block's old values stay and an error text is set beside them, while
 * missing member data is rethrown and stops the run. The user state keeps the last member record
 * and privilege answer, which later steps use without a new request. Listeners are told after the
 * fields are filled, and tap handlers navigate and report without waiting.
 */
import type { GetPrivilegeListIntegrationSuccessResponse } from '../../api/orvik/model/get_privilege_list_integration_success_response';
import type { GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_baika_henko_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponsePointPresentListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_point_present_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponsePresentListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_present_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponseShopCouponListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_shop_coupon_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_soryo_free_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_teiki_coupon_list_inner';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import type { WebMemberResponseNewMembersStageInfo } from '../../api/orvik/model/web_member_response_new_members_stage_info';
import { Common } from '../../common';
import { MyPageLinks, MyPageServiceName } from '../../constants/my_page_links';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { SingleListViewDto } from '../../model/single_list_view_dto';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { webViewLocation } from '../../router/web_view_route';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { clock } from '../../foundation/clock';
import { MypageCouponDto } from '../../model/my_page/coupon_dto';
import { couponExpiry, endOfThisMonth } from './coupon_expiry';
import { ForYouInfoBoxDto, OtherInfoBoxDto, ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { CounselingResultItemModel } from '../../model/counseling_result/counseling_result_item_model';
import { fetchMyPageCounselingResults } from '../counseling/my_page_counseling';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { MypageResponse } from '../../api/setting-json/model/mypage_response';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';
import { TeikiDelivery } from './teiki_delivery';
import { loadFailureText, rethrowIfMemberDataMissing } from './load_failure';
import { appLocations } from '../../router/app_locations';

/** The score at which a member has reached the royal stage. */
const royalScore = 150000;
/**
 * The same limit as royalScore, written as the page shows it. The two are separate constants, so a
 * change to one has to be made to the other as well.
 */
const maxScoreText = '150,000';
/**
 * Applied after sorting, so it decides how far down the sorted list the page goes.
 */
const maxCoupons = 5;
const actionScoreElement = 'rta_mypage_actionscore_banner';
/** The Repro option that carries the action-score banner's page. */
const actionScorePageUrlKey = ReproOptionKey.url;

type ShopCoupon = GetPrivilegeListIntegrationSuccessResponseShopCouponListInner;

/** Thousands separators for a score, "0" when absent. */
function score(value: bigint | null | undefined): string {
  // The value arrives as a bigint and is turned into a number for formatting: 12345n becomes
  // "12,345" and undefined becomes "0". stageMessageOf takes the commas out again before it
  // calculates with the text.
  return Common.formatNumberWithCommas(Number(value ?? 0n));
}

/** The view model of the My page: everything the page shows, loaded once per visit and on pull to refresh. */
export class MyPageViewModel extends ChangeNotifier {
  /**
   * Set by fetch from the stored login token. The retry methods reuse this value and do not read
   * the token again.
   */
  isLoggedIn = false;
  shopMemberNo = '';
  userNo = '';
  memId = '';
  isTeikiClosed = false;
  loginBannerImageUrl: string | null = null;
  /** The birthday coupons the settings file names: they come first. */
  private birthdayCouponCodes: readonly string[] = [];
  personalColorFaceTypeUrl = '';
  scoreDetail: ScoreDetailDto | null = null;
  stageMessage = '';
  forYouInfoBox: ForYouInfoBoxDto | null = null;
  otherInfoBox: OtherInfoBoxDto | null = null;
  coupons: MypageCouponDto[] = [];
  counselingMenuList: SingleListViewDto[] = [];
  counselingResults: CounselingResultItemModel[] = [];
  serviceMenuList: SingleListViewDto[] = [];
  otherMenuList: SingleListViewDto[] = [];
  smartBanner: SmartBannerModel | null = null;
  /**
   * This and the card values below start as a guest's and stay so until a member record is read,
   * because fetchUserInfo returns at once without one. hasMemberRecord tells the page which case
   * it has.
   */
  userName = 'ゲスト';
  totalPoint = '0';
  backgroundImageName = 'mypage_background_bronze.png';
  birthdayImageName = 'birthday_bronze.png';
  isBirthMonth = false;
  /**
   * Raised by fetchUserInfo in the birth month and lowered by setBirthMonthShowFlg once the effect
   * has started.
   */
  showBirthdayEffect = false;
  isTsudoItemSoryoFree = false;
  isTargetBetsuService01 = false;
  isPremiumProgramFamily = false;
  isVip = false;
  isTargetBetsuService02 = false;
  /** The member card shows a member record that was read: the member's own values, never a guest's. */
  hasMemberRecord = false;
  /** Why each block's last read failed; null when it was read. Each failure stays in its own block. */
  memberCardError: string | null = null;
  /**
   * These texts are separate from the values they belong to: a block can hold rows from an earlier
   * read and an error from the latest one at the same time.
   */
  shopMemberNoError: string | null = null;
  couponsError: string | null = null;
  counselingError: string | null = null;
  /**
   * The reference time for the coupons' expiry texts. It is fixed when the model is built, so the
   * rows of one visit are all measured from the same moment.
   */
  readonly createdAt: Date = clock().now();
  /** The subscription deliveries: the card, the change flows and the continuation present. */
  readonly teiki: TeikiDelivery;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly counselingResultState: CounselingResultState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly motionPortraitApiRepository: MotionPortraitApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
    readonly overlays: OverlayHost,
  ) {
    super();
    // The deliveries work on the same persist state, user state and overlay host as this model, so
    // a member record read here is held in the state they share.
    this.teiki = new TeikiDelivery(
      persistState,
      userState,
      orvikApiRepository,
      orvikSettingJsonRepository,
      reproEventTrackerRepository,
      overlays,
    );
    // Fixed rows: drawn from the first paint on, whatever a read does.
    this.counselingMenuList = this.createCounselingMenuList();
    this.serviceMenuList = this.createServiceMenuList();
    this.otherMenuList = this.createOtherMenuList();
  }

  get isShowRoyalStageSpecialPage(): boolean {
    // False until a stage has been read, since scoreDetail is null before that. '6' is the same
    // code stageMessageOf tests for a member who already holds the highest stage.
    return this.scoreDetail?.currentStageKbn === '6';
  }

  /** Sent once when the page is first shown. */
  async init(): Promise<void> {
    // These two sends are awaited in turn, so a rejected first one reaches the caller before the
    // second is sent. Taps go through trackTap instead, which catches its own failures.
    await this.firebaseTrackerRepository.sendScreenEvent('mypage');
    await this.reproEventTrackerRepository.track('【画面】マイページ');
  }

  /** The stamp rallies were brought into view for "/mypage/all-stamprally". */
  onTapScreenStampRallyList(): void {
    // The label serves both as the event name and as the context of a reported error. No screen
    // option is sent here, unlike the events that go through trackTap.
    const label = '【画面】スタンプラリー一覧';
    void this.reproEventTrackerRepository.track(label).catch((error: unknown) => reportError(error, label));
  }

  onTapMyPageViewAllStampRallies(): void {
    this.trackTap('【タップ】マイページ_スタンプラリー_すべて見る');
  }

  /** Taps are reported without waiting; a tracker failure never blocks the navigation. */
  private trackTap(label: string, options: Record<string, string> = {}): void {
    // The caller's options are spread after the screen entry, so they add to it, and an option
    // under the same key would replace it. The catch is needed because nobody awaits the promise:
    // without it a failed send would be an unhandled rejection.
    void this.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage, ...options } })
      .catch((error: unknown) => reportError(error, label));
  }

  private sendFirebase(name: string): void {
    void this.firebaseTrackerRepository.sendEvent(name).catch((error: unknown) => reportError(error, name));
  }

  /** Opens the address in the in-app web view; the push settles only when the web page closes. */
  readonly openWebPage = (context: PageHandle | null, url: string): void => {
    // A null handle makes this a no-op. The promise is deliberately not awaited: the callers
    // report the tap right after this call, and waiting would hold that report back until the web
    // page is closed.
    void context?.push(webViewLocation(url));
  };

  /**
   * An arrow property, like openWebPage, so it can be handed over as a bare callback and still
   * find this model through "this".
   */
  readonly openTeikiBenefitPage = (context: PageHandle | null): void => {
    this.openWebPage(context, `${WebUrl.baseUrl}/campaign/2301_teikitokuten/index.html?scid=apl-orv`);
  };

  readonly openTeikiPresentPage = (context: PageHandle | null): void => {
    this.openWebPage(context, `${WebUrl.baseUrl}/teikipre?scid=apl-orv`);
  };

  /** The member card's "スコアを見る". */
  onTapMyPageTabShowScoreDetail(context: PageHandle | null): void {
    context?.go(appLocations.scoreDetail());
    this.trackTap('【タップ】マイページ_スコアを見る');
  }

  /** The member card's points. */
  onTapMyPageTabPointHistory(context: PageHandle | null): void {
    this.openWebPage(context, MyPageLinks.pointHistory);
    this.trackTap('【タップ】マイページ_ポイント履歴');
  }

  /** The member card's benefit strip. */
  yourtokutenOnTap(context: PageHandle | null): void {
    context?.go(appLocations.yourTokuten());
    this.sendFirebase('mypage_stage');
    this.trackTap('【タップ】マイページ_あなたの特典一覧');
  }

  /** The member card's stage help. */
  onTapMyPageTabStageDetailLink(context: PageHandle | null): void {
    this.openWebPage(context, MyPageLinks.stageDetail);
    this.trackTap('【タップ】マイページ_ステージ詳細リンク');
  }

  onTapMyPageTabForYouBanner(context: PageHandle | null): void {
    void context?.push(appLocations.informationForYou());
    this.trackTap('【タップ】マイページ_For Youバナー');
  }

  onTapMyPageTabActionScoreBanner(context: PageHandle | null, pageUrl: string): void {
    this.openWebPage(context, pageUrl);
    // The opened address travels with the event, so the report shows which page the banner led to.
    this.trackTap('【タップ】マイページ_アクションスコア訴求バナー', { [actionScorePageUrlKey]: pageUrl });
  }

  onTapMyPageFavorites(context: PageHandle | null): void {
    void context?.push(appLocations.favorite());
    this.trackTap('【タップ】マイページ_お気に入り');
  }

  onTapMyPageHistory(context: PageHandle | null): void {
    void context?.push(appLocations.purchaseHistory());
    this.trackTap('【タップ】マイページ_購入履歴');
  }

  onTapSettingsMemberInfoCheckChange(context: PageHandle | null): void {
    this.openWebPage(context, MyPageLinks.memberInfo);
    this.trackTap('【タップ】マイページ_会員情報の確認変更');
  }

  onTapSettingsOtherMenu(context: PageHandle | null): void {
    this.openWebPage(context, MyPageLinks.otherMenu);
    this.trackTap('【タップ】マイページ_その他メニュー');
  }

  /** The royal banner; the page opens the royal-stage page itself. */
  tapMyPageRoyalStagePageBanner(): void {
    this.trackTap('【タップ】マイページ_ロイヤル導線バナー');
  }

  /** The questionnaire banner, which opens the questionnaire itself. */
  onTapMyPageSurveyBanner(): void {
    this.trackTap('【タップ】マイページ_アンケートバナー');
  }

  /** The coupon block's "すべて見る", which navigates itself. */
  onTapMyPageViewAllCoupons(): void {
    this.trackTap('【タップ】マイページ_クーポン特典すべて見る');
  }

  onTapCouponDetail(couponCode: string | null, couponName: string | null): void {
    // The option values are strings, so a missing code or name is sent as an empty text and both
    // keys are present in the event.
    this.trackTap('【タップ】マイページ_クーポン詳細', {
      [ReproOptionKey.couponCode]: couponCode ?? '',
      [ReproOptionKey.couponName]: couponName ?? '',
    });
  }

  onTapSpecialPresent(): void {
    this.trackTap('【タップ】マイページ_スぺプレ特典');
  }

  onTapMyPageTabSelectableMiniPresent(): void {
    this.trackTap('【タップ】マイページ_選べるミニプレ特典');
  }

  /** The app bar's settings icon; the page navigates. */
  onTapMyPageTabSettings(): void {
    this.trackTap('【タップ】マイページ_設定アイコン');
  }

  tapSmartBanner(): void {
    this.trackTap('【タップ】マイページ_スマートバナー');
  }

  tapCloseSmartBanner(): void {
    // Removed from the shared state as well as from this model, because the next fetch asks that
    // state for the banner again.
    this.smartBannerRecommendState.removeBannerItem();
    this.smartBanner = null;
    this.notifyListeners();
  }

  /** The counseling block's menu. */
  createCounselingMenuList(): SingleListViewDto[] {
    // The callbacks run on a tap, not when the list is built, so building the rows in the
    // constructor navigates nowhere and sends nothing.
    return [
      new SingleListViewDto('カウンセリング予約', (context) => {
        context?.go(appLocations.counselingReserve());
        this.sendFirebase('mypage_reserve');
      }),
      new SingleListViewDto('予約内容の確認', (context) => {
        this.openWebPage(context, MyPageLinks.counselingReservationConfirm);
        this.sendFirebase('mypage_reserve_check');
        this.trackTap('【タップ】マイページ_カウンセリング予約_予約内容の確認');
      }),
      new SingleListViewDto('結果を見る', (context) => {
        this.sendFirebase('mypage_counseling_result');
        this.trackTap('【タップ】マイページ_カウンセリング結果一覧');
        context?.go(appLocations.counselingList());
      }),
    ];
  }

  /** "サービス": the maker's member services, for members. */
  createServiceMenuList(): SingleListViewDto[] {
    // Builds a row that opens a web page and reports the tap. The label and the event name are
    // passed separately because they differ for some rows, such as the programme rows, whose event
    // leaves out the suffix.
    const web = (label: string, url: string, event: string) =>
      new SingleListViewDto(label, (context) => {
        this.openWebPage(context, url);
        this.trackTap(event);
      });
    // These names go into both the visible label and the event name, so editing one of the
    // constants also changes the name under which the tap is counted.
    const { personalSupplement, parenting, seniors } = MyPageServiceName;
    return [
      web(personalSupplement, MyPageLinks.personalSupplement, `【タップ】マイページ_${personalSupplement}`),
      web('お友達紹介サービス', MyPageLinks.friend, '【タップ】マイページ_お友達サービス'),
      web(`${parenting}プログラム`, MyPageLinks.parentingProgram, `【タップ】マイページ_${parenting}`),
      web(`${seniors}プログラム`, MyPageLinks.seniorsProgram, `【タップ】マイページ_${seniors}`),
      web(
        'オンライン運動プログラム',
        MyPageLinks.onlineExercise,
        '【タップ】マイページ_オンライン運動プログラム',
      ),
    ];
  }

  /** "その他": for everybody, guests included. */
  createOtherMenuList(): SingleListViewDto[] {
    return [
      new SingleListViewDto('よくあるご質問', (context) => {
        // The dialog needs a page that is still mounted, while the tap is reported in either case.
        if (context?.isMounted()) void Dialogs.showLinkAlertDialog(MyPageLinks.faq, this.overlays);
        this.trackTap('【タップ】マイページ_よくある質問');
      }),
      new SingleListViewDto('チャットでのお問合せ', (context) => {
        // Leaves before the report too, so this row counts a tap when the dialog could be opened.
        if (!context?.isMounted()) return;
        void Dialogs.showLinkAlertDialog(MyPageLinks.chat, this.overlays);
        this.trackTap('【タップ】マイページ_チャットでのお問合せ');
      }),
      new SingleListViewDto('会員規約 / プライバシーポリシー', (context) => {
        this.openWebPage(context, MyPageLinks.agreement);
        this.trackTap('【タップ】マイページ_会員規約');
      }),
      new SingleListViewDto('バージョン情報', (context) => {
        context?.go(appLocations.appVersion());
        this.trackTap('【タップ】マイページ_バージョン情報');
      }),
      new SingleListViewDto('特商法の表記', (context) => {
        this.openWebPage(context, MyPageLinks.tokushoho);
        this.trackTap('【タップ】マイページ_特商法表記');
      }),
    ];
  }

  /** The confetti has started: it is not due again this calendar year. */
  setBirthMonthShowFlg(): void {
    // fetchUserInfo compares this stored year with the current one. Until it is written, each load
    // of the member record during the birth month makes the effect due again; with 2025 stored, it
    // is next due in 2026.
    this.persistState.lastLaunchYear = clock().now().getFullYear();
    this.showBirthdayEffect = false;
  }

  /**
   * Loads what the page shows. Each block's read fails only that block: what was read before stays, the block
   * notes its failure, and the run goes on. Missing member data alone ends the run (the app is reset).
   */
  async fetch({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<void> {
    Common.logger.debug('MyPageViewModel: fetch');
    // Comes first because the steps below branch on isLoggedIn: the stage values, the source of
    // the shop member number and the reads made for members alone. A null token and an empty one
    // both mean a guest.
    const loginToken = await this.persistState.getLoginToken();
    this.isLoggedIn = loginToken !== null && loginToken !== '';

    // The record is passed on to the later steps rather than read again, and this call also sets
    // memId, which the face-type address below is built from. It is null for a visitor without a
    // record, and the steps that take it accept that.
    const member = await this.loadMember(forceFetch);
    await this.loadShopMemberNo(member);

    // A file read on an earlier visit is used at once; the copy read behind it is drawn when it comes.
    const settings = await this.guarded('mypage.json', () =>
      this.orvikSettingJsonRepository.mypage((fresh) => this.takeFreshSettings(fresh)),
    );
    // Settings without a login banner leave the earlier image in place; a banner entry without an
    // address clears it.
    if (settings?.loginBanner) this.loginBannerImageUrl = settings.loginBanner.imageUrl ?? null;
    // Without the settings file the birthday coupons are simply not put first.
    const birthdayCouponCodes = settings?.birthdayCouponCodes ?? [];
    this.birthdayCouponCodes = birthdayCouponCodes;

    this.personalColorFaceTypeUrl = WebUrl.personalColorFaceTypeUrl(this.memId);

    // Both reads are left out for guests, whereas the coupons after them are loaded for everybody.
    if (this.isLoggedIn) {
      await this.loadCounselingResults(forceFetch);
      await this.guarded('The action-score box', () => this.fetchOtherInfoBox());
    }
    await this.loadCoupons(birthdayCouponCodes);
    // Gets the very record the member card was filled from, so the card and the deliveries rest on
    // the same read.
    this.teiki.fetchTeikbin(member);
    await this.teiki.fetchNextTeikbin({ forceFetch });
    const banner = await this.guarded('The smart banner', () =>
      this.smartBannerRecommendState.getBannerItem(),
    );
    // A failed read gives null here, so an earlier banner disappears. This differs from the blocks
    // above, which keep what they had.
    this.smartBanner = banner ?? null;
    // The one notification this method sends itself, once all blocks are filled. When missing
    // member data ends the run, it is not reached.
    this.notifyListeners();
  }

  /** The member card again, after its read failed; the blocks that hang on the record follow it. */
  async retryMemberCard(): Promise<void> {
    // Forces a new read, since the point of a retry is to get past the failed one. The steps after
    // it repeat what fetch derives from the record: the number, the face-type address and the
    // delivery card.
    const member = await this.loadMember(true);
    await this.loadShopMemberNo(member);
    this.personalColorFaceTypeUrl = WebUrl.personalColorFaceTypeUrl(this.memId);
    this.teiki.fetchTeikbin(member);
    this.notifyListeners();
  }

  async retryCoupons(): Promise<void> {
    // The settings are read again along with the coupons because they decide the order of the
    // rows. If that read fails, the codes become an empty list and the rows are sorted without a
    // birthday group.
    const settings = await this.guarded('mypage.json', () =>
      this.orvikSettingJsonRepository.mypage((fresh) => this.takeFreshSettings(fresh)),
    );
    this.birthdayCouponCodes = settings?.birthdayCouponCodes ?? [];
    await this.loadCoupons(this.birthdayCouponCodes);
    this.notifyListeners();
  }

  /** The settings file read again behind the one shown: its banner and the coupons' order follow it. */
  private takeFreshSettings(settings: MypageResponse): void {
    // The fresh copy can arrive after the page has closed, and a disposed notifier must not be
    // changed or notified.
    if (this.isDisposed) return;
    // Fresh settings without an image address keep the image already shown.
    this.loginBannerImageUrl = settings.loginBanner?.imageUrl ?? this.loginBannerImageUrl;
    this.birthdayCouponCodes = settings.birthdayCouponCodes;
    const privileges = this.userState.privilegeListIntegrationResponse;
    // The rows are rebuilt from the privilege answer the user state already holds, so the new
    // order costs no request. After a failed coupon read they are left as they are, and the block
    // goes on showing its error.
    if (privileges && this.couponsError === null)
      this.coupons = this.couponsOf(privileges, this.birthdayCouponCodes);
    this.notifyListeners();
  }

  async retryCounselingResults(): Promise<void> {
    await this.loadCounselingResults(true);
    this.notifyListeners();
  }

  /** A side read whose failure only leaves its part out (logged); missing member data still ends the run. */
  private async guarded<T>(what: string, read: () => Promise<T>): Promise<T | null> {
    try {
      // The await matters: returning the bare promise would leave this try block before the read
      // settles, and a rejection would pass the catch by.
      return await read();
    } catch (error) {
      // Has to come before the logging and the null, otherwise missing member data would be
      // treated like an ordinary failed read and the run would go on.
      rethrowIfMemberDataMissing(error);
      Common.logger.warning(`${what} could not be read`, error);
      return null;
    }
  }

  /**
   * The member record and the card's values. A failed read keeps the record the user state holds (read before);
   * without one the card shows its own error, never a guest's name and points.
   */
  private async loadMember(forceFetch: boolean): Promise<WebMemberResponse | null> {
    let member: WebMemberResponse | null;
    try {
      member = await this.userState.getWebMemberResponse({ forceFetch });
      this.memberCardError = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      Common.logger.warning('The member record could not be read', error);
      // Falls back to the record from an earlier read. If there is one, the card is drawn from it
      // and no error is set; the error text appears when there is nothing at all to show.
      member = this.userState.webMemberResponse;
      this.memberCardError = member === null ? loadFailureText(error) : null;
    }
    // Set after both outcomes of the read, so a record kept from earlier counts as well as a new
    // one.
    this.hasMemberRecord = member !== null;
    this.memId = member?.memId ?? '';
    this.userNo = member?.userNo ?? '';
    this.isTeikiClosed = member?.teikiTokutenInfo?.closeFlag === '1';
    if (this.isLoggedIn && member) {
      const stage = member.newMembersStageInfo ?? null;
      // A record without stage information clears both the detail and the message, so a score from
      // an earlier read does not linger beside a newer record.
      this.scoreDetail = stage ? MyPageViewModel.scoreDetailOf(stage) : null;
      this.stageMessage = stage ? MyPageViewModel.stageMessageFor(stage) : '';
      const news = member.forYouNewsInfo;
      // The box is replaced when the news has a title and one of these two display codes. With
      // other news, or none, the box already shown stays.
      if (news?.title && (news.dispKbn === '1' || news.dispKbn === '2')) {
        this.forYouInfoBox = new ForYouInfoBoxDto(news.title, news.dispKbn);
      }
    }
    this.fetchUserInfo(member);
    return member;
  }

  /** The number of the barcode; a guest's issue that fails is the card's own error. */
  private async loadShopMemberNo(member: WebMemberResponse | null): Promise<void> {
    try {
      await this.ensureShopMemberNo(member);
      this.shopMemberNoError = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      Common.logger.warning('The shop member number could not be issued', error);
      this.shopMemberNoError = loadFailureText(error);
    }
    // Read back from the persist state whatever happened above, so a stored number is shown as it
    // is. A failed issue means nothing was stored, and the result is then an empty text.
    this.shopMemberNo = this.persistState.shopMemberNo ?? '';
  }

  /** The counseling results; a failure keeps those read before and is the block's own. */
  private async loadCounselingResults(forceFetch: boolean): Promise<void> {
    try {
      // The assignment takes place after the await has succeeded, so a rejected read leaves the
      // earlier results untouched.
      this.counselingResults = await fetchMyPageCounselingResults(this.counselingResultState, { forceFetch });
      this.counselingError = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      Common.logger.warning('The counseling results could not be read', error);
      this.counselingError = loadFailureText(error);
    }
  }

  /** The coupon block's rows; a failure keeps the rows read before and is never drawn as "none". */
  private async loadCoupons(birthdayCouponCodes: readonly string[]): Promise<void> {
    try {
      // Asks for a new answer on each load, whatever flag fetch was given.
      const privileges = await this.userState.getPrivilegeListIntegrationResponse({ forceFetch: true });
      // A read that succeeds without an answer keeps the current rows and still clears the error
      // below.
      if (privileges) this.coupons = this.couponsOf(privileges, birthdayCouponCodes);
      this.couponsError = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      Common.logger.warning('The coupons could not be read', error);
      this.couponsError = loadFailureText(error);
    }
  }

  /** The action-score box: only a recommendation with a title, a text and a page replaces the last one. */
  private async fetchOtherInfoBox(): Promise<void> {
    // There is no catch here: fetch wraps the call in guarded, which logs a failure and leaves the
    // earlier box standing.
    const answer = await this.rtoasterRepository.recommend([actionScoreElement], 'mypage', {});
    const content = RtoasterUtil.findAnctionScoreRuleRecommend(answer)?.content;
    if (content && content.title !== '' && content.bodyText !== '' && content.pageUrl !== '') {
      this.otherInfoBox = new OtherInfoBoxDto(content.title, content.bodyText, content.pageUrl);
    }
  }

  private async ensureShopMemberNo(member: WebMemberResponse | null): Promise<void> {
    const stored = this.persistState.shopMemberNo;
    // A stored number is kept as it is, so a guest's number is requested once and then reused. An
    // empty text counts as not stored: a member whose record has no number gets '' saved, and the
    // next load looks again.
    if (stored !== null && stored !== '') return;
    if (this.isLoggedIn) {
      this.persistState.shopMemberNo = member?.shopMemberNo ?? '';
    } else {
      // Guests have no record to take a number from, so one is requested from the API. This
      // request is what can fail here and end up in shopMemberNoError.
      const issued = await this.orvikApiRepository.session.getIssueShopMemberNo();
      this.persistState.shopMemberNo = issued.shopMemberNo ?? '';
    }
  }

  static scoreDetailOf(info: WebMemberResponseNewMembersStageInfo | null): ScoreDetailDto {
    // The arguments go by position and several are plain texts, so their order must follow the
    // constructor. Missing scores become "0" and missing stage codes become '', which
    // stageMessageFor later reads as "no next stage".
    return new ScoreDetailDto(
      maxScoreText,
      score(info?.stageAggregateScore),
      info?.currentStageKbn ?? '',
      info?.currentStagePointRate ?? '',
      info?.nextStageKbn ?? '',
      info?.yoteiStageKbn ?? '',
      score(info?.nextStageHurdleScore),
      score(info?.purchasePriceScoreTotal),
      score(info?.actionScoreTotal),
    );
  }

  /** The message on the next stage; none when the record names no next stage or the score it takes. */
  static stageMessageFor(info: WebMemberResponseNewMembersStageInfo): string {
    const detail = MyPageViewModel.scoreDetailOf(info);
    const reached = MyPageViewModel.stageMessageOf(detail);
    // Matches the exact text that stageMessageOf returns, so both literals have to be changed
    // together. It is tested before the next stage because a member at the top gets the message
    // even when the record names no further stage.
    if (reached === 'ロイヤルステージ到達！') return reached;
    const hasNext = (info.nextStageKbn ?? '') !== '' && info.nextStageHurdleScore !== null;
    return hasNext ? reached : '';
  }

  static stageMessageOf(detail: ScoreDetailDto): string {
    // The score is display text, so the commas must go first: "120,000" parses to 120000, while
    // parseInt on the text as it stands would stop at the comma and give 120.
    const total = Number.parseInt(detail.totalScore.replaceAll(',', ''), 10);
    // Decided by the score alone, before the stage codes are looked at: 150000 is already enough,
    // 149999 is not.
    if (total >= royalScore) return 'ロイヤルステージ到達！';
    const next = Common.settingNewStage(detail.nextStageKbn);
    // A member who holds stage '6' and has it as the next stage is keeping it, not climbing to it,
    // so the wording speaks of next year. With a total of "90,000" and a hurdle of "60,000" the
    // message asks for 60,000 more.
    if (detail.currentStageKbn === '6' && detail.nextStageKbn === '6') {
      return `あと${detail.nextStageHurdleScore}スコアで来年度も${next}！`;
    }
    return `あと${detail.nextStageHurdleScore}スコアで${next}`;
  }

  /** The member-card values of the profile; nothing for a guest. */
  private fetchUserInfo(member: WebMemberResponse | null): void {
    // Returning here leaves the fields untouched: the guest defaults on a first load, or the
    // values of an earlier record.
    if (!member) return;
    this.userName = (member.lName ?? '') + (member.fName ?? '');
    this.totalPoint = MyPageViewModel.pointsText(member.totalPoint ?? null);
    // A record without a stage is drawn with the images of stage '1'.
    const stage = member.newMembersStageInfo?.currentStageKbn ?? '1';
    this.backgroundImageName = Common.settingBackGroundTextImage('mypage_background_', stage);
    this.birthdayImageName = Common.settingBackGroundTextImage('birthday_', stage);
    this.isBirthMonth = this.userState.isBirthMonth;
    // With 2024 stored and the clock in 2025 the effect is due; with 2025 stored it is not. This
    // sets the flag to true and leaves lowering it to setBirthMonthShowFlg.
    if (this.isBirthMonth && this.persistState.lastLaunchYear !== clock().now().getFullYear()) {
      this.showBirthdayEffect = true;
    }
    this.isTsudoItemSoryoFree = member.teikiTokutenInfo?.tsudoItemSoryoFreeFlag === '1';
    // Compared with the same field as isTargetBetsuService02 below, so at most one of the two is
    // true.
    this.isTargetBetsuService01 = member.targetBetsuServiceKbn === '01';
    this.isPremiumProgramFamily = member.premiumProgramFamilyFlag === '1';
    this.isVip = member.vipFlag === '1';
    this.isTargetBetsuService02 = member.targetBetsuServiceKbn === '02';
  }

  /** Usable points with separators; a text that is not an integer as received; "0" when absent. */
  static pointsText(text: string | null): string {
    if (text === null || text === '') return '0';
    // Tested before parsing because parseInt would silently cut such texts short: "12.5" is
    // returned unchanged instead of becoming 12, while "12345" passes and becomes "12,345".
    if (!/^[+-]?\d+$/.test(text)) return text;
    return Common.formatNumberWithCommas(Number.parseInt(text, 10));
  }

  private couponsOf(
    privileges: GetPrivilegeListIntegrationSuccessResponse,
    birthdayCouponCodes: readonly string[],
  ): MypageCouponDto[] {
    // The order of these lists matters for ties: the sort is stable, so a shop coupon stays ahead
    // of a web coupon with the same end date when neither is a birthday coupon.
    const rows: MypageCouponDto[] = [
      ...this.createCouponList(privileges.shopCouponList, 'shop', 'shopCoupon'),
      ...this.createCouponList(privileges.webCouponList, 'web', 'webCoupon'),
      ...this.createCouponList(privileges.commonCouponList, 'common', 'coupon'),
      ...this.createTeikiCouponList(privileges.teikiCouponList),
      ...this.createBaikaHenkoList(privileges.baikaHenkoList),
      ...this.createPresentList(privileges.presentList),
      ...this.createPointPresentList(privileges.pointPresentList),
      ...this.createSoryoFreeList(privileges.soryoFreeList),
    ];
    // The two flagged presents are not entries of a list in the answer; a row is made for each
    // flag that is '1'.
    if (privileges.specialPresentFlag === '1') this.push(rows, this.createSpecialPresentList('1'));
    if (privileges.miniPresentFlag === '1') this.push(rows, this.createSpecialPresentList('2'));
    // Sorting has to come before the cut. The presents are added last, so cutting first could drop
    // them: with six coupons and one present, the present moves to the front and the last two
    // coupons fall away.
    return MyPageViewModel.sortCoupons(rows, birthdayCouponCodes).slice(0, maxCoupons);
  }

  private push(rows: MypageCouponDto[], row: MypageCouponDto | null): void {
    // Lets a caller pass on the result of createSpecialPresentList directly; its null for an
    // unknown kind adds no row.
    if (row) rows.push(row);
  }

  /** Presents first, then the birthday coupons, then the earliest end of validity (sorts are stable). */
  static sortCoupons(rows: MypageCouponDto[], birthdayCouponCodes: readonly string[]): MypageCouponDto[] {
    // Negative when a ends earlier, which puts the earlier end first.
    const byEnd = (a: MypageCouponDto, b: MypageCouponDto) => a.endDate.getTime() - b.endDate.getTime();
    const isPresent = (row: MypageCouponDto) =>
      row.couponKind === 'specialPresent' || row.couponKind === 'miniPresent';
    const isBirthday = (row: MypageCouponDto) =>
      row.couponCode !== null && birthdayCouponCodes.includes(row.couponCode);
    // Works on a copy, so the caller's array keeps its order. Take a coupon ending on 10 June, a
    // birthday coupon ending on 20 June and a mini present ending on 30 June: they come out as
    // present, birthday coupon, coupon, the reverse of their end dates.
    return [...rows].sort(byEnd).sort((a, b) => {
      // The groups are compared before the dates, and the date decides when both rows fall into
      // the same group.
      if (isPresent(a) !== isPresent(b)) return isPresent(a) ? -1 : 1;
      if (birthdayCouponCodes.length > 0 && isBirthday(a) !== isBirthday(b)) return isBirthday(a) ? -1 : 1;
      return byEnd(a, b);
    });
  }

  private expiry(ymd: string | null | undefined) {
    // The shared way from an entry's end date to its short text, the date for sorting and the text
    // for the detail, so the rows built from the lists follow one rule.
    return couponExpiry(this.createdAt, ymd);
  }

  createCouponList(
    list: readonly ShopCoupon[] | null | undefined,
    availableType: string,
    couponKind: string,
  ): MypageCouponDto[] {
    // Used for the shop, web and common lists, which differ in the two tags passed in. An absent
    // list gives no rows, and so does an empty one.
    return (list ?? []).map((entry) => {
      const end = this.expiry(entry.effectiveEnd);
      return new MypageCouponDto(availableType, couponKind, end.expiryShortText, end.endDate, true, {
        couponCode: entry.couponCode ?? null,
        couponName: entry.couponName ?? '',
        privilege: entry.privilege ?? '',
        effectiveEnd: end.effectiveEnd,
        janCode: entry.janCode ?? null,
      });
    });
  }

  createTeikiCouponList(
    list: readonly GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner[] | null | undefined,
  ): MypageCouponDto[] {
    // Much like createCouponList, but these entries name their code and title differently, and
    // they carry a link where the others carry a JAN code.
    return (list ?? []).map((entry) => {
      const end = this.expiry(entry.effectiveEnd);
      return new MypageCouponDto('web', 'teikiCoupon', end.expiryShortText, end.endDate, true, {
        couponCode: entry.teikiCouponCode ?? null,
        couponName: entry.teikiCouponName ?? '',
        privilege: entry.privilege ?? '',
        effectiveEnd: end.effectiveEnd,
        linkURL: entry.teikiCouponURL ?? null,
        isTeikiCoupon: true,
      });
    });
  }

  private benefitRows(
    list: readonly { effectiveEnd?: string | null; privilege?: string | null; linkURL?: string | null }[],
    couponKind: string,
    nameOf: (index: number) => string | null | undefined,
  ): MypageCouponDto[] {
    // Shared by the four benefit lists. Each list has its own field for the name, so the caller
    // supplies it by index while the common fields are read here.
    return list.map((entry, index) => {
      const end = this.expiry(entry.effectiveEnd);
      return new MypageCouponDto('web', couponKind, end.expiryShortText, end.endDate, false, {
        couponName: nameOf(index) ?? '',
        privilege: entry.privilege ?? '',
        effectiveEnd: end.effectiveEnd,
        linkURL: entry.linkURL ?? null,
      });
    });
  }

  createBaikaHenkoList(
    list: readonly GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner[] | null | undefined,
  ): MypageCouponDto[] {
    const entries = list ?? [];
    // The same array is passed in and read by the callback, which keeps the index pointing at the
    // matching entry. The other benefit lists below rely on this too.
    return this.benefitRows(entries, 'baikaHenko', (i) => entries[i]?.baikaHenkoName);
  }

  createPresentList(
    list: readonly GetPrivilegeListIntegrationSuccessResponsePresentListInner[] | null | undefined,
  ): MypageCouponDto[] {
    const entries = list ?? [];
    return this.benefitRows(entries, 'present', (i) => entries[i]?.presentName);
  }

  createPointPresentList(
    list: readonly GetPrivilegeListIntegrationSuccessResponsePointPresentListInner[] | null | undefined,
  ): MypageCouponDto[] {
    const entries = list ?? [];
    return this.benefitRows(entries, 'pointPresent', (i) => entries[i]?.pointPresentName);
  }

  createSoryoFreeList(
    list: readonly GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner[] | null | undefined,
  ): MypageCouponDto[] {
    const entries = list ?? [];
    return this.benefitRows(entries, 'soryoFree', (i) => entries[i]?.soryoFreeName);
  }

  /** The birthday present ("1") or the selectable mini present ("2"), valid to the end of this month. */
  createSpecialPresentList(kind: string): MypageCouponDto | null {
    const page = kind === '1' ? '/Cart/AddPresent' : kind === '2' ? '/Cart/miniPresent' : null;
    // An unknown kind has no page to link to, so no row is made.
    if (page === null) return null;
    const now = clock().now();
    // The end date is worked out from the current time, not taken from the answer: on any day in
    // June the row is valid to the end of June.
    const endDate = endOfThisMonth(now);
    // The kind texts given here are the ones sortCoupons looks for when it puts presents first;
    // under another name the row would be sorted by its date among the coupons.
    return new MypageCouponDto(
      'web',
      kind === '1' ? 'specialPresent' : 'miniPresent',
      Common.formatDateTypeMMdd(endDate),
      endDate,
      false,
      { linkURL: `${WebUrl.baseUrl}${page}?scid=apl-orv`, isSpecialPresent: true },
    );
  }
}
