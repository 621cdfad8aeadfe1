import type { CategoriesResponseCategoriesInner } from '../../api/setting-json/model/categories_response_categories_inner';
import type { CategoriesListDtoInner } from '../../api/setting-json/model/categories_list_dto_inner';
import type { CategoriesListDtoInnerCategoriesInner } from '../../api/setting-json/model/categories_list_dto_inner_categories_inner';
import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { loadFailureMessage } from './load_failure';
import {
  CodesElement,
  LinkDestination,
  ProductDetailDestination,
  type CategoryItemModel,
} from '../../model/product/category_item_model';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { CategoryState } from '../../states/category_state';
import type { PersistState } from '../../states/persist_state';
import { appLocations } from '../../router/app_locations';

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.shopping };

/**
 * The route a tile opens. Names and codes come from the remote settings, so they are encoded into the location;
 * an absent code is left out of the query, never sent as a word.
 */
export function categoryTileLocation(model: CategoryItemModel): string {
  const destination = model.destination;
  if (destination instanceof LinkDestination) return webViewLocation(destination.url);
  if (destination instanceof ProductDetailDestination)
    return appLocations.productDetail({ id: destination.itemCode });
  const element = destination.element;
  const query =
    element instanceof CodesElement
      ? {
          name: model.name,
          largeCode: element.largeCode,
          middleCode: element.middleCode,
          smallCode: element.smallCode,
        }
      : { name: model.name, purposeCode: element.purposeCode };
  return appLocations.categoryProductList(query);
}

/** One top category group of the settings: its banner, its tags and the sections of the chosen tag. */
export class CategoryPageViewModel extends ChangeNotifier {
  bannerImageUrl = '';
  bannerPageUrl = '';
  categoryList: readonly CategoriesListDtoInner[] = [];
  sectionList: readonly CategoriesListDtoInnerCategoriesInner[] = [];
  tagNameList: readonly string[] = [];
  selectedTagName = '';

  constructor(
    readonly persistState: PersistState,
    readonly categoryState: CategoryState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /** Why the settings could not be read; null while they are read or were read. Never drawn as "none". */
  loadError: string | null = null;

  /**
   * Fills the fields for the group named `keyword` and selects its first tag; it does not notify. A failed read
   * leaves nothing of another group, only its message.
   */
  async fetch(keyword: string): Promise<void> {
    this.loadError = null;
    await this.persistState.getLoginToken();
    let setting: Awaited<ReturnType<CategoryState['getCategorySetting']>>;
    try {
      setting = await this.categoryState.getCategorySetting();
    } catch (error) {
      this.show(undefined);
      this.loadError = loadFailureMessage(error);
      throw error;
    }
    this.show(setting.categories.find((entry) => entry.name === keyword));
  }

  private show(group: CategoriesResponseCategoriesInner | undefined): void {
    this.categoryList = group?.categories ?? [];
    this.bannerImageUrl = group?.banner?.imageURL ?? '';
    this.bannerPageUrl = group?.banner?.pageURL ?? '';
    this.tagNameList = this.categoryList.flatMap((entry) => (entry.name == null ? [] : [entry.name]));
    const first = this.tagNameList[0];
    this.selectedTagName = first ?? '';
    this.sectionList = first === undefined ? [] : this.sectionsOf(first);
  }

  private sectionsOf(name: string): readonly CategoriesListDtoInnerCategoriesInner[] {
    return this.categoryList.find((entry) => entry.name === name)?.categories ?? [];
  }

  onTappedButton(name: string): void {
    this.selectedTagName = name;
    this.sectionList = this.sectionsOf(name);
    void this.reproEventTrackerRepository.track(
      '【タップ】ショッピング_カテゴリから商品を探す_タグメニュー',
      {
        options: { ...screenOption, [ReproOptionKey.categoryName]: name },
      },
    );
    this.notifyListeners();
  }

  /** Only a link tile is tracked here: the list a tile opens tracks its own search. */
  async onTapCategoryItem(model: CategoryItemModel): Promise<void> {
    if (!(model.destination instanceof LinkDestination)) return;
    await this.reproEventTrackerRepository.track(
      '【タップ】ショッピング_カテゴリから商品を探す_カテゴリ検索',
      {
        options: {
          ...screenOption,
          [ReproOptionKey.categoryName]: model.name,
          [ReproOptionKey.url]: model.destination.url,
        },
      },
    );
  }

  onTapShoppingCategoryBanner(keyword: string | null, pageUrl: string | null): Promise<void> {
    return this.reproEventTrackerRepository.track(
      '【タップ】ショッピング_カテゴリから商品を探す_カテゴリバナー',
      {
        options: {
          ...screenOption,
          [ReproOptionKey.category]: keyword ?? '',
          [ReproOptionKey.url]: pageUrl ?? '',
        },
      },
    );
  }
}
