import type { NewItemDetailResponse } from '../../api/orvik/model/new_item_detail_response';
import type { NewItemDetailResponseChildInner } from '../../api/orvik/model/new_item_detail_response_child_inner';
import type { ReviewListItemDto } from '../../api/orvik/model/review_list_item_dto';
import type { ReviewsResponse } from '../../api/orvik/model/reviews_response';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { WebUrl } from '../../constants';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { Env } from '../../env';
import { AppException } from '../../exception/app_exception';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { ItemContentProps } from '../../model/product/item_content_props';
import {
  ImageMovieInfoDto,
  zeroReviewsInfo,
  type ProductDetailDto,
  type ProductDetailUserReviewListProps,
  type ProductSelectListDto,
  type ReviewsInfoDto,
} from '../../model/product/product_detail_dtos';
import { CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import { SetmatchBannerDto } from '../../model/product/setmatch_banner_dto';
import type { RecommendClip } from '../../model/rtoaster/recommend_clip';
import type { RecommendProduct } from '../../model/rtoaster/recommend_product';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import type { RouteState } from '../../router/route_state';
import type { AppSystemState } from '../../states/app_system_state';
import type { CartState } from '../../states/cart_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { SmartBannerRecommendState } from '../../states/smart_banner_recommend_state';
import type { UserState } from '../../states/user_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { checkOrvikClipCategory } from '../../util/text_helpers';
import { loadFailureMessage } from './load_failure';
import { templelateHtml } from '../../util/html_template';
import { CartInFlow } from '../util/cart_in_flow';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { productDetailLocation } from './product_list_locations';
import {
  ageSetting,
  buyCountSetting,
  orvikHistorySetting,
  problemSkinSetting,
  typeSkinSetting,
  userDate,
} from './review_labels';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

/** Codes that go into request paths and picture URLs: digits and letters only. */
const safeCode = /^[0-9A-Za-z]+$/;

export function isSafeCode(code: string | null | undefined): code is string {
  return code !== null && code !== undefined && safeCode.test(code);
}

/** A static description path is loaded only when it stays on the web shop's origin. */
export function isRootRelativePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\') && !/[\s]/.test(path);
}

/** The campaign pictures are numbered from 1; the probe asks for at most this many. */
export const maxCampaignImages = 10;

const lineBreakTag = /<br *\/?>/gi;
const withLineBreaks = (text: string | null | undefined): string => (text ?? '').replace(lineBreakTag, '\n');
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The middle-size picture of a variant; a code that is not plain gives no picture. */
function variantImageUrl(childCode: string): string {
  return isSafeCode(childCode) ? WebUrl.itemImages(childCode) : '';
}

/** A whole number of an answer; the records read big ones as bigint. */
const int = (value: number | bigint | null | undefined): number | null =>
  value === null || value === undefined ? null : Number(value);

/** The message of a refused favourite change whose answer names none. */
export const favoriteFailedMessage = 'お気に入りを変更できませんでした';

/** The Repro option of the voted review. */
const reviewIdOption = '口コミID';

/** A favourite toggle's outcome: the flag to show and the item's count afterwards (null when it is not known). */
export class FavoriteDto {
  constructor(
    readonly isFavorite: boolean,
    readonly count: number | null,
  ) {}
}

/** What the favourite task gives when the change went through, and when nothing was sent. */
const changed = Symbol('changed');
const notChanged = Symbol('notChanged');

/** Where the product page's review block stands. */
export type ReviewsStatus = 'loaded' | 'failed' | 'loading';

const relatedClipTitle = 'この商品に関連した人気記事';

/** The view model of the product detail page, made for each visit and disposed of with it. */
export class ProductDetailPageViewModel extends ChangeNotifier {
  readonly router = new UseGoRouterStateMixin<object>(anyExtra);
  /** The page's cart-ins, one at a time (`CartInFlow`). */
  readonly cartInWrites = new WriteGuard();
  /** Each variant's heart changes once at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  isLogin = false;
  /** The product's item code, from the route's `id`. */
  itemCode = '';
  /** The recommendation tracking id, from the route's `rtsid`; empty without one. */
  rtsid = '';
  campaignImageUrls: string[] = [];
  teikiBannerImageUrl: string | null = null;
  setmatchIcons: readonly string[] = [];
  setmatchBanners: SetmatchBannerDto[] = [];
  isHealthyFood = false;
  smartBanner: SmartBannerModel | null = null;
  childItemList: ProductSelectListDto[] = [];
  teikiItemList: ProductSelectListDto[] = [];
  teikiCampaignText = '最大15%OFF\n送料当社負担';
  teikiDiscountCautionHtml: string | null = null;
  selectedItem: ProductSelectListDto | null = null;
  selectedItemCode = '';
  isTeikiSelected = false;
  ingredientsKbn = '1';
  productDetail: ProductDetailDto | null = null;
  reviewsInfo: ReviewsInfoDto = zeroReviewsInfo;
  explanationHtml = '';
  hasStaticHtml = false;
  staticHtml = '';
  detailHtmlList: string[] = [];
  reviewList: ProductDetailUserReviewListProps[] = [];
  zeroCountMsg: string | null = null;
  recommendItems: ItemContentProps[] = [];
  sameCategoryItems: ItemContentProps[] = [];
  relatedClipList = new OrvikClipListDto({ title: relatedClipTitle });
  /** Where the review block stands: its read failed, or is under way again, apart from the page's load. */
  reviewsStatus: ReviewsStatus = 'loaded';
  /** Why the review block has no reviews: the server's refusal text, else the shared communication text. */
  reviewsErrorMessage: string | null = null;
  /** Why the page could not be loaded, shown under its own failure text; null unless the last load failed. */
  loadError: string | null = null;
  /**
   * Everything but the reviews is in: the page draws it while the reviews may still be on their way, so a slow or
   * silent review service holds up only its own block.
   */
  productReady = false;
  /** The load under way: a review answer of an earlier one never lands in a later one. */
  private loadRun = 0;
  /** The favourite counts could not be read: the rows show no count rather than 0. */
  favoriteCountsFailed = false;
  private loginToken: string | null = null;
  private alcoholAlertOpen = false;

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly cartState: CartState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly appSystemState: AppSystemState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly smartBannerRecommendState: SmartBannerRecommendState,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** Clears what a load shows; the product, its tracking id and the smart banner stay. */
  initialize(): void {
    this.isLogin = false;
    this.campaignImageUrls = [];
    this.teikiBannerImageUrl = null;
    this.setmatchIcons = [];
    this.setmatchBanners = [];
    this.isHealthyFood = false;
    this.childItemList = [];
    this.teikiItemList = [];
    this.teikiCampaignText = '最大15%OFF\n送料当社負担';
    this.teikiDiscountCautionHtml = null;
    this.selectedItem = null;
    this.selectedItemCode = '';
    this.isTeikiSelected = false;
    this.ingredientsKbn = '1';
    this.productDetail = null;
    this.reviewsInfo = zeroReviewsInfo;
    this.explanationHtml = '';
    this.hasStaticHtml = false;
    this.staticHtml = '';
    this.detailHtmlList = [];
    this.reviewList = [];
    this.zeroCountMsg = null;
    this.recommendItems = [];
    this.sameCategoryItems = [];
    this.relatedClipList = new OrvikClipListDto({ title: relatedClipTitle });
    this.reviewsStatus = 'loaded';
    this.reviewsErrorMessage = null;
    this.loadError = null;
    this.productReady = false;
    this.favoriteCountsFailed = false;
  }

  /** The page calls this once when it starts, before `fetch`. */
  init(routeState: RouteState): void {
    this.router.state = routeState;
    this.initialize();
    this.itemCode = routeState.pathParameters['id'] ?? '';
    this.rtsid = routeState.queryParameters['rtsid'] ?? '';
    const keys: Record<string, string> = { history_add: this.itemCode };
    if (this.rtsid !== '') keys['_rt.sid'] = this.rtsid;
    void this.rtoasterRepository
      .track(routeState.path ?? '', keys)
      .catch((error: unknown) => appLogger().warning('The page tracking failed', error));
    void this.firebaseTrackerRepository
      .sendScreenEvent('item_detail', { parameters: { parent_item_code: this.itemCode } })
      .catch((error: unknown) => appLogger().warning('The screen event failed', error));
  }

  /**
   * Loads the whole page: the reads that need only the item code together, then the two that need the product's
   * answer; the reviews and the static description are waited for only at the end (`productReady` comes first
   * when they are slower), the campaign pictures' probe not at all. Only the product itself fails the load; a
   * side read (the spending targets, the favourite counts, the reviews, the static description, the
   * recommendations) that fails leaves its own block without data and says so there.
   */
  async fetch(): Promise<void> {
    this.initialize();
    try {
      await this.load();
    } catch (error) {
      this.loadError = loadFailureMessage(error);
      // The server refused the product (an unknown code, say): the page's failure says why, no dialog need.
      if (error instanceof OrvikApiException && !this.productReady) return;
      throw error;
    }
  }

  private async load(): Promise<void> {
    const run = ++this.loadRun;
    const loginToken = await this.persistState.getLoginToken();
    this.isLogin = loginToken !== null && loginToken !== '';
    this.loginToken = this.isLogin ? loginToken : null;
    const token = this.isLogin ? { loginToken } : {};
    const api = this.orvikApiRepository.session;
    // Every read that needs only the item code goes out at once: one after another they cost a round trip each.
    // The spending targets draw their own button when they come; the page does not wait for them.
    void this.cartState
      .fetchAtoikura()
      .catch((error: unknown) => appLogger().warning('The spending targets could not be read', error));
    const favoritesRead = api.getFavoriteItemCount({ priItemId: this.itemCode }).catch((error: unknown) => {
      appLogger().warning('The favourite counts could not be read', error);
      this.favoriteCountsFailed = true;
      return null;
    });
    const detailRead = api.getNewItemDetail(this.itemCode, token);
    this.reviewsStatus = 'loading';
    let arrived: ReviewsResponse | { failure: unknown } | null = null;
    const reviews = this.readReviews(token).then((answer) => (arrived = answer));
    const bannerRead = this.smartBannerRecommendState.getBannerItem({ itemCode: this.itemCode });
    // Awaited below; a failed product read must not leave it unhandled meanwhile.
    bannerRead.catch(() => undefined);
    // The probe takes a round trip per picture: its banners join the page when it ends, not holding the product.
    let campaignImages: string[] | null = null;
    void this.probeCampaignImages().then((found) => {
      if (run !== this.loadRun) return;
      campaignImages = found;
      if (!this.productReady) return;
      this.campaignImageUrls = found;
      this.notifyListeners();
    });

    const detail = await detailRead;
    const product = productDetailOf(detail);
    this.productDetail = product;
    const css = product.staticCssPath ?? '';
    if (product.explanationIncludeTag !== null) {
      this.explanationHtml = templelateHtml(product.explanationIncludeTag, css);
    }
    // These two need the product's answer; they go out together. The static description, far down the page,
    // does not hold the product: it is drawn with the reviews when it comes later.
    let descriptionIn = false;
    const descriptionRead = this.readStaticDescription(product).then(
      (html) => {
        descriptionIn = true;
        if (run !== this.loadRun || html === null) return;
        this.hasStaticHtml = true;
        this.staticHtml = html;
      },
      (error: unknown) => {
        descriptionIn = true;
        appLogger().warning('The static description could not be read: left out', error);
      },
    );
    const recommendationsRead = this.loadRecommendations(detail.category1 ?? '01').catch((error: unknown) =>
      appLogger().warning('The recommendations could not be read: left out', error),
    );
    const teikiBanner = detail.teikiBannerInfo?.teikiBannerUrl;
    if (present(teikiBanner)) this.teikiBannerImageUrl = Env.webShopBaseUrl + teikiBanner;
    if (detail.setmatchIcons && detail.setmatchIcons.length > 0) this.setmatchIcons = detail.setmatchIcons;
    this.setmatchBanners = (detail.setmatchInfo ?? []).map(
      (entry) =>
        new SetmatchBannerDto(Env.webShopBaseUrl + (entry.setmatchImagePath ?? ''), (context) => {
          void context?.push(appLocations.webView(`${Env.webShopBaseUrl}${entry.setmatchLink ?? ''}`));
        }),
    );
    this.teikiCampaignText =
      detail.category1 === '01' ? '最大10%OFF\n送料当社負担' : '最大15%OFF\n送料当社負担';
    this.isHealthyFood = detail.category1 === '02';
    this.teikiDiscountCautionHtml =
      detail.teikiDiscountCautionWord === null ? '' : templelateHtml(detail.teikiDiscountCautionWord, css);

    const children = detail.child ?? [];
    const favorites = await favoritesRead;
    if (children.length === 0) throw new AppException('The product detail answer has no variant');
    const categoryName = product.category1Name ?? '';
    for (const child of children) {
      const childCode = child.childCode ?? '';
      const count = favorites?.favoriteItem?.find((entry) => entry.itemId === childCode)?.count;
      this.childItemList.push({
        ...oneOffRow(child, childCode, favorites === null ? null : (int(count) ?? 0), categoryName),
        onFavorite: (context, row, isFavorite) =>
          this.handleFavorite(
            context,
            row.childCode,
            isFavorite,
            row.childCode,
            row.itemName,
            row.categoryName,
          ),
      });
      if (present(child.teikiCode)) this.teikiItemList.push(subscriptionRow(child, childCode, categoryName));
    }
    this.ingredientsKbn = children[0]?.ingredientsKbn ?? '1';
    this.detailHtmlList = product.detailIncludeTag.map((block) => {
      const exp = block.detailExp ?? '';
      const body =
        block.detailTitle === null
          ? exp
          : `<B><span class="marker">${block.detailTitle}</span></B><br>${exp}<br>\n`;
      return templelateHtml(body, css);
    });

    await recommendationsRead;

    void this.reproEventTrackerRepository
      .track('【画面】ショッピング_商品詳細', { options: this.productOptions() })
      .catch((error: unknown) => appLogger().warning('The screen event failed', error));
    this.smartBanner = await bannerRead;
    if (run !== this.loadRun) return;
    if (campaignImages !== null) this.campaignImageUrls = campaignImages;
    this.productReady = true;
    // Reviews and a description that came meanwhile are drawn with the rest, in one go.
    if (arrived === null || !descriptionIn) {
      this.notifyListeners();
      await Promise.all([reviews, descriptionRead]);
      if (run !== this.loadRun || arrived === null) return;
    }
    this.takeReviews(arrived);
    this.notifyListeners();
  }

  /** The Repro options of every event of this page: the screen and the product. */
  productOptions(): Record<string, string> {
    return {
      [ReproOptionKey.screen]: ReproScreenValue.productDetail,
      [ReproOptionKey.itemCode]: this.productDetail?.itemCode ?? '',
      [ReproOptionKey.itemName]: this.productDetail?.itemName ?? '',
      [ReproOptionKey.categoryName]: this.productDetail?.category1Name ?? '',
    };
  }

  /** Numbered campaign pictures, up to the first one that is not there; never fails the load. */
  private async probeCampaignImages(): Promise<string[]> {
    const found: string[] = [];
    if (!isSafeCode(this.itemCode)) return found;
    for (let n = 1; n <= maxCampaignImages; n++) {
      const url = `${Env.webShopBaseUrl}/app/ec/image/dbhalf/${this.itemCode}_${n}.jpg`;
      let status: number | null = null;
      try {
        status = await this.orvikApiRepository.headStatus(url);
      } catch {
        status = null;
      }
      if (status !== 200) {
        appLogger().debug(`campaignImage NotFound : ${url}`);
        break;
      }
      appLogger().debug(`campaignImage found : ${url}`);
      found.push(url);
    }
    return found;
  }

  /** The static description's page in its template, or null when there is none to show. */
  private async readStaticDescription(product: ProductDetailDto): Promise<string | null> {
    const { staticCssPath, staticHtmlPath } = product;
    if (staticCssPath === null || staticHtmlPath === null) return null;
    if (!isRootRelativePath(staticHtmlPath)) {
      appLogger().warning('The static description is not on the web shop: not loaded');
      return null;
    }
    const response = await this.orvikApiRepository.getRequest(staticHtmlPath);
    if (response.statusCode !== 200) return null;
    return templelateHtml(new TextDecoder().decode(response.bodyBytes), staticCssPath);
  }

  /** Reads the reviews again after their block failed; the rest of the page stays as it is. */
  async reloadReviews(): Promise<void> {
    if (this.reviewsStatus !== 'failed') return;
    this.reviewsStatus = 'loading';
    this.notifyListeners();
    const token = this.loginToken === null ? {} : { loginToken: this.loginToken };
    this.takeReviews(await this.readReviews(token));
    this.notifyListeners();
  }

  /** The reviews answer, or why it could not be read: a failed read fails only the review block. */
  private readReviews(token: {
    loginToken?: string | null;
  }): Promise<ReviewsResponse | { failure: unknown }> {
    return this.orvikApiRepository.session.getReviews(this.itemCode, token).catch((error: unknown) => {
      appLogger().warning('The reviews could not be read', error);
      return { failure: error };
    });
  }

  /** The review block from its answer; a failed read or an unreadable answer leaves the block failed, not empty. */
  private takeReviews(reviews: ReviewsResponse | { failure: unknown }): void {
    this.reviewsInfo = zeroReviewsInfo;
    this.zeroCountMsg = null;
    this.reviewList = [];
    this.reviewsErrorMessage = null;
    let failure: unknown = 'failure' in reviews ? reviews.failure : null;
    if (!('failure' in reviews)) {
      try {
        this.fillReviews(reviews);
        this.reviewsStatus = 'loaded';
        return;
      } catch (error) {
        appLogger().warning('The reviews answer could not be read', error);
        failure = error;
        this.reviewsInfo = zeroReviewsInfo;
        this.zeroCountMsg = null;
        this.reviewList = [];
      }
    }
    this.reviewsStatus = 'failed';
    this.reviewsErrorMessage = loadFailureMessage(failure);
  }

  private fillReviews(reviews: ReviewsResponse): void {
    const info = reviews.reviewInfo;
    const details = info?.starScoreDetails;
    this.reviewsInfo = {
      reviewCount: int(info?.reviewCount) ?? 0,
      totalScore: info?.totalScore ?? '0.0',
      starScoreDetails: {
        one: details?.one ?? '0',
        two: details?.two ?? '0',
        three: details?.three ?? '0',
        four: details?.four ?? '0',
        five: details?.five ?? '0',
      },
      starRateScoreDetails: {
        oneRate: details?.oneRate ?? '0',
        twoRate: details?.twoRate ?? '0',
        threeRate: details?.threeRate ?? '0',
        fourRate: details?.fourRate ?? '0',
        fiveRate: details?.fiveRate ?? '0',
      },
    };
    if (!info) return;
    // An empty message is what an answer with reviews carries: no message.
    this.zeroCountMsg = present(info.zeroCountMsg) ? info.zeroCountMsg : null;
    this.reviewList = (info.reviewList ?? []).slice(0, 3).map(reviewCard);
  }

  private async loadRecommendations(category1: string): Promise<void> {
    const answer = await this.rtoasterRepository.recommend(
      ['rta_search_reco_cate_item', 'rta_search_reco_item', 'rta_search_related_clip'],
      'product_detail',
      { history_add: this.itemCode },
      { recommendAppKeys: { item_code: this.itemCode, category1 } },
    );
    this.sameCategoryItems = RtoasterUtil.findProductRecommend('rta_search_reco_cate_item', answer)
      .slice(0, 2)
      .map((product) =>
        this.recommendCard(
          product,
          'shopping_select_recommended_same_category_item',
          '【タップ】ショッピング_商品詳細_同じカテゴリーの商品',
        ),
      );
    this.recommendItems = RtoasterUtil.findProductRecommend('rta_search_reco_item', answer)
      .slice(0, 5)
      .map((product) =>
        this.recommendCard(
          product,
          'shopping_select_recommended_item',
          '【タップ】ショッピング_商品詳細_あなたにおすすめ商品',
        ),
      );
    this.relatedClipList = new OrvikClipListDto({
      title: relatedClipTitle,
      list: RtoasterUtil.findClipRecommend('rta_search_related_clip', answer)
        .slice(0, 3)
        .map((clip) => this.relatedClip(clip)),
    });
  }

  private recommendCard(
    product: RecommendProduct,
    firebaseEventName: string,
    reproEventName: string,
  ): ItemContentProps {
    const content = product.content;
    return new ItemContentProps({
      category: content.category,
      itemCode: content.itemCode,
      imageUrl: isSafeCode(content.itemCode) ? WebUrl.itemImages(content.itemCode) : '',
      name: content.itemName,
      price: `${content.itemPrice}円〜`,
      caption: content.itemCopy,
      onTap: (context, card) => this.handleItemTap(context, card),
      hasBorder: true,
      isOrderable: true,
      rtsid: product.sessionId,
      firebaseEventName,
      reproEventName,
      parentItemCode: this.itemCode,
    });
  }

  private relatedClip(clip: RecommendClip): OrvikClipDto {
    const content = clip.content;
    const url = Env.webShopBaseUrl + content.articleUrl;
    return new OrvikClipDto({
      category: checkOrvikClipCategory(content.category.split(',')[0] ?? ''),
      title: content.title,
      date: '',
      imageUrl: Env.webShopBaseUrl + content.imageUrl,
      onTap: async (page) => {
        void page.push(appLocations.webView(url));
        const keys: Record<string, string> = { history_add: content.itemCode };
        if (clip.sessionId !== '') keys['_rt.sid'] = clip.sessionId;
        void this.rtoasterRepository
          .track('home', keys)
          .catch((error: unknown) => appLogger().warning('The article tracking failed', error));
        await this.firebaseTrackerRepository.sendEvent('net_item_detail_select_recommended_related_article', {
          parameters: { url: content.articleUrl, title: content.title },
        });
        await this.reproEventTrackerRepository.track('【タップ】ショッピング_商品詳細_関連記事', {
          options: {
            ...this.productOptions(),
            [ReproOptionKey.url]: content.articleUrl,
            [ReproOptionKey.title]: content.title,
          },
        });
      },
    });
  }

  /** A tap on a recommended card: that product's own page, then the card's events. */
  handleItemTap(context: PageHandle | null, card: ItemContentProps): void {
    // The card's codes come from the recommendation service: encoded, they cannot open another route.
    void context?.push(productDetailLocation(card.itemCode ?? '', card.category ?? '', card.rtsid));
    const parameters = {
      item_code: card.itemCode ?? '',
      item_name: card.name,
      category: card.category ?? '',
    };
    void this.firebaseTrackerRepository
      .sendEvent(card.firebaseEventName ?? '', { parameters })
      .catch((error: unknown) => appLogger().warning('The card event failed', error));
    void this.reproEventTrackerRepository
      .track(card.reproEventName ?? '', {
        options: {
          [ReproOptionKey.screen]: `${ReproScreenValue.productDetail}_${card.parentItemCode ?? ''}`,
          [ReproOptionKey.itemCode]: card.itemCode ?? '',
          [ReproOptionKey.itemName]: card.name,
          [ReproOptionKey.category]: card.category ?? '',
        },
      })
      .catch((error: unknown) => appLogger().warning('The card event failed', error));
  }

  // ---- choices, cart-in, favourites, votes and taps ---------------------------------------------------------

  /** A row chosen on the page; null clears the choice. */
  handleChildItemTap(row: ProductSelectListDto | null, isTeiki: boolean): void {
    this.selectedItem = row;
    this.selectedItemCode = row === null ? '' : isTeiki ? (row.teikiCode ?? '') : row.childCode;
    this.notifyListeners();
  }

  handleChildTabTap(isTeiki: boolean): void {
    this.isTeikiSelected = isTeiki;
    this.notifyListeners();
  }

  /** The selection sheet with the page's rows; adding from it closes every sheet before the cart-in dialog. */
  onTapBottomAddCart(context: PageHandle): void {
    void Dialogs.showProductSelectSheet(
      {
        context,
        isLogin: this.isLogin,
        isTeikiSelected: this.isTeikiSelected,
        ingredientsKbn: this.ingredientsKbn,
        childItemList: this.childItemList,
        teikiItemList: this.teikiItemList,
        onAddCart: (page, isTeiki, row, course) =>
          this.handleAddCart(page, isTeiki, row, course, { fromSheet: true }),
        onTeikiSelect: (page, row) => this.onTapChildTeikiSelect(page, row),
      },
      this.overlays,
    );
  }

  /** The delivery-course sheet of a subscription row. */
  onTapChildTeikiSelect(context: PageHandle, row: ProductSelectListDto): void {
    void Dialogs.showProductTeikiSheet(
      {
        context,
        item: row,
        isLogin: this.isLogin,
        isTeikiSelected: this.isTeikiSelected,
        onAddCart: (page, isTeiki, item, course) =>
          this.handleAddCart(page, isTeiki, item, course, { fromSheet: true }),
      },
      this.overlays,
    );
  }

  /**
   * Puts the row into the cart: a subscription with its course ("1" when none was chosen) and its discount code,
   * else the one-off item, then the cart-in dialog. From a sheet, the sheets close first.
   */
  async handleAddCart(
    context: PageHandle,
    isTeiki: boolean,
    row: ProductSelectListDto,
    course: string | null,
    { fromSheet = false }: { fromSheet?: boolean } = {},
  ): Promise<void> {
    const teiki = isTeiki && present(row.teikiCode);
    const itemCode = isTeiki ? (teiki ? (row.teikiCode ?? '') : '') : row.childCode;
    const price = isTeiki ? (teiki ? (row.teikiPrice ?? '') : '') : row.price;
    const discountCode = row.teikiDiscountCode;
    const keys: Record<string, string> = this.rtsid === '' ? {} : { '_rt.sid': this.rtsid };
    await this.cartInFlow.run({
      context,
      add: async () => {
        if (!isTeiki) {
          const answer = await this.cartState.addCart(itemCode, 'item_detail');
          await this.sendFirebase('item_detail_cartin', { item_code: itemCode });
          return answer;
        }
        if (present(discountCode)) {
          const answer = await this.cartState.addTeikiCart(itemCode, course ?? '1', {
            teikiDiscountCode: discountCode,
          });
          await this.sendFirebase('item_detail_teiki', { item_code: itemCode });
          return answer;
        }
        return this.cartState.addTeikiCart(itemCode, course ?? '1');
      },
      recommendation: { location: 'product_detail', itemCode, keys },
      afterRecommend: () => this.reproEventTrackerRepository.addToCart(itemCode),
      beforeDialog: fromSheet ? () => this.overlays.closeAll() : undefined,
      dialogProps: (recommendItems, atoikura) =>
        new CartInDialogProps({
          name: row.itemName,
          imageUrl: row.imageUrl,
          price,
          discountPrice: row.discountPrice ?? null,
          course: isTeiki ? course : null,
          atoikura,
          recommendItems,
          screenName: 'item_detail',
          productUnit: row.productUnit ?? null,
          pricePerUnit: row.pricePerUnit ?? null,
        }),
      shown: { itemCode, itemName: row.itemName },
    });
  }

  /**
   * Adds or removes a favourite ("A" / "D") and reads its new count. A refusal keeps the flag and shows the
   * server's message; only an addition is tracked.
   */
  async handleFavorite(
    context: PageHandle | null,
    itemId: string,
    isFavorite: boolean,
    countItemId: string,
    itemName: string | null,
    categoryName: string | null,
  ): Promise<FavoriteDto> {
    const outcome = await this.writes.run(async () => {
      let count: number | null = null;
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const loginToken = await this.persistState.getLoginToken();
        if (loginToken === null || loginToken === '') return notChanged;
        const adding = !isFavorite;
        const api = this.orvikApiRepository.session;
        await api.putFavoriteItem(loginToken, adding ? 'A' : 'D', [itemId]);
        // The change is made: a count that cannot be read shows as unknown, never as a failed change.
        const answer = await api.getFavoriteItemCount({ itemIds: countItemId }).catch((error: unknown) => {
          appLogger().warning('The favourite count could not be read after the change', error);
          return null;
        });
        count = answer === null ? null : (int(answer.favoriteItem?.[0]?.count) ?? 0);
        if (!adding) return changed;
        await this.sendFirebase('item_detail_favorite', { item_code: countItemId });
        await this.trackRepro('【完了】ショッピング_商品詳細_お気に入り登録', {
          [ReproOptionKey.itemCode]: countItemId,
          [ReproOptionKey.itemName]: itemName ?? '',
          [ReproOptionKey.categoryName]: categoryName ?? '',
        });
        return changed;
      }, this.overlays);
      if (result instanceof OrvikApiException) {
        appLogger().warning('Favorite error', result);
        if (context === null || context.isMounted()) {
          void Dialogs.showAlert(
            {
              message: refusalMessage(result, favoriteFailedMessage),
              okText: 'OK',
            },
            this.overlays,
          );
        }
        this.notifyListeners();
        return new FavoriteDto(isFavorite, 0);
      }
      if (result instanceof Error) {
        appLogger().warning('Unexpected error', result);
        throw result;
      }
      this.notifyListeners();
      // Without a token, or with the progress dialog closed before the answer, nothing is known to have changed.
      return result === changed ? new FavoriteDto(!isFavorite, count) : new FavoriteDto(isFavorite, null);
    }, itemId);
    return outcome === undefined ? new FavoriteDto(isFavorite, null) : outcome;
  }

  /** The "helpful" vote of a review; a guest's vote sends nothing and counts 0. Failures reach the caller. */
  async onReviewCountTap(
    _context: PageHandle | null,
    reviewId: string | null,
    itemCode: string,
    itemName: string,
    categoryName: string,
  ): Promise<number> {
    const loginToken = await this.persistState.getLoginToken();
    let count = 0;
    if (loginToken !== null && loginToken !== '' && present(reviewId)) {
      const answer = await this.orvikApiRepository.session.postReviewsCountUp(loginToken, reviewId);
      count = int(answer.referenceCount) ?? 0;
    }
    await this.trackRepro('【タップ】ショッピング_商品詳細_口コミ_参考になった', {
      [reviewIdOption]: reviewId ?? '',
      [ReproOptionKey.itemCode]: itemCode,
      [ReproOptionKey.itemName]: itemName,
      [ReproOptionKey.categoryName]: categoryName,
    });
    return count;
  }

  tapSmartBanner(): void {
    void this.trackRepro('【タップ】商品詳細_スマートバナー', {});
  }

  tapCloseSmartBanner(): void {
    this.smartBannerRecommendState.removeBannerItem();
    this.smartBanner = null;
    this.notifyListeners();
  }

  onTapReviewAll(
    itemCode: string,
    itemName: string | null,
    categoryName: string | null,
    url: string,
    { isTopButton = false }: { isTopButton?: boolean } = {},
  ): void {
    const product = {
      [ReproOptionKey.itemCode]: itemCode,
      [ReproOptionKey.itemName]: itemName ?? '',
      [ReproOptionKey.categoryName]: categoryName ?? '',
    };
    if (isTopButton) {
      void this.trackRepro('【タップ】ショッピング_商品詳細_口コミを見る', {
        [ReproOptionKey.url]: url,
        ...product,
      });
    } else {
      void this.trackRepro('【タップ】ショッピング_商品詳細_口コミをもっと見る', product);
    }
  }

  tapProductDetailPostReview(itemCode: string, itemName: string | null, categoryName: string | null): void {
    this.onTapTrackEvent(
      '【タップ】ショッピング_商品詳細_口コミを投稿する',
      itemCode,
      itemName,
      categoryName,
    );
  }

  onTapTrackEvent(
    label: string | null,
    itemCode: string,
    itemName: string | null,
    categoryName: string | null,
  ): void {
    void this.trackRepro(label ?? '', {
      [ReproOptionKey.itemCode]: itemCode,
      [ReproOptionKey.itemName]: itemName ?? '',
      [ReproOptionKey.categoryName]: categoryName ?? '',
    });
  }

  private get cartInFlow(): CartInFlow {
    return CartInFlow.of(this);
  }

  /** A Firebase event of this page; like the Repro ones it never fails the action it follows. */
  private sendFirebase(name: string, parameters: Record<string, string>): Promise<void> {
    return this.firebaseTrackerRepository
      .sendEvent(name, { parameters })
      .catch((error: unknown) => appLogger().warning('A product detail event failed', error));
  }

  /** A Repro event of this page: the screen option first. Tracking never fails an action. */
  private trackRepro(name: string, options: Record<string, string>): Promise<void> {
    return this.reproEventTrackerRepository
      .track(name, { options: { [ReproOptionKey.screen]: ReproScreenValue.productDetail, ...options } })
      .catch((error: unknown) => appLogger().warning('A product detail event failed', error));
  }

  // ---- the age question of alcoholic products ---------------------------------------------------------------------

  /**
   * The product is listed as alcoholic in the remote app settings and the user has not said yes in this run. Without
   * the settings nothing asks.
   */
  get needsAlcoholAlert(): boolean {
    if (this.userState.adultFlag) return false;
    const codes = this.appSystemState.appSettingResponse?.alcoholItemCodes ?? [];
    return codes.includes(this.itemCode);
  }

  /**
   * The page calls this whenever it draws its loaded content. After the frame it asks the age question; an answer
   * other than yes (no, or back) takes the page away. While the question is open, further calls ask nothing.
   */
  checkAlcoholAlert(context: PageHandle): void {
    if (this.alcoholAlertOpen || !this.needsAlcoholAlert) return;
    this.alcoholAlertOpen = true;
    void this.askAge(context)
      .catch((error: unknown) => reportError(error, 'The age question failed'))
      .finally(() => (this.alcoholAlertOpen = false));
  }

  private async askAge(context: PageHandle): Promise<void> {
    await scheduler.afterFrame();
    if (!context.isMounted()) return;
    const answer = await Dialogs.showAlcoholAlertDialog(
      context,
      (page) => this.submitAdult(page),
      this.overlays,
    );
    if (answer !== true && context.isMounted()) context.pop();
  }

  /** Yes to the age question: no alcoholic product asks again until the next start or app-wide reset. */
  submitAdult(_context?: PageHandle | null): Promise<void> {
    this.userState.adultFlag = true;
    return Promise.resolve();
  }
}

/** The four mark codes of a product detail answer, an absent one as 0. */
export function settingMark(answer: NewItemDetailResponse): number[] {
  return [answer.mark1, answer.mark2, answer.mark3, answer.mark4].map((mark) => int(mark) ?? 0);
}

function productDetailOf(answer: NewItemDetailResponse): ProductDetailDto {
  const images = answer.images ?? [];
  return {
    itemName: answer.itemName,
    itemCode: answer.itemCode,
    explanationIncludeTag: answer.explanationIncludeTag,
    staticCssPath: answer.staticCssPath,
    detailIncludeTag: answer.detailIncludeTag ?? [],
    staticHtmlPath: answer.staticHtmlPath,
    imageMovieInfoList: [
      ...images.map((image) => new ImageMovieInfoDto(image.url ?? '')),
      ...(answer.movieInfo ?? []).map(
        (movie) => new ImageMovieInfoDto(movie.thumbnailPass ?? '', movie.movieId),
      ),
    ],
    images,
    markList: settingMark(answer),
    category1Name: answer.category1Name,
  };
}

function oneOffRow(
  child: NewItemDetailResponseChildInner,
  childCode: string,
  favoriteCount: number | null,
  categoryName: string,
): ProductSelectListDto {
  return {
    childCode,
    imageUrl: variantImageUrl(childCode),
    itemName: withLineBreaks(child.childName),
    price: child.childPrice ?? '',
    discountPrice: child.childPriceD,
    mark: child.childMark,
    isFavorite: child.favoriteFlag ?? false,
    favoriteCount,
    ingredientShowFlag: child.ingredientShowFlag ?? false,
    isSelected: false,
    categoryName,
    productUnit: child.productUnit,
    pricePerUnit: child.pricePerUnit,
  };
}

function subscriptionRow(
  child: NewItemDetailResponseChildInner,
  childCode: string,
  categoryName: string,
): ProductSelectListDto {
  const courses = child.teikiCource;
  return {
    childCode,
    teikiCode: child.teikiCode,
    imageUrl: variantImageUrl(childCode),
    itemName: withLineBreaks(child.teikiName),
    price: child.childPrice ?? '',
    teikiPrice: child.teikiPrice,
    discountPrice: child.teikiDiscountPrice,
    teikiDiscountCode: child.teikiDiscountCode,
    mark: child.teikiMark,
    teikiMsg: child.teikiMsg,
    ingredientShowFlag: child.ingredientShowFlag ?? false,
    isSelected: false,
    teikiCourceList: present(courses) ? courses.split(',') : [],
    categoryName,
    productUnit: child.teikiProductUnit,
    pricePerUnit: child.teikiPricePerUnit,
  };
}

function reviewCard(entry: ReviewListItemDto): ProductDetailUserReviewListProps {
  const post = entry.postInfo;
  const member = entry.memberInfo;
  if (!post || !member) throw new AppException('A review lacks its post or its reviewer');
  return {
    isPickUp: entry.isPickUp,
    isHelpful: post.isHelpful,
    star: int(post.star),
    postDate: post.postDate,
    profileIcon: member.profileIcon,
    nickName: member.nickName,
    membershipLength: orvikHistorySetting(member.orvikHistory),
    buyCount: buyCountSetting(post.buyCount),
    profileLine: userDate(
      ageSetting(member.age),
      problemSkinSetting(member.problemSkin),
      typeSkinSetting(member.typeSkin),
    ),
    reviewTitle: post.reviewTitle,
    userComment: post.userComment,
    helpfulCount: int(post.helpfulCount),
    reviewId: entry.reviewId,
  };
}
