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
import type { ArticleList } from './staff_blog_list_page_view_model';

/** The page title of a shop-news list. */
export function fromShopInfoListTitle(registMyShopFlag: string | null | undefined): string {
  return registMyShopFlag === '1' ? 'My店舗に関するお知らせ' : '店舗に関するお知らせ';
}

/** Every shop notice, or those of the member's my shops. */
export class FromShopInfoListPageViewModel extends ChangeNotifier {
  loginToken: string | null = null;
  fromShopList: WordPressDto[] = [];
  /** Kept for the life of the view model: after a failed fetch the last articles stay. */
  readonly fromShopListDto: ArticleList = { items: [] };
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
   * The articles of this read, which the page shows (the view model is shared by both list pages). Waits for the
   * start-up's member first: a page opened at start reads with the token it settled.
   */
  async fetch(registMyShop: boolean): Promise<readonly WordPressDto[]> {
    await untilUserReady(this.userState);
    this.loginToken = await this.persistState.getLoginToken();
    this.fromShopList = [];
    const content = this.wordpressApiRepository._session;
    const tap = (url: string, title: string) => this.onTapArticle(url, title);
    if (registMyShop) {
      this.shopContents = await content.getShopContents(this.loginToken, 'fromShop');
      this.fromShopList = WordPressDto.listFrom(this.shopContents.contents, tap);
    } else {
      this.newsfeedContents = await content.getNewsfeedContents('fromShop');
      this.fromShopList = WordPressDto.listFrom(this.newsfeedContents.contents, tap);
    }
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
