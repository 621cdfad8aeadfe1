import { IonRippleEffect } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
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
  const [isFavorite, setFavorite] = useState(props.isFavorite ?? false);
  const [hasBorder] = useState(props.hasBorder ?? false);
  const favorite = useRef(isFavorite);
  // While the change is on its way the heart says so and takes no second tap.
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  const favoritePending = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    if (!props.onFavorite || favoritePending.current) return;
    favoritePending.current = true;
    setFavoriteBusy(true);
    try {
      const next = await props.onFavorite(context, props, favorite.current);
      if (!mounted.current || next === favorite.current) return;
      favorite.current = next;
      setFavorite(next);
    } finally {
      favoritePending.current = false;
      if (mounted.current) setFavoriteBusy(false);
    }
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
