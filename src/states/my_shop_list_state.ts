import type { MyShopDto } from '../api/orvik/model/my_shop_dto';
import type { NewsfeedContentsResponse } from '../api/wordpress/model/newsfeed_contents_response';
import type { ShopContentsResponse } from '../api/wordpress/model/shop_contents_response';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../constants';
import { ChangeNotifier } from '../foundation/change_notifier';
import { WordPressDto } from '../model/content/word_press_dto';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import type { PersistState } from './persist_state';

const fromShopLimit = '3';
const staffBlogLimit = '7';

/**
 * The member's my shops and the two article lists of the shop tab: the shop notices and the staff blog, of the
 * member's my shops where there are any and of every shop otherwise. Nothing is kept between fetches.
 * One per app-wide reset.
 */
export class MyShopListState extends ChangeNotifier {
  private _myShopList: readonly MyShopDto[] = [];
  private _hasMyShop = false;
  private _fromShopShopContents: ShopContentsResponse | null = null;
  private _staffBlogShopContents: ShopContentsResponse | null = null;
  private _fromShopNewsfeed: NewsfeedContentsResponse | null = null;
  private _staffBlogNewsfeed: NewsfeedContentsResponse | null = null;
  private _fromShopList: readonly WordPressDto[] = [];
  private _staffBlogList: readonly WordPressDto[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  get myShopList(): readonly MyShopDto[] {
    return this._myShopList;
  }

  /** The member had a my shop at the last article read. */
  get hasMyShop(): boolean {
    return this._hasMyShop;
  }

  get fromShopShopContents(): ShopContentsResponse | null {
    return this._fromShopShopContents;
  }

  get staffBlogShopContents(): ShopContentsResponse | null {
    return this._staffBlogShopContents;
  }

  get fromShopNewsfeed(): NewsfeedContentsResponse | null {
    return this._fromShopNewsfeed;
  }

  get staffBlogNewsfeed(): NewsfeedContentsResponse | null {
    return this._staffBlogNewsfeed;
  }

  get fromShopList(): readonly WordPressDto[] {
    return this._fromShopList;
  }

  get staffBlogList(): readonly WordPressDto[] {
    return this._staffBlogList;
  }

  /** The my shops, then both article lists; any failure reaches the caller. */
  async fetch(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    this._myShopList = loginToken
      ? (await this.orvikApiRepository.session.getMyShop(loginToken)).myShopList
      : [];
    await this.readArticles();
    this.notifyListeners();
  }

  /** After the member added or removed a my shop. */
  async refetchMyShopList(): Promise<void> {
    await this.fetch();
    this.notifyListeners();
  }

  private async readArticles(): Promise<void> {
    this._fromShopList = [];
    this._staffBlogList = [];
    const loginToken = await this.persistState.getLoginToken();
    const content = this.wordpressApiRepository._session;
    const fromShopTap = (url: string, title: string) => this.onTapFromShopArticle(url, title);
    const staffBlogTap = (url: string, title: string) => this.onTapStaffBlogArticle(url, title);

    if (!loginToken) {
      const fromShop = await content.getNewsfeedContents('fromShop', { limit: fromShopLimit });
      this._fromShopNewsfeed = fromShop;
      const staffBlog = await content.getNewsfeedContents('staffBlog', { limit: staffBlogLimit });
      this._staffBlogNewsfeed = staffBlog;
      this._fromShopList = WordPressDto.listFrom(fromShop.contents, fromShopTap);
      this._staffBlogList = WordPressDto.listFrom(staffBlog.contents, staffBlogTap);
      return;
    }

    this._hasMyShop = this._myShopList.length > 0;
    const fromShop = await content.getShopContents(loginToken, 'fromShop', { limit: fromShopLimit });
    this._fromShopShopContents = fromShop;
    let staffBlog: ShopContentsResponse | NewsfeedContentsResponse;
    if (this._hasMyShop) {
      staffBlog = await content.getShopContents(loginToken, 'staffBlog', { limit: staffBlogLimit });
      this._staffBlogShopContents = staffBlog;
    } else {
      staffBlog = await content.getNewsfeedContents('staffBlog', { limit: staffBlogLimit });
      this._staffBlogNewsfeed = staffBlog;
    }
    this._fromShopList = WordPressDto.listFrom(fromShop.contents, fromShopTap);
    this._staffBlogList = WordPressDto.listFrom(staffBlog.contents, staffBlogTap);
  }

  // ---- analytics --------------------------------------------------------------------------------------------------

  private async trackTap(
    firebaseEvent: string,
    reproEvent: string,
    url: string | null,
    title: string | null,
  ) {
    await this.firebaseTrackerRepository.sendEvent(firebaseEvent, {
      parameters: { [FirebaseParamKey.url]: url ?? '', [FirebaseParamKey.title]: title ?? '' },
    });
    await this.reproEventTrackerRepository.track(reproEvent, {
      options: {
        [ReproOptionKey.screen]: ReproScreenValue.shop,
        [ReproOptionKey.url]: url ?? '',
        [ReproOptionKey.title]: title ?? '',
      },
    });
  }

  onTapFromShopArticle(url: string | null, title: string | null): Promise<void> {
    return this.trackTap('shop_info_detail', '【タップ】店舗_店舗に関するお知らせ記事', url, title);
  }

  onTapStaffBlogArticle(url: string | null, title: string | null): Promise<void> {
    return this.trackTap('shop_select_staff_blog', '【タップ】店舗_スタッフブログ記事', url, title);
  }
}
