import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { Env } from '../../env';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { PersistState } from '../../states/persist_state';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import { loadFailureMessage } from './load_failure';

/** One slide of the shop campaign carousel, as the settings file gives it. */
export interface CampaignInfoDto {
  readonly imageUrl: string | null;
  readonly pageUrl: string | null;
}

/** One row of the shop services block: its picture, its page and the Repro label of a tap. */
export interface ShopServiceDto {
  readonly imagePath: string;
  readonly url: string;
  readonly eventName: string | null;
}

/** One banner of the flagship-store block; the tap reports the banner before it opens. */
export interface ShopBannerDto {
  readonly imageUrl: string | null;
  readonly pageUrl: string | null;
  readonly onTap: () => Promise<void>;
}

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.shop };

const secondSite = () => `https://${Env.secondSiteHost}`;
const membersSite = () => Env.membersSiteOrigin;

/** The five services of the shops, in their order. */
export function shopServiceRows(): ShopServiceDto[] {
  return [
    {
      imagePath: 'assets/shop_service/shop_service_beauty_counseling_image.png',
      url: `${secondSite()}/shop/service/index.html`,
      eventName: '【タップ】店舗_美容健康カウンセリング',
    },
    {
      imagePath: 'assets/shop_service/shop_service_recycle_program_image.png',
      url: `${secondSite()}/shop/sustainability/2210/index.html?scid=apl-orv`,
      eventName: '【タップ】店舗_容器回収',
    },
    {
      imagePath: 'assets/shop_service/shop_service_limited_shopping_stamprally_image.png',
      url: `${membersSite()}/fromShop/?p=79053`,
      eventName: '【タップ】店舗_店舗限定お買物スタンプラリー',
    },
    {
      imagePath: 'assets/shop_service/shop_service_gift_rapping_image.png',
      url: `${secondSite()}/shop/shop_gift/index.html?scid=apl-orv`,
      eventName: '【タップ】店舗_ギフトラッピング',
    },
    {
      imagePath: 'assets/shop_service/shop_service_friend_invite_image.png',
      url: `${WebUrl.baseUrl}/app/orvik/friend/index.html?referralFlag=1&scid=apl-orv`,
      eventName: '【タップ】店舗_お友達紹介サービス',
    },
  ];
}

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The shop tab's top: the campaign carousel, the single banner, the campaign list, the flagship-store banners and
 * the smart banner. One per app-wide reset.
 */
export class ShopPageViewModel extends ChangeNotifier {
  isLogin = false;
  smartBannerItem: SmartBannerModel | null = null;
  campaignBannerList: readonly CampaignInfoDto[] = [];
  hasSingleBanner = false;
  singleBannerImageUrl = '';
  singleBannerPageUrl = '';
  campaignListUrl = '';
  readonly shopServices: readonly ShopServiceDto[] = shopServiceRows();
  bottomBannerList: readonly ShopBannerDto[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }

  init(): void {
    void this.firebaseTrackerRepository.sendScreenEvent('shop');
    void this.reproEventTrackerRepository.track('【画面】店舗', { options: screenOption });
  }

  /** The settings file and the smart banner; a failed read reaches the caller and leaves the values shown. */
  /** Why the last read of the settings failed, or null; the banners read before stay. */
  settingsFailure: unknown = null;

  /** Whether the banner blocks have nothing to show because their settings could not be read. */
  get hasSettingsFailedEmpty(): boolean {
    return (
      this.settingsFailure !== null &&
      this.campaignBannerList.length === 0 &&
      !this.hasSingleBanner &&
      this.bottomBannerList.length === 0
    );
  }

  async fetch(): Promise<void> {
    this.isLogin = (await this.persistState.getLoginToken()) !== null;
    let store;
    try {
      store = await this.orvikSettingJsonRepository._session.store();
      this.settingsFailure = null;
    } catch (error) {
      this.settingsFailure = error;
      throw error;
    }
    this.campaignBannerList = store.storeCampaignBanners.map((entry) => ({
      imageUrl: entry.imageUrl,
      pageUrl: entry.pageUrl,
    }));
    const single = store.singleBanner;
    // Only ever set: a later file without these keeps what was shown.
    if (single && nonEmpty(single.imageUrl) && nonEmpty(single.pageUrl)) {
      this.hasSingleBanner = true;
      this.singleBannerImageUrl = single.imageUrl;
      this.singleBannerPageUrl = single.pageUrl;
    }
    if (single && nonEmpty(single.campaignUrl)) this.campaignListUrl = single.campaignUrl;
    this.bottomBannerList = store.bottomBanners.map((entry) => ({
      imageUrl: entry.imageUrl,
      pageUrl: entry.pageUrl,
      onTap: () =>
        this.reproEventTrackerRepository.track('【タップ】店舗_ソルヴァンスクエアバナー', {
          options: {
            ...screenOption,
            [ReproOptionKey.url]: entry.pageUrl ?? '',
            [ReproOptionKey.title]: entry.title ?? '',
          },
        }),
    }));
    this.smartBannerItem = await this.smartBannerRecommendState.getBannerItem();
    this.notifyListeners();
  }

  private async trackBanner(reproEvent: string, pageUrl: string): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('shop_campaign_banner', {
      parameters: { [FirebaseParamKey.url]: pageUrl },
    });
    await this.reproEventTrackerRepository.track(reproEvent, {
      options: { ...screenOption, [ReproOptionKey.url]: pageUrl },
    });
  }

  onTapCampaignBanner(pageUrl: string): Promise<void> {
    return this.trackBanner('【タップ】店舗_キャンペーンバナー', pageUrl);
  }

  onTovloBanner(pageUrl: string): Promise<void> {
    return this.trackBanner('【タップ】店舗_シングルバナー', pageUrl);
  }

  /** The campaign list: a PDF goes to an application outside the app, anything else to the in-app web view. */
  async onLinkTap(context: PageHandle, url: string, launcher: ExternalLauncher): Promise<void> {
    await this.reproEventTrackerRepository.track('【タップ】店舗_店舗キャンペーン一覧', {
      options: { ...screenOption, [ReproOptionKey.url]: url },
    });
    if (url.toLowerCase().endsWith('.pdf')) {
      if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
      return;
    }
    void context.push(webViewLocation(url));
  }

  private trackTap(name: string): Promise<void> {
    return this.reproEventTrackerRepository.track(name, { options: screenOption });
  }

  async onTapShopServiceEvent(eventName: string | null): Promise<void> {
    if (eventName !== null) await this.trackTap(eventName);
  }

  onTapStaffBlogAll(): Promise<void> {
    return this.trackTap('【タップ】店舗_スタッフブログ一覧');
  }

  onTapShopInfoAll(): Promise<void> {
    return this.trackTap('【タップ】店舗_店舗に関するお知らせ一覧');
  }

  onTapShopTabAddMyShop(): Promise<void> {
    return this.trackTap('【タップ】店舗_My店舗を追加');
  }

  onTapShopTabAddMyShopBanner(): Promise<void> {
    return this.trackTap('【タップ】店舗_My店舗追加バナー');
  }

  tapSmartBanner(): Promise<void> {
    return this.trackTap('【タップ】店舗_スマートバナー');
  }

  tapCloseSmartBanner(): void {
    this.smartBannerRecommendState.removeBannerItem();
    this.smartBannerItem = null;
    this.notifyListeners();
  }
}

/** What the my-shop block shows when the member's shops could not be read: never the "add one" banner. */
export function myShopsUnreadMessage(error: unknown): string {
  return loadFailureMessage(error, 'My店舗を読み込めませんでした。');
}

/** Shown in place of the campaign banners when the shop tab's settings could not be read. */
export const campaignsUnreadMessage = '店舗キャンペーンの情報を読み込めませんでした。';
