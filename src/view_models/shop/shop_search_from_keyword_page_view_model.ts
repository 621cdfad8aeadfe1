import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { withSearchedWord } from '../search/search_history';
import { appLocations } from '../../router/app_locations';

/** Where every keyword search goes (pushed with the search as the extra). */
export const shopKeywordResultLocation = appLocations.shopSearchResult();

/** One row under "最近の検索": the keyword and the search a tap runs. */
export interface ShopSearchHistoryRow {
  readonly label: string;
  readonly location: string;
  readonly search: ShopSearchDto;
}

/** The shop keyword search: the keywords searched on this device, kept apart from the product search's. */
export class ShopSearchFromKeywordPageViewModel extends ChangeNotifier {
  /** Oldest first, as stored. */
  shopSearchHistoryList: readonly string[] = [];
  /** Newest first, as shown. */
  shopSearchHistoryRows: readonly ShopSearchHistoryRow[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /** Each opening of the search: the stored history, and the event. Does not notify. */
  init(): void {
    this.shopSearchHistoryList = [...(this.persistState.shopSearchHistryList ?? [])];
    this.setShopSearchHistoryList(this.shopSearchHistoryList);
    void this.reproEventTrackerRepository.track('【タップ】店舗を探す', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.shop },
    });
  }

  /** Every keyword the field accepts, as typed: moved or added to the top, the oldest dropped beyond ten. */
  updateShopSearchHistoryList(keyword: string): void {
    const list = withSearchedWord(this.shopSearchHistoryList, keyword);
    this.shopSearchHistoryList = list;
    this.persistState.shopSearchHistryList = list;
    this.setShopSearchHistoryList(list);
    this.notifyListeners();
  }

  setShopSearchHistoryList(list: readonly string[]): void {
    this.shopSearchHistoryRows = [...list].reverse().map((keyword) => ({
      label: keyword,
      location: shopKeywordResultLocation,
      search: ShopSearchDto.keyword(keyword),
    }));
  }
}
