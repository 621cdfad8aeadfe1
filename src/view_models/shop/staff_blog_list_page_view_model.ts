import type { NewsfeedContentsResponse } from '../../api/wordpress/model/newsfeed_contents_response';
import type { ShopContentsResponse } from '../../api/wordpress/model/shop_contents_response';
import { ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { WordPressDto } from '../../model/content/word_press_dto';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { trackLinkTap } from '../../states/link_tap_tracking';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { loadFailureMessage } from './load_failure';
import { untilUserReady } from './user_ready';

/** A list of articles as a page shows it, without heading or link. */
export interface ArticleList {
  items: readonly WordPressDto[];
}

/** The page title of a staff-blog list. */
export function staffBlogListTitle(flag: string | null | undefined): string {
  return flag === '1' ? 'My店舗のスタッフブログ' : 'スタッフブログ';
}

/**
 * Every staff blog, or those of the member's my shops ("1"). Opened from the shop tab ("0", or no flag) or from
 * the home content tab (any other flag), which decides the events of an article tap. Shared by both branches.
 */
export class StaffBlogListPageViewModel extends ChangeNotifier {
  isLogin = false;
  loginToken: string | null = null;
  staffBlogList: WordPressDto[] = [];
  /** Kept for the life of the view model: after a failed fetch the last articles stay. */
  readonly staffBlogListDto: ArticleList = { items: [] };
  shopContents: ShopContentsResponse | null = null;
  newsfeedContents: NewsfeedContentsResponse | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly userState: Pick<UserState, 'isReady' | 'addListener'>,
  ) {
    super();
  }

  /** The text a failed read shows in place of the articles (never an empty list). */
  failureMessage(error: unknown): string {
    return loadFailureMessage(error);
  }

  /**
   * The articles of this read, which the page shows (the view model is shared by every list page). Waits for the
   * start-up's member first: a page opened at start reads with the token it settled.
   */
  async fetch(flag: string | null | undefined): Promise<readonly WordPressDto[]> {
    await untilUserReady(this.userState);
    const token = await this.persistState.getLoginToken();
    this.isLogin = token !== null;
    if (token !== null) this.loginToken = token;
    this.staffBlogList = [];
    const content = this.wordpressApiRepository._session;
    const shopTap = (url: string, title: string) => this.onTapArticleFromShop(url, title);
    if (flag === '1') {
      this.shopContents = await content.getShopContents(token, 'staffBlog');
      this.staffBlogList = WordPressDto.listFrom(this.shopContents.contents, shopTap);
    } else {
      this.newsfeedContents = await content.getNewsfeedContents('staffBlog');
      const fromShopTab = flag === '0' || flag === null || flag === undefined;
      this.staffBlogList = WordPressDto.listFrom(
        this.newsfeedContents.contents,
        fromShopTab ? shopTap : (url, title) => this.onTapArticleFromContent(url, title),
      );
    }
    this.staffBlogListDto.items = this.staffBlogList;
    return this.staffBlogList;
  }

  onTapArticleFromShop(url: string | null, title: string | null): Promise<void> {
    return trackLinkTap(
      this.reproEventTrackerRepository,
      { screen: ReproScreenValue.shop, reproEvent: '【タップ】店舗_スタッフブログ一覧_記事', url, title },
      { tracker: this.firebaseTrackerRepository, event: 'shop_item_list_select_staff_blog' },
    );
  }

  onTapArticleFromContent(url: string | null, title: string | null): Promise<void> {
    return trackLinkTap(
      this.reproEventTrackerRepository,
      {
        screen: ReproScreenValue.homeContent,
        reproEvent: '【タップ】ホームお役立ち_スタッフブログ一覧_個別記事',
        url,
        title,
      },
      { tracker: this.firebaseTrackerRepository, event: 'home_select_staff_blog' },
    );
  }
}
