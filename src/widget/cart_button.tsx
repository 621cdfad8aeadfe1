import { cartOutline } from 'ionicons/icons';
import { appLogger } from '../foundation/logger';
import { reportError } from '../foundation/report_error';
import { useWatch } from '../foundation/hooks/container_scope';
import { CartState } from '../states/cart_state';
import { usePageHandle } from './page_handle_scope';
import './app_bar_buttons.css';
import { AppIcon } from './app_icon';

/** The app bar's cart icon with the number of items in the cart; opens the web cart (a guest is invited to register). */
export function CartButton({ screenName }: { screenName: string }) {
  const cartState = useWatch(CartState);
  const page = usePageHandle();
  const count = cartState.cartItemCount;
  const onTap = () => {
    appLogger().debug('カート');
    void cartState
      .trackRecommendedTapCart(screenName)
      .catch((error: unknown) => reportError(error, 'Cart tap event'));
    void cartState.gotoCart(page).catch((error: unknown) => reportError(error, 'Opening the cart failed'));
  };
  return (
    <div className="app-bar-button">
      <button type="button" className="app-bar-button__icon-button" aria-label="カート" onClick={onTap}>
        <AppIcon icon={cartOutline} aria-hidden="true" />
      </button>
      {count > 0 && (
        <span className="cart-button__badge" data-testid="cart-badge">
          <span className="cart-button__count">{count}</span>
        </span>
      )}
    </div>
  );
}
