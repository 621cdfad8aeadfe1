import type { ShopListResponse } from '../../api/orvik/model/shop_list_response';
import { FirebaseParamKey } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { ShopSearchDto } from '../../model/shop/shop_search_dto';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { trackShopDetailTap } from './shop_search_frop_prefecture_page_view_model';
import { loadFailureMessage } from './load_failure';
import type { ShopSearchSingleListViewDto } from './shop_search_row';
import { appLocations } from '../../router/app_locations';

/** The result page's title: the prefecture of a prefecture search, "店舗" otherwise. */
export function shopSearchResultTitle(search: ShopSearchDto): string {
  return search.searchType === '2' ? (search.prefectureName ?? '') : '店舗';
}

/**
 * The shops of a search. The last answer stays: a page opened without a search shows the rows of the answer
 * before it, as the search it came from left them.
 */
export class ShopSearchResultPageViewModel extends ChangeNotifier {
  shopListResponse: ShopListResponse | null = null;
  resultList: ShopSearchSingleListViewDto[] = [];

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /** A failed request fails before any row is built and sends no event. Does not notify. */
  async fetch(request: ShopSearchDto): Promise<void> {
    this.resultList = [];
    const api = this.orvikApiRepository.session;
    if (request.searchType === '2') {
      this.shopListResponse = await api.getShopList('2', {
        location: request.areaCode,
        zone: request.prefectureCode,
      });
      await this.firebaseTrackerRepository.sendEvent('shop_search_prefecture');
    } else if (request.searchType === '3') {
      this.shopListResponse = await api.getShopList('3', { keyword: request.keyword });
      await this.firebaseTrackerRepository.sendEvent('shop_search_keyword', {
        parameters: { [FirebaseParamKey.keyword]: request.keyword ?? '' },
      });
    }
    const response = this.shopListResponse;
    if (response === null || response.returnCode !== '00') return;
    this.resultList = response.shopList.map((shop) => ({
      title: shop.shopName,
      id: shop.shopId,
      address1: shop.address1,
      address2: shop.address2,
      onTap: (context) => context.push(appLocations.shopDetails({ shopCode: String(shop.shopId ?? '') })),
    }));
  }

  /** The text a failed search shows in place of the rows (never "no shop found"). */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  onTapFindShopDetail(
    id: bigint | number | null | undefined,
    name: string | null | undefined,
  ): Promise<void> {
    return trackShopDetailTap(this.reproEventTrackerRepository, id, name);
  }
}
