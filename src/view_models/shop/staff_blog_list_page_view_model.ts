import { ReproScreenValue } from '../../constants';
import type { WordPressDto } from '../../model/content/word_press_dto';
import { trackLinkTap } from '../../states/link_tap_tracking';
import { untilUserReady } from './user_ready';
import { ShopArticleListViewModel, type ArticleList } from './shop_article_list';

export type { ArticleList } from './shop_article_list';

/** The page title of a staff-blog list. */
export function staffBlogListTitle(flag: string | null | undefined): string {
  return flag === '1' ? 'My店舗のスタッフブログ' : 'スタッフブログ';
}

/**
 * Every staff blog, or those of the member's my shops ("1"). Opened from the shop tab ("0", or no flag) or from
 * the home content tab (any other flag), which decides the events of an article tap. Shared by both branches.
 */
export class StaffBlogListPageViewModel extends ShopArticleListViewModel {
  isLogin = false;
  loginToken: string | null = null;
  staffBlogList: WordPressDto[] = [];
  /** Kept for the life of the view model: after a failed fetch the last articles stay. */
  readonly staffBlogListDto: ArticleList = { items: [] };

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
    const fromShopTab = flag === '1' || flag === '0' || flag === null || flag === undefined;
    this.staffBlogList = await this.readArticles(
      'staffBlog',
      flag === '1' ? { token } : null,
      fromShopTab
        ? (url, title) => this.onTapArticleFromShop(url, title)
        : (url, title) => this.onTapArticleFromContent(url, title),
    );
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
