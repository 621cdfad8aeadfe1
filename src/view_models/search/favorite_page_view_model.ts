import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import type { FavoriteItemDto } from '../../api/orvik/model/favorite_item_dto';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { appLogger } from '../../foundation/logger';
import { ItemContentProps, type ItemContext } from '../../model/product/item_content_props';
import { CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import { MarkDto } from '../../model/product/mark_dto';
import { Dialogs } from '../../ui_services/dialogs';
import { CartInFlow } from '../util/cart_in_flow';
import { CartInListViewModel } from '../util/cart_in_list_view_model';
import { loadFailureMessage } from './load_failure';
import { openProductCard } from './product_card_tap';
import { WriteGuard } from '../../foundation/write_guard';

/** The message of a refused favourite change whose answer names none. */
export const favoriteChangeFailedMessage = 'お気に入りを変更できませんでした';

const screenOption = { [ReproOptionKey.screen]: ReproScreenValue.favorite };

/** What the heart's task gives when it ran to its end. */
const changed = Symbol('changed');

/** The cards of the favourites page. */
export class FavoriteComponetProps {
  constructor(readonly itemList: readonly ItemContentProps[]) {}
}

/** The member's favourites from the web shop, each with its heart and its cart button. */
export class FavoritePageViewModel extends CartInListViewModel {
  /** Each item's heart changes once at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  favoriteProps: FavoriteComponetProps | null = null;
  /** Why the favourites could not be read; null while they are read or were read. Never drawn as "none". */
  loadError: string | null = null;
  /** Heart changes still on their way, each settling with its outcome (an error included). */
  private readonly changes = new Set<Promise<unknown>>();

  init(): void {
    void this.firebaseTrackerRepository.sendScreenEvent('favorite');
    void this.reproEventTrackerRepository.track('【画面】お気に入り一覧');
  }

  /**
   * Clears the cards, then reads them again; a guest (no token) asks nothing and gets the empty state. A failed
   * read leaves no cards and its message, and fails the fetch (the page's error dialog).
   */
  async fetch(): Promise<void> {
    this.favoriteProps = null;
    this.loadError = null;
    // A change whose page was left by back is still on its way: the list read after it shows its outcome.
    await Promise.all(this.changes);
    await this.cartState
      .fetchAtoikura()
      .catch((error: unknown) => appLogger().warning('The spending targets could not be read', error));
    const token = await this.persistState.getLoginToken();
    if (token === null || token === '') return;
    try {
      const answer = await this.orvikApiRepository.session.getFavoriteItem(token);
      this.favoriteProps = new FavoriteComponetProps(
        (answer.favoriteItem ?? []).map((item) => this.card(item)),
      );
    } catch (error) {
      this.loadError = loadFailureMessage(error);
      throw error;
    }
  }

  private card(item: FavoriteItemDto): ItemContentProps {
    const markImage = item.markImage;
    return new ItemContentProps({
      category: item.categoryCode,
      itemCode: item.itemId,
      imageUrl: `${WebUrl.baseUrl}/${item.itemImage ?? ''}`,
      name: item.itemName ?? '',
      price: item.itemPrice ?? '',
      discountPrice: item.itemPriceD,
      marks: markImage ? [new MarkDto({ filename: markImage })] : null,
      onTap: (context, props) => void this.handleItemTap(context, props),
      isFavorite: true,
      onFavorite: (context, props, flag) => this.handleFavorite(context, props, flag),
      onAddCart: (context, props) => this.handleAddCart(context, props),
      isOrderable: item.orderFlag !== null && Number(item.orderFlag) === 1,
      firebaseEventName: 'favorite_select_item',
      reproEventName: '【タップ】お気に入り一覧_個別商品',
      onAddCartTracking: (itemCode, name, category) =>
        void this.onTapFavoritesAddToCart(itemCode, name, category).catch((error: unknown) =>
          appLogger().warning('The cart button event failed', error),
        ),
    });
  }

  handleItemTap(context: ItemContext, props: ItemContentProps): Promise<void> {
    return openProductCard(
      context,
      props,
      this.firebaseTrackerRepository,
      this.reproEventTrackerRepository,
      screenOption,
    );
  }

  /**
   * The heart: removes ("D") or adds back ("A") one favourite. Gives the flag to show: the new one when the change
   * went through, the old one after a refusal (shown in a dialog), also when back closed the progress dialog
   * meanwhile. The list is not read again.
   */
  async handleFavorite(context: ItemContext, props: ItemContentProps, flag: boolean): Promise<boolean> {
    const outcome = await this.writes.run(async () => {
      const next = !flag;
      const change = (async () => {
        const token = await this.persistState.getLoginToken();
        const itemCode = props.itemCode;
        if (token !== null && token !== '' && itemCode !== null)
          await this.orvikApiRepository.session.putFavoriteItem(token, next ? 'A' : 'D', [itemCode]);
        if (!next)
          await this.firebaseTrackerRepository.sendEvent('favorite_delete', {
            parameters: { [FirebaseParamKey.itemCode]: itemCode ?? '' },
          });
        return changed;
      })();
      const settled = change.then(
        (value) => value,
        (error: unknown) => error,
      );
      this.changes.add(settled);
      void settled.then(() => this.changes.delete(settled));
      const shown = await Dialogs.showFutureProgressDialog(() => change, this.overlays);
      // Back closed the progress dialog: the change goes on, and its outcome is what the heart shows.
      const result = shown === undefined ? await settled : shown;
      if (result instanceof OrvikApiException) {
        appLogger().warning('Favorite error', result);
        if (context === null || context.isMounted()) {
          void Dialogs.showAlert(
            {
              message: refusalMessage(result, favoriteChangeFailedMessage),
              okText: 'OK',
            },
            this.overlays,
          );
        }
        return flag;
      }
      if (result instanceof Error) {
        appLogger().warning('Unexpected error', result);
        throw result;
      }
      return result === changed ? next : flag;
    }, props.itemCode ?? '');
    return outcome === undefined ? flag : outcome;
  }

  /** Puts one piece into the cart and shows the cart-in dialog with the first two recommendations. */
  async handleAddCart(context: ItemContext, props: ItemContentProps): Promise<void> {
    const itemCode = props.itemCode;
    if (itemCode === null || context === null) return;
    await CartInFlow.of(this).run({
      context,
      add: () => this.cartState.addCart(itemCode, 'favorite_list'),
      recommendation: { location: 'favorite', itemCode },
      afterRecommend: () =>
        this.firebaseTrackerRepository.sendEvent('favorite_cartin', {
          parameters: { [FirebaseParamKey.itemCode]: itemCode },
        }),
      dialogProps: (recommendItems, atoikura) =>
        new CartInDialogProps({
          name: props.name,
          imageUrl: props.imageUrl,
          price: props.price,
          discountPrice: props.discountPrice,
          atoikura,
          recommendItems,
          screenName: 'favorite_list',
        }),
      shown: { itemCode, itemName: props.name, category: props.category },
    });
  }

  onTapFavoritesAddToCart(itemCode: string | null, name: string, category: string | null): Promise<void> {
    return this.reproEventTrackerRepository.track('【タップ】お気に入り一覧_カートに追加', {
      options: {
        ...screenOption,
        [ReproOptionKey.itemCode]: itemCode ?? '',
        [ReproOptionKey.itemName]: name,
        [ReproOptionKey.category]: category ?? '',
      },
    });
  }
}
