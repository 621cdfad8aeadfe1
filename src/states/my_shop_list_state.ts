import type { MyShopDto } from '../api/orvik/model/my_shop_dto';
import type { NewsfeedContentsResponse } from '../api/wordpress/model/newsfeed_contents_response';
import type { ShopContentsResponse } from '../api/wordpress/model/shop_contents_response';
import { ReproScreenValue } from '../constants/tracking_keys';
import { ChangeNotifier } from '../foundation/change_notifier';
import { WordPressDto } from '../model/content/word_press_dto';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import { screenLinkTaps } from './link_tap_tracking';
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
  private _loadFailure: unknown = null;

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

  /**
   * Why the last read failed, or null after one that went through. The lists read before stay; the blocks show
   * this in place of "no my shop", which would not be true.
   */
  get loadFailure(): unknown {
    return this._loadFailure;
  }

  get hasFailed(): boolean {
    return this._loadFailure !== null;
  }

  /** The my shops, then both article lists; all are taken together or not at all. Any failure reaches the caller. */
  async fetch(): Promise<void> {
    try {
      const loginToken = await this.persistState.getLoginToken();
      const myShopList = loginToken
        ? (await this.orvikApiRepository.session.getMyShop(loginToken)).myShopList
        : [];
      await this.readArticles(loginToken, myShopList);
      this._myShopList = myShopList;
      this._loadFailure = null;
    } catch (error) {
      this._loadFailure = error;
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
  }

  /** After the member added or removed a my shop. */
  async refetchMyShopList(): Promise<void> {
    await this.fetch();
    this.notifyListeners();
  }

  private async readArticles(loginToken: string | null, myShopList: readonly MyShopDto[]): Promise<void> {
    const content = this.wordpressApiRepository._session;
    const fromShopTap = (url: string, title: string) => this.onTapFromShopArticle(url, title);
    const staffBlogTap = (url: string, title: string) => this.onTapStaffBlogArticle(url, title);

    // Neither list's read waits for the other's answer: both go out together, and the lists change only when
    // both came.
    if (!loginToken) {
      const [fromShop, staffBlog] = await Promise.all([
        content.getNewsfeedContents('fromShop', { limit: fromShopLimit }),
        content.getNewsfeedContents('staffBlog', { limit: staffBlogLimit }),
      ]);
      this._fromShopNewsfeed = fromShop;
      this._staffBlogNewsfeed = staffBlog;
      this._fromShopList = WordPressDto.listFrom(fromShop.contents, fromShopTap);
      this._staffBlogList = WordPressDto.listFrom(staffBlog.contents, staffBlogTap);
      return;
    }

    const hasMyShop = myShopList.length > 0;
    const [fromShop, staffBlog] = await Promise.all([
      content.getShopContents(loginToken, 'fromShop', { limit: fromShopLimit }),
      hasMyShop
        ? content
            .getShopContents(loginToken, 'staffBlog', { limit: staffBlogLimit })
            .then((answer) => ({ ofMyShops: true as const, answer }))
        : content
            .getNewsfeedContents('staffBlog', { limit: staffBlogLimit })
            .then((answer) => ({ ofMyShops: false as const, answer })),
    ]);
    if (staffBlog.ofMyShops) this._staffBlogShopContents = staffBlog.answer;
    else this._staffBlogNewsfeed = staffBlog.answer;
    this._hasMyShop = hasMyShop;
    this._fromShopShopContents = fromShop;
    this._fromShopList = WordPressDto.listFrom(fromShop.contents, fromShopTap);
    this._staffBlogList = WordPressDto.listFrom(staffBlog.answer.contents, staffBlogTap);
  }

  // ---- analytics --------------------------------------------------------------------------------------------------

  private get trackTap() {
    return screenLinkTaps(
      ReproScreenValue.shop,
      this.reproEventTrackerRepository,
      this.firebaseTrackerRepository,
    );
  }

  onTapFromShopArticle(url: string | null, title: string | null): Promise<void> {
    return this.trackTap('shop_info_detail', '【タップ】店舗_店舗に関するお知らせ記事', url, title);
  }

  onTapStaffBlogArticle(url: string | null, title: string | null): Promise<void> {
    return this.trackTap('shop_select_staff_blog', '【タップ】店舗_スタッフブログ記事', url, title);
  }
}
