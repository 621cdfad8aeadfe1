import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { type GeolocationService, type GeoPosition } from '../../platform/geolocation/geolocation_service';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadFailureMessage } from './load_failure';
import { nextStepLocation } from '../login/auth_route_mixin';
import { WriteGuard } from '../../foundation/write_guard';

/** One nearby shop offered after registration. */
export interface MyshopOnboardingListDto {
  readonly shopName: string;
  readonly shopId: bigint;
  isSelected: boolean;
}

const registrationFailed = 'マイ店舗登録に失敗しました';

/** The nearby shops offered as my shops right after registration. One per app-wide reset. */
// "Myshop": spelt as the app does (MyShop)
export class MyshopOnboardingPageViewModel extends ChangeNotifier {
  myshopOnboardingList: MyshopOnboardingListDto[] = [];
  /** The route's full path: the next step is its child. */
  fullPath = '';

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly myShopListState: MyShopListState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    private readonly geolocation: () => GeolocationService,
    readonly overlays: OverlayHost,
    private readonly dialogs: Pick<typeof Dialogs, 'showAlert' | 'showFutureProgressDialog'> = Dialogs,
  ) {
    super();
  }

  init(fullPath: string): void {
    this.fullPath = fullPath;
  }

  /** The device's position after the permission, or none: refused, refused for good, or no position. */
  async getCurrentLocation(): Promise<GeoPosition | null> {
    const service = this.geolocation();
    let permission = await service.checkPermission();
    if (permission === 'prompt') {
      permission = await service.requestPermission();
      if (permission === 'prompt') {
        appLogger().info('位置情報を取得できませんでした(ユーザー拒否)');
        return null;
      }
    }
    if (permission === 'denied') {
      appLogger().info('位置情報を取得できませんでした(ユーザー永久拒否)');
      return null;
    }
    try {
      return await service.getCurrentPosition();
    } catch (error) {
      appLogger().info(`位置情報を取得できませんでした: ${String(error)}`);
      return null;
    }
  }

  /**
   * The first two named shops near the device, the first one ticked; none without a position. A failed shop
   * search reaches the caller: the page shows it in place of the candidates, never as no shop nearby.
   */
  async fetch(): Promise<void> {
    this.myshopOnboardingList = [];
    const position = await this.getCurrentLocation();
    if (position === null) {
      appLogger().info('位置情報が取得できませんでした。');
      return;
    }
    const answer = await this.orvikApiRepository.session.getShopList('1', {
      latitude: String(position.latitude),
      longitude: String(position.longitude),
    });
    const list: MyshopOnboardingListDto[] = [];
    for (const shop of answer.shopList) {
      if (shop.shopId === null || shop.shopName === null) continue;
      list.push({ shopName: shop.shopName, shopId: shop.shopId, isSelected: false });
      if (list.length === 2) break;
    }
    if (list[0]) list[0].isSelected = true;
    this.myshopOnboardingList = list;
  }

  /** The text shown in place of the candidates when the shop search failed. */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  handleTapShop(shop: MyshopOnboardingListDto): void {
    shop.isSelected = !shop.isSelected;
    this.notifyListeners();
  }

  /** Registers every ticked shop, then goes on; a refusal is shown and the page stays. */
  async handleNext(context: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      const outcome = await this.dialogs.showFutureProgressDialog(async () => {
        try {
          await this.registerSelected();
          return null;
        } catch (error) {
          return error instanceof Error ? error : new Error(String(error));
        }
      }, this.overlays);
      if (outcome instanceof OrvikApiException) {
        if (context.isMounted())
          await this.dialogs.showAlert(
            { message: outcome.message || registrationFailed, okText: 'OK' },
            this.overlays,
          );
        appLogger().warning('putMyShop error', outcome);
        return;
      }
      if (outcome instanceof Error) {
        appLogger().error('Unexpected error', outcome);
        throw outcome;
      }
      if (context.isMounted()) void context.push(nextStepLocation(this.fullPath, 'notification-request'));
    });
  }

  private async registerSelected(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (loginToken === null) {
      appLogger().warning('未ログイン(予期しない状態)');
      return;
    }
    for (const shop of this.myshopOnboardingList) {
      if (!shop.isSelected) continue;
      await this.orvikApiRepository.session.putMyShop(loginToken, '1', String(shop.shopId));
      // The registration stands once the server took it; the shop tab reads the list again when it fails here.
      await this.myShopListState
        .refetchMyShopList()
        .catch((error: unknown) => appLogger().warning('The my shops could not be read again', error));
      await this.reproUserProfileTrackerRepository.trackUserProfileMyShop();
    }
  }

  handleSkip(context: PageHandle): void {
    void context.push(nextStepLocation(this.fullPath, 'notification-request'));
  }
}
