import type { CategoriesResponseCategoriesInner } from '../../api/setting-json/model/categories_response_categories_inner';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import { RankingBadgeDto } from '../../model/product/ranking_badge_dto';
import type { RecommendProduct } from '../../model/rtoaster/recommend_product';
import { ProductSmartBanner, type SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { appLogger } from '../../foundation/logger';
import { productDetailLocation } from './product_list_locations';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import { webViewLocation } from '../../router/web_view_route';
import type { CategoryState } from '../../states/category_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';
import { loadFailureMessage } from './load_failure';
import { openProductCard } from './product_card_tap';

const campaignElement = 'rta_search_refo_featured_campaign';
const beautyRankingElement = 'rta_search_rank_beauty';
const healthyRankingElement = 'rta_search_rank_healthy';

/** The concern chips by age band (the member's age in whole decades; 0 for a guest or an unknown age). */
export function skinProblemList(ages: number): readonly string[] {
  if (ages === 10 || ages === 20) return ['ニキビ', '毛穴', '透明感', 'キメ', 'ダイエット', 'ビタミン不足'];
  if (ages === 30)
    return ['毛穴', 'シミ・紫外線', 'シワ・ハリ・弾力不足', 'くすみ・ざらつき', 'ダイエット・体脂肪'];
  if (ages === 40)
    return ['シワ・ハリ・弾力不足', 'エイジングケア', '目元・口元', 'シミ・くすみ', 'ダイエット・体脂肪'];
  if (ages === 50)
    return [
      'シワ・ハリ・弾力不足',
      'エイジングケア',
      'シミ・くすみ',
      '目元・口元',
      '健康数値',
      'ダイエット・体脂肪',
    ];
  if (ages >= 60)
    return ['ハリ・つや', 'エイジング', '目元・口元', 'シワ・ハリ・弾力不足', '健康数値', '目の健康'];
  return ['シワ・ハリ・弾力不足', '毛穴', 'シミ・くすみ', 'エイジングケア', '健康数値', 'ダイエット・体脂肪'];
}

/** A campaign banner of the shopping top: its picture and the page it opens. */
export interface SearchCampaignBanner {
  readonly imageUrl: string;
  readonly pageUrl: string;
}

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.shopping };

/** The shopping top: concern chips, category tiles, campaign banners, two access rankings and the smart banner. */
export class SearchPageViewModel extends ChangeNotifier {
  skinProblems: readonly string[] = [];
  categories: readonly CategoriesResponseCategoriesInner[] = [];
  campaignBanners: readonly SearchCampaignBanner[] = [];
  beautyRanking: readonly ItemContentProps[] = [];
  healthyRanking: readonly ItemContentProps[] = [];
  smartBanner: SmartBannerModel | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly categoryState: CategoryState,
    readonly rtoasterRepository: RtoasterRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
  ) {
    super();
  }

  init(): void {
    void this.firebaseTrackerRepository.sendScreenEvent('net');
    void this.reproEventTrackerRepository.track('【画面】ショッピング');
  }

  /** Why a block of the page could not be read (the tiles, or the banners and rankings); null when all were. */
  loadError: string | null = null;

  /**
   * Loads everything and notifies once. The tiles and the recommendations (banners, rankings) are read apart: one
   * that fails leaves its blocks as they were, the other still loads, and the page says what failed. The first
   * failure is raised after both were tried, for the error dialog.
   */
  async fetch(forceFetch: boolean): Promise<void> {
    this.loadError = null;
    this.skinProblems = skinProblemList(await this.userState.getAges());
    let failure: { error: unknown } | null = null;
    try {
      const setting = await this.categoryState.getCategorySetting({ forceFetch });
      // An empty answer keeps the tiles already shown.
      if (setting.categories.length > 0) this.categories = setting.categories;
    } catch (error) {
      failure = { error };
    }
    try {
      await this.loadRecommendations();
    } catch (error) {
      failure ??= { error };
    }
    this.smartBanner = await this.smartBannerRecommendState.getBannerItem();
    if (failure !== null) this.loadError = loadFailureMessage(failure.error);
    this.notifyListeners();
    if (failure !== null) throw failure.error;
  }

  private async loadRecommendations(): Promise<void> {
    const answer = await this.rtoasterRepository.recommend(
      [campaignElement, beautyRankingElement, healthyRankingElement],
      'shopping',
      {},
    );
    const campaign = RtoasterUtil.findCampaignRuleRecommend(campaignElement, answer);
    this.campaignBanners = (campaign?.contents ?? []).map((content) => ({
      imageUrl: content.imageUrl,
      pageUrl: content.pageUrl,
    }));
    this.beautyRanking = this.rankingCards(
      RtoasterUtil.findProductRecommend(beautyRankingElement, answer),
      'shopping_select_recommended_ranking_beauty_item',
      '【タップ】ショッピング_化粧品ランキング',
    );
    this.healthyRanking = this.rankingCards(
      RtoasterUtil.findProductRecommend(healthyRankingElement, answer),
      'shopping_select_recommended_ranking_healthy_item',
      '【タップ】ショッピング_健康食品ランキング',
    );
  }

  private rankingCards(
    products: readonly RecommendProduct[],
    firebaseEventName: string,
    reproEventName: string,
  ): ItemContentProps[] {
    return products.slice(0, RankingBadgeDto.topTen.length).map(
      (product, index) =>
        new ItemContentProps({
          category: product.content.category,
          itemCode: product.content.itemCode,
          imageUrl: WebUrl.itemImages(product.content.itemCode),
          name: product.content.itemName,
          price: `${product.content.itemPrice}円〜`,
          onTap: (context, props) => void this.handleItemTap(context, props),
          badge: RankingBadgeDto.topTen[index],
          isOrderable: true,
          rtsid: product.sessionId,
          firebaseEventName,
          reproEventName,
        }),
    );
  }

  /** Opens a ranking card's product, then tracks the tap under the card's event names. */
  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    return openProductCard(
      context,
      props,
      this.firebaseTrackerRepository,
      this.reproEventTrackerRepository,
      screenOption,
    );
  }

  async tapCategory(name: string | null): Promise<void> {
    if (name === null) return;
    await this.firebaseTrackerRepository.sendEvent('net_select_category', {
      parameters: { [FirebaseParamKey.categoryName]: name },
    });
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_カテゴリから商品を探す', {
      options: { ...screenOption, [ReproOptionKey.categoryName]: name },
    });
  }

  async tapCurrentSkinProblem(word: string): Promise<void> {
    await this.firebaseTrackerRepository.sendEvent('net_select_current_problem', {
      parameters: { [FirebaseParamKey.keyword]: word },
    });
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_今のお悩みから探す', {
      options: { ...screenOption, [ReproOptionKey.keyword]: word },
    });
  }

  /** A banner without a page does nothing, so nothing is tracked for it. */
  async tapCampaignBanner(banner: SearchCampaignBanner): Promise<void> {
    if (banner.pageUrl === '') return;
    await this.firebaseTrackerRepository.sendEvent('net_select_campaign_banner', {
      parameters: {
        [FirebaseParamKey.pageUrl]: banner.pageUrl,
        [FirebaseParamKey.imageUrl]: banner.imageUrl,
      },
    });
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_キャンペーンバナー', {
      options: {
        ...screenOption,
        [ReproOptionKey.url]: banner.pageUrl,
        [ReproOptionKey.imageUrl]: banner.imageUrl,
      },
    });
  }

  onTapShoppingTabSearchBox(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】ショッピング_商品名・キーワード検索');
  }

  tapSmartBanner(): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】ショッピング_スマートバナー');
  }

  /** The smart banner's tap: tracking first, then its product, or its campaign page in the web view. */
  handleSmartBannerTap(page: PageHandle, model: SmartBannerModel): void {
    void this.tapSmartBanner().catch((error: unknown) => appLogger().warning('Smart banner event', error));
    if (model instanceof ProductSmartBanner) void page.push(productDetailLocation(model.itemCode));
    else void page.push(webViewLocation(model.pageUrl));
  }

  tapCloseSmartBanner(): void {
    this.smartBannerRecommendState.removeBannerItem();
    this.smartBanner = null;
    this.notifyListeners();
  }

  /** Opens the web shop's quick order (ordering by product number) in the in-app web view, and tracks the tap. */
  async pressQuickOrderButton(context: PageHandle): Promise<void> {
    // The push settles only when the web page closes; nothing here waits for that.
    void context.push(webViewLocation(WebUrl.quickOrderUrl));
    await this.firebaseTrackerRepository.sendEvent('net_select_quick_order');
    await this.reproEventTrackerRepository.track('【タップ】ショッピング_クイックオーダー', {
      options: { [ReproOptionKey.screen]: ReproScreenValue.shopping },
    });
  }
}
