import type { UniversalSearchQuery } from '../../api/yext/model/universal_search_query';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { TypeFailure } from '../../foundation/record/errors';
import {
  isJsonArray,
  isJsonObject,
  toPlain,
  type JsonObject,
  type JsonValue,
} from '../../foundation/record/json';
import { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import { MarkDto } from '../../model/product/mark_dto';
import { ProductCategory } from '../../model/product/product_category';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { YextRepository } from '../../repositories/yext_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { PersistState } from '../../states/persist_state';
import { openProductCard } from './product_card_tap';
import { validateSearchKeyword } from './search_from_keyword_page_view_model';
import { loadFailureMessage } from './load_failure';

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.searchResult };

/** "," before every group of three digits counted from the right of each digit run: "1980" gives "1,980". */
export function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/** The results of the first module of a vertical; none without an answer, a module or results. */
function resultsOf(answer: UniversalSearchQuery, vertical: string): JsonObject[] {
  const module = answer.response?.modules?.find((m) => m.verticalConfigId === vertical);
  return (module?.results ?? []).map((result) => (isJsonObject(result.data) ? result.data : new Map()));
}

function requiredText(data: JsonObject, key: string): string {
  const value = data.get(key);
  if (typeof value !== 'string') throw new TypeFailure(`The keyword search result has no text "${key}"`);
  return value;
}

function optionalText(data: JsonObject, key: string): string | null {
  const value = data.get(key);
  return typeof value === 'string' ? value : null;
}

/** A price figure as the service sends it: a text, or a number. */
function figure(data: JsonObject, key: string): string {
  const value = data.get(key);
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint' || typeof value === 'number') return String(value);
  return '';
}

function marksOf(data: JsonObject): MarkDto[] | null {
  const value = data.get('c_data1');
  if (value === undefined || value === null) return null;
  if (!isJsonArray(value) || !value.every((v): v is string => typeof v === 'string'))
    throw new TypeFailure('The keyword search result\'s "c_data1" is not a list of texts');
  return value.map((title) => new MarkDto({ title }));
}

function plainCategory(value: JsonValue | undefined): unknown {
  return value === undefined ? undefined : toPlain(value);
}

/** The price text of a low and a high figure: one figure when they are equal, else the range. */
function priceText(low: string, high: string): string {
  return low === high ? `${groupDigits(low)}円` : `${groupDigits(low)}円〜${groupDigits(high)}円`;
}

/** The keyword search results from Yext: product cards, two a row, and the related articles. */
export class ProductListViewModel extends ChangeNotifier {
  items: readonly ItemContentProps[] = [];
  orvikClipListDto = new OrvikClipListDto({ title: '関連記事', link: null, list: [] });
  /** The keyword the cards and articles belong to; null while there are none of any search. */
  resultKeyword: string | null = null;
  /** Why the last search has no results to show: a keyword the search cannot take, or a failed search. */
  loadError: string | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly yextRepository: YextRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /**
   * Searches for the keyword exactly as it came (a concern keeps its 『』). A keyword too long to search is
   * refused without a request. The results of an earlier keyword never stay under this one: they go when the
   * search starts, and a failed search leaves none, only its message. It does not notify (the page draws when
   * the fetch ends).
   */
  async fetch(keyword: string): Promise<void> {
    if (this.resultKeyword !== keyword) this.clearResults();
    this.loadError = null;
    const invalid = validateSearchKeyword(keyword);
    if (invalid !== null) {
      this.clearResults();
      this.loadError = invalid;
      return;
    }
    try {
      const answer = await this.yextRepository.query(keyword);
      const items = resultsOf(answer, 'product').map((data) => this.card(data));
      const clips = resultsOf(answer, 'clip').map((data) => this.clip(data));
      this.items = items;
      this.orvikClipListDto = new OrvikClipListDto({ title: '関連記事', link: null, list: clips });
      this.resultKeyword = keyword;
    } catch (error) {
      this.clearResults();
      this.loadError = loadFailureMessage(error);
      throw error;
    }
  }

  private clearResults(): void {
    this.items = [];
    this.orvikClipListDto = new OrvikClipListDto({ title: '関連記事', link: null, list: [] });
    this.resultKeyword = null;
  }

  private card(data: JsonObject): ItemContentProps {
    const imageUrl = requiredText(data, 'c_image');
    const name = requiredText(data, 'name');
    const [low, high, dLow, dHigh] = ['c_number3', 'c_number4', 'c_number5', 'c_number6'].map((key) =>
      figure(data, key),
    ) as [string, string, string, string];
    const discounted = !(low === dLow && high === dHigh);
    return new ItemContentProps({
      marks: marksOf(data),
      category: ProductCategory.yextCategoryToCategory(plainCategory(data.get('c_category1'))).code,
      itemCode: optionalText(data, 'id'),
      imageUrl,
      name,
      caption: optionalText(data, 'c_keyword3'),
      price: priceText(low, high),
      discountPrice: discounted ? priceText(dLow, dHigh) : null,
      onTap: (context, props) => void this.handleItemTap(context, props),
      isOrderable: true,
      firebaseEventName: 'product_list_select_item',
      reproEventName: '【タップ】ショッピング_検索結果・商品一覧_個別商品（キーワード・お悩み検索）',
    });
  }

  private clip(data: JsonObject): OrvikClipDto {
    const image = data.get('c_image2');
    if (!isJsonObject(image)) throw new TypeFailure('The related article has no "c_image2" object');
    const url = image.get('url');
    const landingPageUrl = optionalText(data, 'landingPageUrl') ?? '';
    const name = optionalText(data, 'name') ?? '';
    return new OrvikClipDto({
      category: optionalText(data, 'c_clipCategory'),
      title: optionalText(data, 'name'),
      date: '',
      imageUrl: typeof url === 'string' ? url : null,
      onTap: (page) => this.tapArticle(page, landingPageUrl, name),
    });
  }

  private async tapArticle(page: PageHandle, landingPageUrl: string, name: string): Promise<void> {
    void page.push(webViewLocation(landingPageUrl));
    await this.firebaseTrackerRepository.sendEvent('net_item_list_select_related_article', {
      parameters: { [FirebaseParamKey.url]: landingPageUrl, [FirebaseParamKey.title]: name },
    });
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_検索結果・商品一覧_関連記事', {
      options: { ...screenOption, [ReproOptionKey.url]: landingPageUrl, [ReproOptionKey.title]: name },
    });
  }

  /** Opens the product (never with an rtsid), then tracks the tap under the card's event names. */
  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    return openProductCard(
      context,
      props,
      this.firebaseTrackerRepository,
      this.reproEventTrackerRepository,
      screenOption,
    );
  }

  onDisplayed(keyword: string): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】ショッピング_検索結果・商品一覧（共通）', {
      options: { ...screenOption, [ReproOptionKey.keyword]: keyword, [ReproOptionKey.category]: '' },
    });
  }
}
