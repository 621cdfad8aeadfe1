import type { NewsfeedContentsResponse } from '../../api/wordpress/model/newsfeed_contents_response';
import type { ShopContentsResponse } from '../../api/wordpress/model/shop_contents_response';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { WordPressDto, type ArticleTapCallback } from '../../model/content/word_press_dto';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { loadFailureMessage } from './load_failure';

/** A list of articles as a page shows it, without heading or link. */
export interface ArticleList {
  items: readonly WordPressDto[];
}

/** The WordPress article kinds a shop list page reads. */
export type ShopArticleKind = 'fromShop' | 'staffBlog';

/** A list page of shop articles (notices, staff blogs): every shop's, or those of the member's my shops. */
export abstract class ShopArticleListViewModel extends ChangeNotifier {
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

  /** The my shops' articles of `kind` (read with `token`), or every shop's; each tap goes to `tap`. */
  protected async readArticles(
    kind: ShopArticleKind,
    mine: { token: string | null } | null,
    tap: ArticleTapCallback,
  ): Promise<WordPressDto[]> {
    const content = this.wordpressApiRepository._session;
    if (mine) {
      this.shopContents = await content.getShopContents(mine.token, kind);
      return WordPressDto.listFrom(this.shopContents.contents, tap);
    }
    this.newsfeedContents = await content.getNewsfeedContents(kind);
    return WordPressDto.listFrom(this.newsfeedContents.contents, tap);
  }
}
