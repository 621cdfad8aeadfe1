import { productDetailLocation } from '../view_models/search/product_list_locations';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRead } from '../foundation/hooks/container_scope';
import { appLogger } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import type { CartInAtoikuraDto } from '../model/atoikura/cart_in_atoikura_dto';
import type { CartInDialogRecommendItem } from '../model/product/cart_in_dialog_props';
import { ItemContentProps } from '../model/product/item_content_props';
import { CartState } from '../states/cart_state';
import { AppTheme } from '../theme/app_theme';
import type { CartInDialogRequestProps } from '../ui_services/dialogs';
import { CommonNetworkImage } from './common_network_image';
import { ItemContent } from './item_content';
import { AtoikuraCartInBubble } from './atoikura/atoikura_cart_in_bubble';
import { useOverlay } from './overlay/overlay_context';
import './cart_in_dialog.css';
import { AppIcon } from './app_icon';

export interface CartInDialogViewProps extends CartInDialogRequestProps {
  /** Draws the spending-target bubble; the spending-target part's own bubble unless a caller draws another. */
  renderAtoikura?: (atoikura: CartInAtoikuraDto) => ReactNode;
}

const tracked = (event: Promise<unknown>, what: string) =>
  void event.catch((error: unknown) => reportError(error, what));

/**
 * Tells that a product went into the cart, with the ways on: the web cart, back to shopping, or one of up to two
 * recommended products. It calls no service of its own; the cart state does the taps' work.
 */
const spendingTargetBubble = (atoikura: CartInAtoikuraDto) => (
  <AtoikuraCartInBubble cartInAtoikuraDto={atoikura} />
);

export function CartInDialog({
  props,
  context,
  renderAtoikura = spendingTargetBubble,
}: CartInDialogViewProps) {
  const cartState = useRead(CartState);
  const overlay = useOverlay();
  const { atoikura } = props;
  const closeDialog = () => overlay?.close();
  const trackBubble = (proceeded: boolean) => {
    if (atoikura) tracked(cartState.trackEventOnCart(atoikura.type, proceeded), 'Cart-in bubble event');
  };

  const onClose = () => {
    appLogger().debug('Close');
    closeDialog();
    trackBubble(false);
  };
  const onProceed = () => {
    appLogger().debug('購入手続きに進む');
    tracked(cartState.onTapEventProceedToPurchase(atoikura !== null), 'Cart-in purchase event');
    // The cart opens from the page underneath, so it opens although this dialog is already gone.
    tracked(cartState.gotoCart(context), 'Opening the web cart failed');
    closeDialog();
    trackBubble(true);
  };
  const onContinue = () => {
    appLogger().debug('お買い物を続ける');
    tracked(cartState.onTapEventContinueShopping(), 'Cart-in continue event');
    closeDialog();
    trackBubble(false);
  };
  const onRecommended = (item: CartInDialogRecommendItem) => {
    appLogger().debug(`RecommendItem: ${item.itemCode}`);
    closeDialog();
    tracked(
      cartState.trackRecommendedCartInItem(item.itemCode, item.name, item.category),
      'Cart-in recommendation event',
    );
    // The recommendation's codes are encoded: a "/" or "?" in them cannot open another route.
    void context.push(productDetailLocation(item.itemCode, item.category, item.rtSid));
  };

  // As on the product page: an empty discounted price is none (the item detail sends "" for every variant
  // without a discount), so the price is not struck through for nothing.
  const discountPrice = props.discountPrice === '' ? null : props.discountPrice;
  const unitLine =
    props.productUnit && props.pricePerUnit ? `（1${props.productUnit}あたり${props.pricePerUnit}）` : null;
  return (
    <div className="cart-in-dialog" role="dialog" aria-modal="true" aria-label="カートに追加しました">
      <div className="cart-in-dialog__header">
        <h2 className="cart-in-dialog__title app-text-headline">カートに追加しました</h2>
        <button type="button" className="cart-in-dialog__close" aria-label="閉じる" onClick={onClose}>
          <AppIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="cart-in-dialog__product">
        <CommonNetworkImage imageUrl={props.imageUrl} width={56} height={56} fit="contain" isDecorated />
        <div className="cart-in-dialog__product-text">
          <div className="cart-in-dialog__name app-text-footnote-regular">{props.name}</div>
          {discountPrice === null ? (
            <div className="cart-in-dialog__price app-text-title2">{props.price}</div>
          ) : (
            <div className="cart-in-dialog__prices">
              <span
                className="cart-in-dialog__discount-price app-text-title2"
                data-testid="cart-in-discount-price"
              >
                {discountPrice}
              </span>
              <s
                className="cart-in-dialog__struck-price app-text-footnote-bold"
                data-testid="cart-in-struck-price"
              >
                {props.price}
              </s>
            </div>
          )}
          {unitLine && <div className="cart-in-dialog__unit app-text-footnote-regular">{unitLine}</div>}
          {props.course && (
            <div className="cart-in-dialog__course app-text-footnote-regular">
              お届けコース：<b>{props.course}ヶ月に一度のお届け</b>
            </div>
          )}
        </div>
      </div>
      {atoikura && <div className="cart-in-dialog__bubble">{renderAtoikura(atoikura)}</div>}
      <button
        type="button"
        className={`${AppTheme.instance.elevatedButtonStyles.flatBoxStyle.className} cart-in-dialog__button`}
        onClick={onProceed}
      >
        購入手続きに進む
      </button>
      <ContinueButton onClick={onContinue} />
      {props.recommendItems.length > 0 && (
        <section className="cart-in-dialog__recommend">
          <h3 className="cart-in-dialog__recommend-title app-text-headline">こちらもおすすめ</h3>
          <div className="cart-in-dialog__recommend-items">
            {props.recommendItems.map((item, index) => (
              <div className="cart-in-dialog__recommend-item" key={`${index}-${item.itemCode}`}>
                <ItemContent props={recommendedCard(item, onRecommended)} />
              </div>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

function ContinueButton({ onClick }: { onClick: () => void }) {
  const style = AppTheme.instance.outlinedButtonStyles.midium();
  return (
    <button
      type="button"
      className={`${style.className} cart-in-dialog__button cart-in-dialog__button--continue`}
      style={style.style}
      onClick={onClick}
    >
      お買い物を続ける
    </button>
  );
}

/** A recommended product as a card: no heart, no cart button, never sold out. */
function recommendedCard(
  item: CartInDialogRecommendItem,
  onTap: (item: CartInDialogRecommendItem) => void,
): ItemContentProps {
  return new ItemContentProps({
    category: item.category,
    imageUrl: item.imageUrl,
    name: item.name,
    price: item.price,
    isOrderable: true,
    onTap: () => onTap(item),
  });
}
