import type { ShopDetailResponse } from '../../api/orvik/model/shop_detail_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadFailureMessage } from './load_failure';
import { WriteGuard } from '../../foundation/write_guard';

/** What the shop details page shows. */
export interface ShopDetailDto {
  readonly shopId: bigint;
  readonly shopName: string;
  readonly telNo: string;
  readonly address1: string;
  readonly address2: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly openHours: string;
  readonly holiday: string;
  readonly service: string;
  readonly information: string;
  readonly isMyShop: boolean;
}

export class ShopDetailFieldMissing extends Error {
  override name = 'ShopDetailFieldMissing';
}

function required<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined)
    throw new ShopDetailFieldMissing(`The shop detail has no ${field}`);
  return value;
}

/** The shop's details as shown; every field but the second address line must be in the answer. */
export function shopDetailDtoOf(shopCode: string, response: ShopDetailResponse): ShopDetailDto {
  if (!/^\d+$/.test(shopCode)) throw new ShopDetailFieldMissing(`Not a shop code: ${shopCode}`);
  return {
    shopId: BigInt(shopCode),
    shopName: required(response.shopName, 'shopName'),
    telNo: required(response.telNo, 'telNo'),
    address1: required(response.address1, 'address1'),
    address2: response.address2 ?? '',
    latitude: String(required(response.latitude, 'latitude')),
    longitude: String(required(response.longitude, 'longitude')),
    openHours: required(response.openHours, 'openHours'),
    holiday: required(response.holiday, 'holiday'),
    service: required(response.service, 'service'),
    information: required(response.information, 'information'),
    isMyShop: required(response.isMyShop, 'isMyShop'),
  };
}

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.shopDetail };

/** One shop as its page shows it: what the server read for it, and whether a member read it. */
export interface ShopDetailView {
  readonly shopCode: string;
  readonly isLogin: boolean;
  readonly dto: ShopDetailDto;
}

/** A my-shop change the server confirmed. */
export interface MyShopChange {
  /** The shop is now one of the member's. */
  readonly isMyShop: boolean;
  /** The member's shops could not be read again afterwards: the shop tab still shows the list before. */
  readonly reReadFailed: boolean;
}

/** Shown under the toggle when the change went through but the member's shops could not be read again. */
export const myShopReReadFailedMessage =
  'My店舗の一覧を更新できませんでした。店舗タブを引っ張って更新してください。';

/** One shop: its details for everyone, and the member's my-shop toggle. One per app-wide reset. */
export class ShopDetailsPageViewModel extends ChangeNotifier {
  shopDetailResponse: ShopDetailResponse | null = null;
  isLogin = false;
  shopCode = '';
  /** The shop of `shopCode` once read; none while it loads or after its read failed. */
  shopDetailDto: ShopDetailDto | null = null;
  readonly bannerImage = 'assets/shop_counseling_reserve_banner.png';

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly persistState: PersistState,
    readonly myShopListState: MyShopListState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    private readonly dialogs: Pick<typeof Dialogs, 'showAlert'> = Dialogs,
  ) {
    super();
  }

  /** Another shop clears the one before, so nothing of it is shown or acted on for this one. */
  init(shopCode: string | null | undefined): void {
    const next = shopCode ?? '';
    if (next !== this.shopCode) {
      this.shopDetailResponse = null;
      this.shopDetailDto = null;
    }
    this.shopCode = next;
    appLogger().debug(`shopCode: ${this.shopCode}`);
  }

  /**
   * The shop as the member sees it (a guest without a token); a failure sends no screen event and leaves no
   * shop behind. A read that ends after the page moved on to another shop changes nothing of the new one.
   */
  async fetchShopDetail(shopCode: string = this.shopCode): Promise<ShopDetailView> {
    if (shopCode !== this.shopCode) this.init(shopCode);
    const loginToken = await this.persistState.getLoginToken();
    const isLogin = loginToken !== null;
    const response = await this.orvikApiRepository.session.getShopDetail(
      shopCode,
      loginToken === null ? {} : { loginToken },
    );
    const dto = shopDetailDtoOf(shopCode, response);
    if (shopCode === this.shopCode) {
      this.isLogin = isLogin;
      this.shopDetailResponse = response;
      this.shopDetailDto = dto;
    }
    await this.firebaseTrackerRepository.sendScreenEvent('shop_detail');
    await this.reproEventTrackerRepository.track('【画面】店舗詳細', {
      options: {
        ...screenOption,
        [ReproOptionKey.shopCode]: shopCode,
        [ReproOptionKey.shopName]: dto.shopName,
      },
    });
    return { shopCode, isLogin, dto };
  }

  /**
   * Registers the shop as a my shop, or removes it; null when nothing changed. A refusal shows its dialog (the
   * server's message); any other failure of the change reaches the caller. Once the server confirmed the change
   * it stands, also when reading the member's shops again fails.
   */
  async onMyShopTap(isMyShop: boolean, shopCode: string): Promise<MyShopChange | null> {
    const outcome = await this.writes.run(async () => {
      if (!/^\d+$/.test(shopCode) || shopCode === '0') return null;
      const loginToken = await this.persistState.getLoginToken();
      if (loginToken === null) return null;
      try {
        await this.orvikApiRepository.session.putMyShop(loginToken, isMyShop ? '0' : '1', shopCode);
      } catch (error) {
        if (!(error instanceof OrvikApiException)) throw error;
        appLogger().warning('putMyShop error', error);
        await this.dialogs.showAlert({ message: refusalMessage(error), okText: 'OK' }, this.overlays);
        return null;
      }
      let reReadFailed = false;
      try {
        await this.myShopListState.refetchMyShopList();
      } catch (error) {
        reReadFailed = true;
        appLogger().warning('The my shops could not be read again after the change', error);
      }
      await this.reproUserProfileTrackerRepository.trackUserProfileMyShop();
      if (!isMyShop)
        await this.firebaseTrackerRepository.sendEvent('shop_myshop_add', {
          parameters: { [FirebaseParamKey.shopCode]: shopCode },
        });
      return { isMyShop: !isMyShop, reReadFailed };
    }, shopCode);
    return outcome === undefined ? null : outcome;
  }

  /** The text a failed read of the shop shows in its place. */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  trackEvent(eventName: string, shopCode: string | null, shopName: string | null): Promise<void> {
    return this.reproEventTrackerRepository.track(eventName, {
      options: {
        ...screenOption,
        [ReproOptionKey.shopCode]: shopCode ?? '',
        [ReproOptionKey.shopName]: shopName ?? '',
      },
    });
  }
}
