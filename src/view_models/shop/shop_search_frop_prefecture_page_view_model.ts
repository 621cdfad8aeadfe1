import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { Common } from '../../common';
import { ShopSearchAreas } from '../../model/shop/shop_search_areas';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { ShopSearchSingleListViewDto } from './shop_search_row';
import { loadFailureMessage } from './load_failure';
import { appLocations } from '../../router/app_locations';

export const shopSearchAreasAsset = 'assets/json/shop_search_areas.json';

/** Where a prefecture row goes (pushed with the search as the extra). */
export const prefectureResultLocation = appLocations.prefectureShopSearchResult();

/** One region of the page: its name and one row per prefecture. */
export interface ShopSearchFromPrefectureDto {
  readonly areaName: string;
  readonly prefectureRows: readonly ShopSearchSingleListViewDto[];
}

/** Reports a tapped shop of a shop-search list. */
export function trackShopDetailTap(
  repro: ReproEventTrackerRepository,
  id: bigint | number | null | undefined,
  name: string | null | undefined,
): Promise<void> {
  return repro.track('【タップ】店舗を探す_店舗詳細', {
    options: {
      [ReproOptionKey.screen]: ReproScreenValue.shop,
      [ReproOptionKey.shopCode]: id === null || id === undefined ? '' : String(id),
      [ReproOptionKey.shopName]: name ?? '',
    },
  });
}

/** The search by prefecture: Japan's regions from the app's own asset, each with its prefectures. */
// "Frop": spelt as the app does
export class ShopSearchFropPrefecturePageViewModel extends ChangeNotifier {
  shopSearchAreas: ShopSearchAreas | null = null;
  areaList: ShopSearchFromPrefectureDto[] = [];

  constructor(
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly loadAsset: (path: string) => Promise<unknown> = Common.loadJsonAsset,
  ) {
    super();
  }

  /** Reads the asset; a missing file or a malformed entry fails the whole load. Does not notify. */
  async fetch(): Promise<void> {
    const value = await this.loadAsset(shopSearchAreasAsset);
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new TypeError(`${shopSearchAreasAsset} is not an object`);
    const areas = ShopSearchAreas.fromJson(value);
    if (areas === null) throw new TypeError(`${shopSearchAreasAsset} is empty`);
    this.shopSearchAreas = areas;
    this.areaList = areas.areas.map(({ area, prefectures }) => ({
      areaName: area.name,
      prefectureRows: prefectures.map((prefecture) => ({
        text: prefecture.name,
        onTap: (context) =>
          context.push(
            prefectureResultLocation,
            new ShopSearchDto({
              searchType: '2',
              areaCode: area.code,
              prefectureCode: prefecture.code,
              prefectureName: prefecture.name,
            }),
          ),
      })),
    }));
  }

  /** The text shown in place of the regions when they could not be read. */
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
