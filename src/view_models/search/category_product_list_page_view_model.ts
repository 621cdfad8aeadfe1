import type { CategoryItemSearchResponseItemInner } from '../../api/orvik/model/category_item_search_response_item_inner';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { loadFailureMessage } from './load_failure';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import { MarkDto } from '../../model/product/mark_dto';
import { createDefaultTransport } from '../../platform/http/default_transport';
import { TransportError, type HttpTransport } from '../../platform/http/http_transport';
import { HttpUtil } from '../../platform/http/http_util';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { templelateHtml } from '../../util/html_template';
import { openProductCard } from './product_card_tap';

/** A search by the three category codes (mode "1"). */
export class CategorySearch {
  readonly mode = '1';
  constructor(
    readonly largeCode: string,
    readonly middleCode: string,
    readonly smallCode: string,
  ) {}
}

/** A search by purpose (mode "2"). */
export class PurposeSearch {
  readonly mode = '2';
  constructor(readonly purposeCode: string) {}
}

export type SearchType = CategorySearch | PurposeSearch;

/** The query values a list reads; a missing key stays absent. */
export interface CategoryListQuery {
  readonly name?: string;
  readonly largeCode?: string;
  readonly middleCode?: string;
  readonly smallCode?: string;
  readonly purposeCode?: string;
}

/** A purpose code wins; the three codes make a category search only all together; anything else is no search. */
export function searchTypeOf(query: CategoryListQuery): SearchType | null {
  if (query.purposeCode !== undefined) return new PurposeSearch(query.purposeCode);
  const { largeCode, middleCode, smallCode } = query;
  if (largeCode !== undefined && middleCode !== undefined && smallCode !== undefined)
    return new CategorySearch(largeCode, middleCode, smallCode);
  return null;
}

/** The web shop's description page of a search, with its style sheet; a small code "00" is left out of both. */
export function descriptionUrls(type: SearchType): { page: string; css: string } {
  if (type instanceof PurposeSearch)
    return {
      page: WebUrl.purposeDescription(type.purposeCode),
      css: WebUrl.purposeDescriptionCss(type.purposeCode),
    };
  const small = type.smallCode === '00' ? null : type.smallCode;
  return {
    page: WebUrl.categoryDescription(type.largeCode, type.middleCode, small),
    css: WebUrl.categoryDescriptionCss(type.largeCode, type.middleCode, small),
  };
}

/** The products of one category or purpose, with the description of the web shop when it has one. */
export class CategoryProductListPageViewModel extends ChangeNotifier {
  itemList: readonly CategoryItemSearchResponseItemInner[] = [];
  searchName: string | null = null;
  searchType: SearchType | null = null;
  descriptionHtml: string | null = null;
  /** Why the products could not be read; null while they are read or were read. Never drawn as "none". */
  loadError: string | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    /** The description page's own requests: a HEAD, then a GET, outside the member client. */
    private readonly transport: HttpTransport = createDefaultTransport(),
  ) {
    super();
  }

  async fetch(query: CategoryListQuery): Promise<void> {
    this.loadError = null;
    await this.persistState.getLoginToken();
    this.searchName = query.name ?? null;
    const type = searchTypeOf(query);
    if (type === null) {
      this.descriptionHtml = null;
      this.itemList = [];
      this.searchType = null;
      this.notifyListeners();
      return;
    }
    this.searchType = type;
    void this.trackCategoryItem(query.largeCode, query.middleCode, query.smallCode, query.purposeCode).catch(
      (error: unknown) => appLogger().warning('The search event failed', error),
    );
    const { page, css } = descriptionUrls(type);
    const exists = await HttpUtil.checkUrlExists(page, this.transport);
    appLogger().debug(`purpose ${page} is ${exists}`);
    this.descriptionHtml = exists ? await this._fetchPurposeHtmlContent(page, css) : null;
    // A purpose search also sends the codes the query happens to carry; an absent one is left out.
    let answer: Awaited<ReturnType<OrvikApiRepository['session']['getCategoryItemSearch']>>;
    try {
      answer = await this.orvikApiRepository.session.getCategoryItemSearch(
        type.mode,
        query.largeCode,
        query.middleCode,
        query.smallCode,
        query.purposeCode,
      );
    } catch (error) {
      this.itemList = [];
      this.loadError = loadFailureMessage(error);
      this.notifyListeners();
      throw error;
    }
    this.itemList = answer.item ?? [];
    void this.reproEventTrackerRepository
      .track('【画面】ショッピング_検索結果・商品一覧（共通）', {
        options: {
          [ReproOptionKey.screen]: ReproScreenValue.searchResult,
          [ReproOptionKey.keyword]: '',
          [ReproOptionKey.category]: this.searchName ?? '',
        },
      })
      .catch((error: unknown) => appLogger().warning('The screen event failed', error));
    this.notifyListeners();
  }

  /**
   * The description document, or null for an unparsable address, a status other than 200 or a failed connection.
   * The basic-auth header goes only where `HttpUtil.createAuthHeaders` allows it (https to a listed host).
   */
  async _fetchPurposeHtmlContent(url: string, cssUrl: string): Promise<string | null> {
    try {
      new URL(url);
    } catch {
      return null;
    }
    try {
      const response = await this.transport.send({
        method: 'GET',
        url,
        headers: Object.entries(HttpUtil.createAuthHeaders(url)),
      });
      if (response.status !== 200) return null;
      return templelateHtml(new TextDecoder().decode(response.body), cssUrl);
    } catch (error) {
      if (error instanceof TransportError) return null;
      throw error;
    }
  }

  /** The cards of `items` (the answer's), in order; a mark slot shows only a code the mark settings know. */
  cards(
    items: readonly CategoryItemSearchResponseItemInner[],
    knownMarkCodes: ReadonlySet<number>,
  ): ItemContentProps[] {
    return items.map((item) => {
      const marks = [item.itemMark1, item.itemMark2, item.itemMark3, item.itemMark4].flatMap((code) => {
        const number = code === null || code === undefined ? null : Number(code);
        return number !== null && knownMarkCodes.has(number) ? [new MarkDto({ code: number })] : [];
      });
      return new ItemContentProps({
        category: item.category1,
        itemCode: item.itemCode,
        imageUrl: WebUrl.itemImages(item.itemCode ?? ''),
        name: item.itemName ?? '',
        price: item.itemPrice ?? '',
        discountPrice: item.itemPriceD,
        caption: item.itemCopy,
        marks,
        onTap: (context, props) => void this.handleItemTap(context, props),
        isOrderable: true,
        firebaseEventName: 'net_category_item',
        reproEventName: '【タップ】ショッピング_検索結果・商品一覧_個別商品（カテゴリ検索）',
      });
    });
  }

  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    return openProductCard(context, props, this.firebaseTrackerRepository, this.reproEventTrackerRepository, {
      [ReproOptionKey.screen]: ReproScreenValue.searchResult,
    });
  }

  trackExpandButtonTap(): Promise<void> {
    const type = this.searchType;
    const screen = { [ReproOptionKey.screen]: ReproScreenValue.searchResult };
    if (type instanceof PurposeSearch)
      return this.reproEventTrackerRepository.track('【タップ】ショッピング_パーパス_コンテンツ_もっとみる', {
        options: { ...screen, [ReproOptionKey.purposeCode]: type.purposeCode },
      });
    if (type instanceof CategorySearch)
      return this.reproEventTrackerRepository.track(
        '【タップ】ショッピング_カテゴリー_コンテンツ_もっとみる',
        {
          options: {
            ...screen,
            [ReproOptionKey.largeCode]: type.largeCode,
            [ReproOptionKey.middleCode]: type.middleCode,
            [ReproOptionKey.smallCode]: type.smallCode,
          },
        },
      );
    return Promise.resolve();
  }

  async trackCategoryItem(
    largeCode?: string | null,
    middleCode?: string | null,
    smallCode?: string | null,
    purposeCode?: string | null,
  ): Promise<void> {
    const codes = {
      large: largeCode ?? '',
      middle: middleCode ?? '',
      small: smallCode ?? '',
      purpose: purposeCode ?? '',
    };
    await this.firebaseTrackerRepository.sendEvent('net_search_category', {
      parameters: {
        [FirebaseParamKey.largeCode]: codes.large,
        [FirebaseParamKey.middleCode]: codes.middle,
        [FirebaseParamKey.smallCode]: codes.small,
        [FirebaseParamKey.purposeCode]: codes.purpose,
      },
    });
    await this.reproEventTrackerRepository.track(
      '【タップ】ショッピング_カテゴリから商品を探す_カテゴリ検索',
      {
        options: {
          [ReproOptionKey.screen]: ReproScreenValue.shopping,
          [ReproOptionKey.categoryName]: this.searchName ?? '',
          [ReproOptionKey.largeCode]: codes.large,
          [ReproOptionKey.middleCode]: codes.middle,
          [ReproOptionKey.smallCode]: codes.small,
          [ReproOptionKey.purposeCode]: codes.purpose,
        },
      },
    );
  }
}
