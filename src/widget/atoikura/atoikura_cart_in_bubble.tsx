import { Assets } from '../../gen/assets.gen';
import type { CartInAtoikuraDto } from '../../model/atoikura/cart_in_atoikura_dto';
import './atoikura.css';

/** The spending target in the cart-in dialog: how much more to buy, and for what. */
export function AtoikuraCartInBubble({ cartInAtoikuraDto: dto }: { cartInAtoikuraDto: CartInAtoikuraDto }) {
  return (
    <div className="atoikura-bubble">
      <p
        className="atoikura-bubble__balloon"
        data-testid="atoikura-bubble-balloon"
        style={{ backgroundImage: `url("${Assets.teikiBubble.url}")` }}
      >
        {dto.isAllAchieved ? (
          'カート内の商品ご購入で'
        ) : (
          <>
            あと<span className="atoikura-bubble__amount">{dto.remainingAmountText ?? '0'}</span>
            円分の商品購入で
          </>
        )}
      </p>
      <p className="atoikura-bubble__message">{dto.message}</p>
    </div>
  );
}
