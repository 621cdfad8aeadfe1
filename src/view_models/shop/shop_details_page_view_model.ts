import type { ShopDetailResponse } from '../../api/orvik/model/shop_detail_response';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { MyShopListState } from '../../states/my_shop_list_state';
import type { PersistState } from '../../states/persist_state';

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

const emptyShop: ShopDetailDto = {
  shopId: 0n,
  shopName: '',
  telNo: '',
  address1: '',
  address2: '',
  latitude: '0',
  longitude: '0',
  openHours: '',
  holiday: '',
  service: '',
  information: '',
  isMyShop: false,
};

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

/** One shop: its details for everyone, and the member's my-shop toggle. One per app-wide reset. */
export class ShopDetailsPageViewModel extends ChangeNotifier {
  shopDetailResponse: ShopDetailResponse | null = null;
  isLogin = false;
  shopCode = '';
  shopDetailDto: ShopDetailDto = emptyShop;
  readonly bannerImage = 'assets/shop_counseling_reserve_banner.png';

  constructor(
    readonly persistState: PersistState,
    readonly myShopListState: MyShopListState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproUserProfileTrackerRepository: ReproUserProfileTrackerRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(shopCode: string | null | undefined): void {
    this.shopCode = shopCode ?? '';
    appLogger().debug(`shopCode: ${this.shopCode}`);
  }

  /** The shop as the member sees it (a guest without a token); a failure sends no screen event. */
  async fetchShopDetail(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    this.isLogin = loginToken !== null;
    const response = await this.orvikApiRepository.session.getShopDetail(
      this.shopCode,
      loginToken === null ? {} : { loginToken },
    );
    this.shopDetailResponse = response;
    this.shopDetailDto = shopDetailDtoOf(this.shopCode, response);
    await this.firebaseTrackerRepository.sendScreenEvent('shop_detail');
    await this.reproEventTrackerRepository.track('【画面】店舗詳細', {
      options: {
        ...screenOption,
        [ReproOptionKey.shopCode]: this.shopCode,
        [ReproOptionKey.shopName]: this.shopDetailDto.shopName,
      },
    });
  }

  /** Registers the shop as a my shop, or removes it; the new state. A failed change reaches the caller. */
  async onMyShopTap(isMyShop: boolean, shopCode: string): Promise<boolean> {
    const loginToken = await this.persistState.getLoginToken();
    if (loginToken === null) return !isMyShop;
    await this.orvikApiRepository.session.putMyShop(loginToken, isMyShop ? '0' : '1', shopCode);
    await this.myShopListState.refetchMyShopList();
    await this.reproUserProfileTrackerRepository.trackUserProfileMyShop();
    if (!isMyShop)
      await this.firebaseTrackerRepository.sendEvent('shop_myshop_add', {
        parameters: { [FirebaseParamKey.shopCode]: shopCode },
      });
    return !isMyShop;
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
