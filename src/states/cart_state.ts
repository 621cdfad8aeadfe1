import type { AtoikuraResponse as MemberAtoikuraResponse } from '../api/orvik/model/atoikura_response';
import type { AtoikuraResponsePresentAtoikuraInfoInner } from '../api/orvik/model/atoikura_response_present_atoikura_info_inner';
import type { CartResponse } from '../api/orvik/model/cart_response';
import type { GetCouponCampaignInfoSuccessResponse } from '../api/orvik/model/get_coupon_campaign_info_success_response';
import type { PostAddCartItemResponse } from '../api/orvik/model/post_add_cart_item_response';
import type { PostTeikiCartInResponse } from '../api/orvik/model/post_teiki_cart_in_response';
import type { AtoikuraResponse as AtoikuraSetting } from '../api/setting-json/model/atoikura_response';
import { formatNumberWithCommas } from '../util/number_helpers';
import { FirebaseParamKey, FirebaseParamValue, ReproOptionKey, ReproScreenValue, WebUrl } from '../constants';
import { ChangeNotifier } from '../foundation/change_notifier';
import { appLogger } from '../foundation/logger';
import { scheduler } from '../foundation/scheduler';
import { AtoikuraAchievementStatusDto } from '../model/atoikura/atoikura_achievement_status_dto';
import { AtoikuraCouponDto } from '../model/atoikura/atoikura_coupon_dto';
import { AtoikuraDto } from '../model/atoikura/atoikura_dto';
import { AtoikuraIndicatorDto } from '../model/atoikura/atoikura_indicator_dto';
import type { AtoikuraKind, CartInAtoikuraKind } from '../model/atoikura/atoikura_kind';
import { AtoikuraPresentDto } from '../model/atoikura/atoikura_present_dto';
import { AtoikuraResult } from '../model/atoikura/atoikura_result';
import { CartInAtoikuraDto } from '../model/atoikura/cart_in_atoikura_dto';
import { MyPageAtoikuraDto } from '../model/atoikura/my_page_atoikura_dto';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { Dialogs } from '../ui_services/dialogs';
import type { OverlayHost } from '../ui_services/overlay_host';
import type { PersistState } from './persist_state';
import type { UserState } from './user_state';
import { appLocations } from '../router/app_locations';

/** An amount in yen as the spending-target parts show it: grouped in thousands with ",". */
function amountText(amount: bigint | null): string | null {
  return amount === null ? null : formatNumberWithCommas(Number(amount));
}

/**
 * The web shop's cart as the member API last reported it, the cart-in road, the spending-target campaigns
 * (あといくら) turned into the records the screens show, the hand-over to the web cart, and the analytics of the
 * cart-in dialog and the spending-target parts. One per app-wide reset.
 *
 * The cart lives on the server, found by the cookies the member API client shares with the web view, so the cart
 * operations send no login token; the spending-target reads do.
 */
export class CartState extends ChangeNotifier {
  private _cartResponse: CartResponse | null = null;
  private _atoikuraSetting: AtoikuraSetting | null = null;
  private _atoikuraResponse: MemberAtoikuraResponse | null = null;
  private _couponCampaignResponse: GetCouponCampaignInfoSuccessResponse | null = null;
  private _atoikuraDto: AtoikuraDto | null = null;
  private _cartInAtoikuraDto: CartInAtoikuraDto | null = null;
  private _myPageAtoikuraDto: MyPageAtoikuraDto | null = null;
  private _atoikuraAchievementStatusDto: AtoikuraAchievementStatusDto | null = null;
  private _isLoggedIn = false;
  private _isCouponCampaignCompleted = false;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  get cartResponse(): CartResponse | null {
    return this._cartResponse;
  }

  get atoikuraSetting(): AtoikuraSetting | null {
    return this._atoikuraSetting;
  }

  get atoikuraResponse(): MemberAtoikuraResponse | null {
    return this._atoikuraResponse;
  }

  get couponCampaignResponse(): GetCouponCampaignInfoSuccessResponse | null {
    return this._couponCampaignResponse;
  }

  /** The suggestion of the floating spending-target button and its dialog. */
  get atoikuraDto(): AtoikuraDto | null {
    return this._atoikuraDto;
  }

  /** The bubble of the cart-in dialog. */
  get cartInAtoikuraDto(): CartInAtoikuraDto | null {
    return this._cartInAtoikuraDto;
  }

  /** The coupon-campaign card of My page. */
  get myPageAtoikuraDto(): MyPageAtoikuraDto | null {
    return this._myPageAtoikuraDto;
  }

  get atoikuraAchievementStatusDto(): AtoikuraAchievementStatusDto | null {
    return this._atoikuraAchievementStatusDto;
  }

  /** A login token was stored at the last check. */
  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  /** Set once the coupon campaign has no next coupon; only a reset (a new state) clears it. */
  get isCouponCampaignCompleted(): boolean {
    return this._isCouponCampaignCompleted;
  }

  /** The pieces in the last fetched cart; a line without a quantity counts 0. */
  get cartItemCount(): number {
    const lines = this._cartResponse?.item ?? [];
    return Number(lines.reduce((sum, line) => sum + (line.itemQuantity ?? 0n), 0n));
  }

  // ---- the cart ---------------------------------------------------------------------------------------------------

  /**
   * Reads the cart (GETCART); notifies nobody, the callers do. `ahead`: the read, already under way (the start-up
   * asks for it early); it replaces a new read.
   */
  async fetchCart({ ahead }: { ahead?: Promise<CartResponse> } = {}): Promise<void> {
    this._cartResponse = await (ahead ?? this.orvikApiRepository.session.postGetCart());
  }

  /**
   * Puts one piece of the item into the cart, then refreshes the cart and the spending targets. A failed add
   * reaches the caller and changes nothing; once the item is in, the caller is told so even when the refresh
   * fails, and the refresh failure goes to the error reporter.
   */
  async addCart(itemCode: string, screenName: string): Promise<PostAddCartItemResponse> {
    const response = await this.orvikApiRepository.session.postAddCartItem(itemCode);
    await this.afterCartIn(itemCode, screenName);
    return response;
  }

  /** The subscription cart-in; `course` is the delivery cycle ("1" when the member chose none). */
  async addTeikiCart(
    itemCode: string,
    course: string,
    { teikiDiscountCode }: { teikiDiscountCode?: string | null } = {},
  ): Promise<PostTeikiCartInResponse> {
    const response = await this.orvikApiRepository.session.postTeikiCartIn(
      itemCode,
      course,
      teikiDiscountCode,
    );
    await this.afterCartIn(itemCode, 'item_detail');
    return response;
  }

  private async afterCartIn(itemCode: string, screenName: string): Promise<void> {
    // The item is in the cart whatever the reads after it say: a failure here must not reach the member, who
    // would add it again. Each read stands alone, so a failed cart read still renews the targets.
    let reread = true;
    try {
      await this.fetchCart();
    } catch (error) {
      reread = false;
      appLogger().warning('The cart was not read again after a cart-in', error);
    }
    try {
      await this.fetchAtoikura({ forceFetch: true });
    } catch (error) {
      reread = false;
      appLogger().warning('The spending targets were not read again after a cart-in', error);
    }
    // Without both reads the bubble would name a target from before this item, or one counted on an old cart.
    if (!reread) this._cartInAtoikuraDto = null;
    await this.reproEventTrackerRepository.track('【完了】カート追加', {
      options: { [ReproOptionKey.itemCode]: itemCode, [ReproOptionKey.screen]: screenName },
    });
    this.notifyListeners();
  }

  /** Opens the web cart for a member, with the pending coupon code applied; a guest is invited to register. */
  async gotoCart(context: PageHandle | null | undefined): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    this._isLoggedIn = !!loginToken;
    if (!this._isLoggedIn) {
      if (context?.isMounted())
        await Dialogs.showAppRegisterDialog(context, this.overlays, { cartDialogFlag: true });
      return;
    }
    const couponCode = this.userState.useCouponCode;
    this.userState.useCouponCode = null;
    const url = WebUrl.cartUrl(couponCode);
    // The push settles only when the web page closes; nothing here waits for that.
    if (context?.isMounted()) void context.push(appLocations.webView(url));
    await this.reproEventTrackerRepository.track('【画面】カート');
  }

  /** After any full-screen web page: the member may have changed the cart there. */
  async handleWebViewClosed(): Promise<void> {
    await scheduler.afterFrame();
    await this.fetchCart();
    await this.fetchAtoikura({ forceFetch: true });
    this.notifyListeners();
  }

  // ---- spending targets ---------------------------------------------------------------------------------------------

  /**
   * Reads the settings file and, for a member, the spending progress and the coupon campaign, then rebuilds the
   * records. Without `forceFetch` it does nothing while both member answers are held; for a guest they never are.
   */
  async fetchAtoikura({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<void> {
    if (this._atoikuraResponse && this._couponCampaignResponse && !forceFetch) return;
    // The file read on an earlier visit is used at once; the one read behind it serves the next build.
    this._atoikuraSetting = await this.orvikSettingJsonRepository.atoikura((fresh) => {
      this._atoikuraSetting = fresh;
    });
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    const api = this.orvikApiRepository.session;
    this._atoikuraResponse = await api.getAtoikuraInfo(loginToken);
    this._couponCampaignResponse = await api.getCouponCampaignInfo(loginToken);
    await this.buildPresentCampaign();
    await this.buildCouponCampaign();
    this.notifyListeners();
  }

  /**
   * Start-up: a guest gets the promotion suggestions at once; a member's records wait for `fetchAtoikura`.
   * `ahead`: the settings file's read, already under way; it replaces a new read.
   */
  async initAtoikura({ ahead }: { ahead?: Promise<AtoikuraSetting> } = {}): Promise<void> {
    this._isLoggedIn = !!(await this.persistState.getLoginToken());
    if (this._isLoggedIn) return;
    this._atoikuraSetting = await (ahead ?? this.orvikSettingJsonRepository._session.atoikura());
    await this.buildPresentCampaign();
    await this.buildCouponCampaign();
  }

  /** The present suggestion and bubble; runs first, so a present suggestion wins over a coupon one. */
  private async buildPresentCampaign(): Promise<void> {
    this._atoikuraDto = null;
    this._cartInAtoikuraDto = null;
    const presentRecords: AtoikuraPresentDto[] = [];
    this._isLoggedIn = !!(await this.persistState.getLoginToken());

    const present = this._atoikuraSetting?.present;
    if (!present || present.presentInfo.length === 0) return;
    const shown = present.presentInfo.filter((info) => info.display === '1');
    if (shown.length === 0) return;

    if (!this._isLoggedIn || this.cartItemCount <= 0) {
      this._atoikuraDto = new AtoikuraDto({
        type: 'PROMOTION_PRESENT',
        promoImageUrl: present.promoImageURL,
        promoUrl: present.promoURL,
      });
      return;
    }

    const entries = this._atoikuraResponse?.presentAtoikuraInfo ?? [];
    const candidates = shown.filter((info) => entries.some((entry) => entry.presentNo === info.presentNo));
    if (candidates.length === 0) return;
    for (const info of candidates) {
      presentRecords.push(
        new AtoikuraPresentDto({
          thumbImageUrl: info.thumbImageURL,
          condition: info.condition,
          itemName: info.itemName,
          presentNo: info.presentNo,
          clearMessage: info.clearMessage,
          isAchieved: entries.some(
            (entry) => entry.presentNo === info.presentNo && entry.presentTasseiUmu === '1',
          ),
        }),
      );
    }
    const progress = entries.filter((entry) =>
      presentRecords.some((record) => record.presentNo === entry.presentNo),
    );
    const result = this.atoikuraKingakuToString(progress, presentRecords);
    if (!result || (result.remainingAmountText === null && !result.isAllAchieved)) return;

    this._atoikuraDto = new AtoikuraDto({
      type: 'PRESENT',
      isAllAchieved: result.isAllAchieved,
      categoryText: present.categoryText,
      promoImageUrl: present.promoImageURL,
      promoUrl: present.promoURL,
      remainingAmountText: result.remainingAmountText,
      presentName: result.presentName,
      presentList: presentRecords,
    });
    this._cartInAtoikuraDto = new CartInAtoikuraDto({
      type: 'PRESENT',
      isAllAchieved: result.isAllAchieved,
      remainingAmountText: result.remainingAmountText,
      message: `${result.presentName}プレゼント！`,
    });
  }

  /** How much more to spend for the next present, and which present; none when no present has progress. */
  atoikuraKingakuToString(
    progress: readonly AtoikuraResponsePresentAtoikuraInfoInner[],
    presents: readonly AtoikuraPresentDto[],
  ): AtoikuraResult | null {
    const matched = presents.some((present) =>
      progress.some((entry) => entry.presentNo === present.presentNo),
    );
    if (!matched) return null;
    const achieved = (entry: AtoikuraResponsePresentAtoikuraInfoInner) => entry.presentTasseiUmu === '1';
    if (!progress.some(achieved)) {
      return new AtoikuraResult({
        remainingAmountText: amountText(progress[0]?.atoIkuraKingaku ?? null),
        isAllAchieved: false,
        presentName: presents[0]?.itemName ?? '',
      });
    }
    if (progress.every(achieved)) {
      return new AtoikuraResult({
        remainingAmountText: null,
        isAllAchieved: true,
        presentName: presents.map((present) => present.itemName).join('、'),
      });
    }
    const next = progress.find((entry) => entry.presentTasseiUmu === '0');
    return new AtoikuraResult({
      remainingAmountText: amountText(next?.atoIkuraKingaku ?? null),
      isAllAchieved: false,
      presentName: presents.find((present) => !present.isAchieved)?.itemName ?? '',
    });
  }

  /**
   * The coupon campaign: My page's card and the progress dialog's data always, the suggestion and the bubble only
   * where the present builder left them empty.
   */
  private async buildCouponCampaign(): Promise<void> {
    this._myPageAtoikuraDto = null;
    this._atoikuraAchievementStatusDto = null;
    const loginToken = await this.persistState.getLoginToken();

    const coupon = this._atoikuraSetting?.coupon;
    if (!coupon || coupon.display !== '1') return;
    const promotion = () =>
      new AtoikuraDto({
        type: 'PROMOTION_COUPON',
        promoImageUrl: coupon.promoImageURL,
        promoUrl: coupon.promoURL,
      });

    if (!loginToken) {
      this._atoikuraDto ??= promotion();
      return;
    }
    const couponInfo = coupon.couponInfo;
    if (couponInfo.length === 0) return;
    const indicators = [
      new AtoikuraIndicatorDto({ couponNo: '', couponName: 'クーポンなし', targetAmount: 0 }),
      ...couponInfo.map(
        (info) =>
          new AtoikuraIndicatorDto({
            couponNo: info.couponNo,
            couponName: info.couponName,
            targetAmount: Number(info.targetAmount),
          }),
      ),
    ];

    const campaign = this._couponCampaignResponse?.couponCampaignAtoikuraInfo ?? null;
    if (campaign) {
      if (campaign.nextCouponNo === null) this._isCouponCampaignCompleted = true;
      const shownNo = campaign.achievedCouponNo ?? campaign.nextCouponNo;
      const couponName = couponInfo.find((info) => info.couponNo === shownNo)?.couponName ?? null;
      const status = new AtoikuraAchievementStatusDto({
        achievedCouponNo: campaign.achievedCouponNo,
        couponName,
        promoUrl: coupon.promoURL,
        indicatorList: indicators,
      });
      this._atoikuraAchievementStatusDto = status;
      if ((campaign.achievedCouponNo !== null || campaign.atoIkuraKingaku !== null) && couponName !== null) {
        this._myPageAtoikuraDto = new MyPageAtoikuraDto({
          promoImageUrl: coupon.promoImageURL,
          remainingAmountText:
            campaign.achievedCouponNo === null ? amountText(campaign.atoIkuraKingaku) : null,
          couponName,
          achievementStatus: status,
          couponCampaignInfo: this._couponCampaignResponse,
        });
      }
    }

    const progress = this._atoikuraResponse?.couponCampaignAtoikuraInfo ?? null;
    if (this._isCouponCampaignCompleted || !progress) return;
    const noNextCoupon = progress.nextCouponNo === null;
    let message: string;
    if ((progress.imaIkuraKingaku ?? 0n) > 0n || this.cartItemCount > 0) {
      message = noNextCoupon
        ? `${couponInfo.at(-1)?.couponName ?? ''}クーポンプレゼント！`
        : (couponInfo.find((info) => info.couponNo === progress.nextCouponNo)?.message ?? '');
      const couponDto = new AtoikuraCouponDto({
        isAllAchieved: noNextCoupon,
        message,
        couponCampaignInfo: this._couponCampaignResponse,
        achievementStatus: this._atoikuraAchievementStatusDto,
      });
      if (progress.atoIkuraKingaku !== null && !this._atoikuraDto) {
        this._atoikuraDto = new AtoikuraDto({
          type: 'COUPON',
          promoImageUrl: coupon.promoImageURL,
          promoUrl: coupon.promoURL,
          remainingAmountText: amountText(progress.atoIkuraKingaku),
          couponDto,
        });
      }
    } else {
      this._atoikuraDto ??= promotion();
      message = '';
    }
    if (progress.atoIkuraKingaku !== null && !this._cartInAtoikuraDto) {
      this._cartInAtoikuraDto = new CartInAtoikuraDto({
        type: 'COUPON',
        isAllAchieved: noNextCoupon,
        remainingAmountText: amountText(progress.atoIkuraKingaku),
        message,
      });
    }
  }

  // ---- analytics --------------------------------------------------------------------------------------------------

  trackRecommendedTapCart(screenName: string): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】ヘッダーメニュー_カートアイコン', {
      options: { [ReproOptionKey.screen]: screenName },
    });
  }

  onTapEventContinueShopping(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】カートイン_お買い物を続ける', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.cartIn },
    });
  }

  onTapEventProceedToPurchase(showedBubble: boolean): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】カートイン_購入手続きに進む', {
      options: {
        [ReproOptionKey.screen]: ReproScreenValue.cartIn,
        [ReproOptionKey.flag]: showedBubble ? '1' : '0',
      },
    });
  }

  trackRecommendedCartInItem(itemCode: string, itemName: string, category: string): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】カートイン_こちらもおすすめ', {
      options: {
        [ReproOptionKey.screen]: ReproScreenValue.cartIn,
        [ReproOptionKey.itemCode]: itemCode,
        [ReproOptionKey.itemName]: itemName,
        [ReproOptionKey.category]: category,
      },
    });
  }

  trackReproEventDisplayed(screenName: string): Promise<void> {
    return this.reproEventTrackerRepository.track('【表示】あといくら_施策表示', {
      options: { [ReproOptionKey.screen]: screenName },
    });
  }

  onTapGettingStatusAtoikuraDialog(screenName: string): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】あといくら_クーポン獲得状況', {
      options: { [ReproOptionKey.screen]: screenName },
    });
  }

  onTapHowMuchCampaignDetail(screenName?: string | null): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】あといくら_キャンペーン詳細', {
      options: { [ReproOptionKey.screen]: screenName ?? '' },
    });
  }

  onTapMyPageCheckPurchaseStatus(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】マイページ_あといくら_購入状況を確認する', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.myPage },
    });
  }

  /** `kind` is the shown suggestion's; any other text is sent as an empty kind. */
  // "Desplayed": spelt as the app does (Displayed)
  trackFirebaseEventDesplayed(kind: string, screenName: string): Promise<void> {
    let kindValue = '';
    if (kind === 'PROMOTION_COUPON' || kind === 'PROMOTION_PRESENT')
      kindValue = FirebaseParamValue.kindPromotion;
    else if (kind === 'COUPON' || kind === 'PRESENT') kindValue = FirebaseParamValue.kindCampaign;
    return this.firebaseTrackerRepository.sendEvent('atoikura_suggest', {
      parameters: { [FirebaseParamKey.kind]: kindValue, [FirebaseParamKey.screen]: screenName },
    });
  }

  onTapAtoikuraFAB(): Promise<void> {
    return this.firebaseTrackerRepository.sendEvent('atoikura_suggest_present', {
      parameters: { [FirebaseParamKey.action]: FirebaseParamValue.actionTap },
    });
  }

  onTapCloseAtoikuraDialog(kind: AtoikuraKind): Promise<void> {
    const event =
      kind === 'PROMOTION_COUPON' || kind === 'COUPON'
        ? 'atoikura_coupon_suggest_present'
        : 'atoikura_suggest_present';
    return this.firebaseTrackerRepository.sendEvent(event, {
      parameters: { [FirebaseParamKey.action]: FirebaseParamValue.actionClose },
    });
  }

  /** The cart-in dialog closed with a bubble: did the member go on to the purchase? */
  trackEventOnCart(kind: CartInAtoikuraKind, proceeded: boolean): Promise<void> {
    return this.firebaseTrackerRepository.sendEvent(
      kind === 'COUPON' ? 'atoikura_coupon_cart' : 'atoikura_cart',
      {
        parameters: {
          [FirebaseParamKey.action]: proceeded
            ? FirebaseParamValue.actionTap
            : FirebaseParamValue.actionClose,
        },
      },
    );
  }
}
