import { ReproScreenValue } from '../../constants';
import type { WordPressDto } from '../../model/content/word_press_dto';
import { trackLinkTap } from '../../states/link_tap_tracking';
import { untilUserReady } from './user_ready';
import { ShopArticleListViewModel, type ArticleList } from './shop_article_list';

/** The page title of a shop-news list. */
export function fromShopInfoListTitle(registMyShopFlag: string | null | undefined): string {
  return registMyShopFlag === '1' ? 'My店舗に関するお知らせ' : '店舗に関するお知らせ';
}

/** Every shop notice, or those of the member's my shops. */
export class FromShopInfoListPageViewModel extends ShopArticleListViewModel {
  loginToken: string | null = null;
  fromShopList: WordPressDto[] = [];
  /** Kept for the life of the view model: after a failed fetch the last articles stay. */
  readonly fromShopListDto: ArticleList = { items: [] };

  /**
   * The articles of this read, which the page shows (the view model is shared by both list pages). Waits for the
   * start-up's member first: a page opened at start reads with the token it settled.
   */
  async fetch(registMyShop: boolean): Promise<readonly WordPressDto[]> {
    await untilUserReady(this.userState);
    this.loginToken = await this.persistState.getLoginToken();
    this.fromShopList = [];
    this.fromShopList = await this.readArticles(
      'fromShop',
      registMyShop ? { token: this.loginToken } : null,
      (url, title) => this.onTapArticle(url, title),
    );
    this.fromShopListDto.items = this.fromShopList;
    return this.fromShopList;
  }

  onTapArticle(url: string | null, title: string | null): Promise<void> {
    return trackLinkTap(
      this.reproEventTrackerRepository,
      {
        screen: ReproScreenValue.shop,
        reproEvent: '【タップ】店舗_店舗に関するお知らせ一覧_記事',
        url,
        title,
      },
      { tracker: this.firebaseTrackerRepository, event: 'shop_item_list_select_shop_blog' },
    );
  }
}
