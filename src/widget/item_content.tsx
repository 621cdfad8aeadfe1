import { IonRippleEffect } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import { appLogger } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import type { ItemContentProps } from '../model/product/item_content_props';
import { AppTheme } from '../theme/app_theme';
import { CommonNetworkImage } from './common_network_image';
import { useCurrentPageHandle } from './current_page_handle';
import { Mark } from './mark';
import { RankingBadge } from './ranking_badge';
import './item_content.css';
import { AppIcon } from './app_icon';

/**
 * The product card of every product list. It never formats or fetches: it shows what its record says and runs
 * the record's callbacks. The favourite and border flags are taken from the record once; the heart shows what
 * the favourite callback last gave.
 */
export function ItemContent({ props }: { props: ItemContentProps }) {
  const context = useCurrentPageHandle();
  const favorite = useCardFavorite(props);
  const [hasBorder] = useState(props.hasBorder ?? false);
  const { isFavorite, busy: favoriteBusy } = favorite.state;

  const onTap = () => {
    appLogger().debug('tap: item');
    props.onTap(context, props);
  };
  const onAddCart = () => {
    appLogger().debug('カートに追加');
    // Started, not awaited: the tracking follows at once.
    new Promise((resolve) => resolve(props.onAddCart?.(context, props))).catch((error: unknown) =>
      reportError(error, 'Adding a product card to the cart failed'),
    );
    props.onAddCartTracking?.(props.itemCode, props.name, props.category);
  };
  const onFavorite = async () => {
    if (!props.onFavorite) return;
    await favorite.change((current) => props.onFavorite!(context, props, current));
  };

  const border = hasBorder ? ' item-content--bordered' : '';
  return (
    <div className={`item-content${border}`} data-testid="item-content">
      <div className="item-content__base">
        <button type="button" className="item-content__tap ion-activatable" onClick={onTap}>
          <div className="item-content__image">
            <CommonNetworkImage imageUrl={props.imageUrl} height={100} />
            {props.badge && (
              <div className="item-content__badge">
                <RankingBadge rank={props.badge.rank} />
              </div>
            )}
          </div>
          <div className="item-content__body">
            {props.marks && (
              <div className="item-content__marks">
                {props.marks.map((mark, index) => (
                  <Mark key={index} code={mark.code} filename={mark.filename} title={mark.title} />
                ))}
              </div>
            )}
            <div className="item-content__name app-text-callout-regular">{props.name}</div>
            <PriceRow price={props.price} discountPrice={props.discountPrice} />
            {props.caption !== null && (
              <div className="item-content__caption app-text-footnote-regular">{props.caption}</div>
            )}
          </div>
          <IonRippleEffect />
        </button>
        {props.onAddCart && (
          <div className="item-content__cart-area">
            <button
              type="button"
              className={`${AppTheme.instance.outlinedButtonStyles.medium.className} item-content__cart-button app-text-callout-bold`}
              onClick={onAddCart}
            >
              カートに追加
            </button>
          </div>
        )}
      </div>
      {props.isOrderable !== true && (
        <div className="item-content__sold-out app-text-callout-bold" data-testid="item-content-sold-out">
          販売終了しました
        </div>
      )}
      {props.isFavorite !== null && (
        <button
          type="button"
          className={`item-content__heart${isFavorite ? ' item-content__heart--on' : ''}${
            favoriteBusy ? ' item-content__heart--busy' : ''
          }`}
          aria-label="お気に入り"
          aria-pressed={isFavorite}
          aria-busy={favoriteBusy}
          disabled={!props.onFavorite}
          onClick={() =>
            void onFavorite().catch((error: unknown) =>
              reportError(error, 'The favourite could not be changed'),
            )
          }
        >
          <AppIcon icon={isFavorite ? heart : heartOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** The price alone, or the discounted price in red before the struck price. */
function PriceRow({ price, discountPrice }: { price: string; discountPrice: string | null }) {
  if (discountPrice === null) {
    return <div className="item-content__price app-text-callout-bold">{price}</div>;
  }
  return (
    <div className="item-content__price item-content__price--discounted">
      <span className="item-content__discount-price app-text-callout-bold" data-testid="item-discount-price">
        {discountPrice}
      </span>
      <s className="item-content__struck-price app-text-footnote-bold" data-testid="item-struck-price">
        {price}
      </s>
    </div>
  );
}

interface FavoriteState {
  readonly isFavorite: boolean;
  readonly busy: boolean;
}

/**
 * A card's heart, kept with its record rather than with the card: a long list draws only the cards near the view,
 * and a card scrolled away and back (built anew) shows the outcome of a change, or that one is on its way.
 */
class CardFavorite {
  state: FavoriteState;
  private readonly listeners = new Set<() => void>();

  constructor(isFavorite: boolean) {
    this.state = { isFavorite, busy: false };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Runs one change at a time: a tap while one is on its way sends nothing. */
  async change(send: (current: boolean) => Promise<boolean>): Promise<void> {
    if (this.state.busy) return;
    this.set({ ...this.state, busy: true });
    try {
      const next = await send(this.state.isFavorite);
      this.set({ isFavorite: next, busy: false });
    } finally {
      if (this.state.busy) this.set({ ...this.state, busy: false });
    }
  }

  private set(state: FavoriteState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

const cardFavorites = new WeakMap<ItemContentProps, CardFavorite>();

function useCardFavorite(props: ItemContentProps): CardFavorite {
  let favorite = cardFavorites.get(props);
  if (!favorite) {
    favorite = new CardFavorite(props.isFavorite ?? false);
    cardFavorites.set(props, favorite);
  }
  useSyncExternalStore(favorite.subscribe, () => favorite.state);
  return favorite;
}
