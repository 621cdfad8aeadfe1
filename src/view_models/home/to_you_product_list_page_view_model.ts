/*
 * Loads the products recommended for one list and turns them into cards. The handler number picks
 * an entry of `kinds`, which gives the element id to ask Rtoaster for and the two event names each
 * card carries. Handler 1 is answered with single products, handlers 2 and 3 with entries of
 * several products; both end in `card`, which also hands on the session id of the recommendation.
 * A tap on a card comes back to `handleItemTap`, which opens the product and passes both trackers
 * along.
 */
import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { FormatException } from '../../foundation/record/errors';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import { MarkDto } from '../../model/product/mark_dto';
import type { RecommendProductContent } from '../../model/rtoaster/recommend_product_content';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { EnqueteState } from '../../states/enquete_state';
import { openProductCard } from '../search/product_card_tap';

interface ListKind {
  readonly elementId: string;
  readonly firebaseEventName: string;
  readonly reproEventName: string;
}

/**
 * The keys are the handlers that `displayHandlerOf` can give, except 0: it has no entry, so
 * `fetch` ends for it with an empty list and no request.
 */
const kinds: Readonly<Record<number, ListKind>> = {
  1: {
    elementId: 'rta_home_reco_item',
    firebaseEventName: 'home_select_recommended_item',
    reproEventName: '【タップ】ホーム_あなたにおすすめ商品一覧_個別商品',
  },
  2: {
    elementId: 'rta_home_trouble_beauty',
    firebaseEventName: 'home_select_recommended_beauty_item',
    reproEventName: '【タップ】ホーム_あなたの肌悩みにおすすめ商品一覧_個別商品',
  },
  3: {
    elementId: 'rta_home_trouble_health',
    firebaseEventName: 'home_select_recommended_healthy_item',
    reproEventName: '【タップ】ホーム_あなたの健康悩みにおすすめ商品一覧_個別商品',
  },
};

/** The display handler of the path: 1, 2 or 3, and 0 for anything else. */
export function displayHandlerOf(text: string | null | undefined): number {
  return text === '1' || text === '2' || text === '3' ? Number(text) : 0;
}

/** A mark text as a whole number, as the mark table keys it; anything else is a malformed answer. */
function markCode(text: string): number {
  // `Number` alone would read '' as 0 and accept '1.5' or '0x1'; the pattern lets through only
  // digits with an optional sign. ' 3 ' and '03' both give 3.
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatException(`Not a mark code: ${text}`);
  return Number(text.trim());
}

/**
 * Every product Rtoaster recommends for one slider of the to-you page. Shared by every visit: `init` sets the
 * title of the list being opened, `fetch` replaces the products. It never notifies; the page shows the list
 * when its fetch completes.
 */
export class ToYouProductListPageViewModel extends ChangeNotifier {
  isFetching = false;
  title = '';
  items: ItemContentProps[] = [];

  constructor(
    readonly rtoasterRepository: RtoasterRepository,
    readonly enqueteState: EnqueteState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(displayHandler: number): void {
    this.isFetching = false;
    if (displayHandler === 1) this.title = 'あなたにおすすめ';
    if (displayHandler === 2 || displayHandler === 3) {
      // Questions are taken by position, not by `questionId`: handler 2 reads place 0 and handler
      // 3 place 1. Without settings, without that question or without its title, the title is
      // empty.
      const question = this.enqueteState.enqueteResponse?.questionAndAnswers[displayHandler - 2];
      this.title = question?.recommendationTitle ?? '';
    }
  }

  /** A second call while one runs returns at once and leaves the list to the running one. */
  async fetch(displayHandler: number): Promise<void> {
    if (this.isFetching) return;
    // A new array rather than an emptied one, so whoever still holds the former list keeps its
    // products.
    this.items = [];
    this.isFetching = true;
    try {
      const kind = kinds[displayHandler];
      // Returning inside the `try` still passes through `finally`, so an unknown handler does not
      // leave the guard raised.
      if (!kind) return;
      const answer = await this.rtoasterRepository.recommend([kind.elementId], 'home', {});
      if (displayHandler === 1) {
        for (const product of RtoasterUtil.findProductRecommend(kind.elementId, answer))
          this.items.push(this.card(product.content, product.sessionId, kind));
      } else {
        for (const entry of RtoasterUtil.findProductRuleRecommend(kind.elementId, answer))
          for (const content of entry.contents) this.items.push(this.card(content, entry.sessionId, kind));
      }
    } finally {
      // Runs after a failure too, so a later `fetch` is not blocked. The error goes on to the
      // caller, and cards added before it stay in `items`: a failure on the third product leaves
      // two.
      this.isFetching = false;
    }
  }

  private card(content: RecommendProductContent, rtsid: string, kind: ListKind): ItemContentProps {
    // Empty marks have to go before `markCode`, which rejects an empty text. With mark1 '3' and
    // the others empty, the card gets one mark with code 3.
    const marks = [content.mark1, content.mark2, content.mark3, content.mark4]
      .filter((mark) => mark !== '')
      .map((mark) => new MarkDto({ code: markCode(mark), title: '' }));
    // Prices stay texts, so '1,000' keeps its separator and becomes '1,000円〜'. A discount of '900'
    // becomes '900〜', and an empty one null.
    return new ItemContentProps({
      category: content.category,
      itemCode: content.itemCode,
      imageUrl: WebUrl.itemImages(content.itemCode),
      name: content.itemName,
      price: `${content.itemPrice}円〜`,
      discountPrice: content.itemPriPriceD === '' ? null : `${content.itemPriPriceD}〜`,
      caption: content.itemCopy,
      marks,
      // The card's callback does not wait for the tap to finish; a caller that needs its end calls
      // `handleItemTap` and awaits the promise.
      onTap: (context, props) => void this.handleItemTap(context, props),
      isOrderable: true,
      rtsid,
      firebaseEventName: kind.firebaseEventName,
      reproEventName: kind.reproEventName,
    });
  }

  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    return openProductCard(context, props, this.firebaseTrackerRepository, this.reproEventTrackerRepository, {
      [ReproOptionKey.screen]: ReproScreenValue.home,
    });
  }
}
