import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { AppException } from '../../exception/app_exception';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { CartInAtoikuraDto } from '../../model/atoikura/cart_in_atoikura_dto';
import { CartInDialogRecommendItem, type CartInDialogProps } from '../../model/product/cart_in_dialog_props';
import type { RecommendProduct } from '../../model/rtoaster/recommend_product';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { CartState } from '../../states/cart_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { WriteGuard } from '../../foundation/write_guard';

/** The Rtoaster element of the cart-in recommendations. */
export const cartInRecommendElement = 'rta_cart_reco_pop';

/** The message of a refused cart-in whose answer names none. */
export const cartInFailedMessage = 'カートに追加できませんでした。';

export interface CartInRequest<A> {
  /** The page that puts the item in: the dialogs open over it while it is still shown. */
  context: PageHandle;
  /** The cart call and what the caller sends right after it; its answer is the cart-in's result. */
  add: () => Promise<A>;
  /** Asks for the recommendations with this item code at this Rtoaster location, with the extra keys. */
  recommendation: { location: string; itemCode: string; keys?: Readonly<Record<string, string>> };
  /** What the caller sends after the recommendations, still under the progress dialog. */
  afterRecommend?: () => Promise<unknown>;
  /** Runs once the item is in, before the dialog (product detail closes its sheets). */
  beforeDialog?: () => void;
  /** The dialog's contents, from the first two recommendations and the cart state's bubble. */
  dialogProps: (
    recommendItems: readonly CartInDialogRecommendItem[],
    atoikura: CartInAtoikuraDto | null,
  ) => CartInDialogProps;
  /** The product named by the bubble's display event; the category only where the caller has one. */
  shown: { itemCode: string; itemName: string; category?: string | null };
}

class CartInDone<A> {
  constructor(
    readonly answer: A,
    readonly products: readonly RecommendProduct[],
  ) {}
}

/**
 * The road every screen takes to put one item into the cart: the add and the recommendations under the progress
 * dialog, then the cart-in dialog, or the member API's refusal in an alert. Once the item is in, the member is
 * told so whatever happens to the recommendations: without the dialog they would add it again.
 */
export class CartInFlow {
  constructor(
    readonly cartState: Pick<CartState, 'cartInAtoikuraDto'>,
    readonly rtoasterRepository: Pick<RtoasterRepository, 'recommend'>,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    /** The page's cart-ins: one at a time, so a second activation of カートに追加 puts nothing in. */
    readonly writes: WriteGuard = new WriteGuard(),
  ) {}

  /** The flow of a view model that holds what the flow uses, under the same names. */
  static of(holder: {
    cartState: Pick<CartState, 'cartInAtoikuraDto'>;
    rtoasterRepository: Pick<RtoasterRepository, 'recommend'>;
    reproEventTrackerRepository: ReproEventTrackerRepository;
    overlays: OverlayHost;
    cartInWrites: WriteGuard;
  }): CartInFlow {
    return new CartInFlow(
      holder.cartState,
      holder.rtoasterRepository,
      holder.reproEventTrackerRepository,
      holder.overlays,
      holder.cartInWrites,
    );
  }

  /**
   * Resolves with the cart call's answer once the dialog is open, or null when the item did not go in (the
   * refusal was shown), the progress dialog was dismissed, or another cart-in of the page was on its way. Any
   * other failure is raised.
   */
  async run<A>(request: CartInRequest<A>): Promise<A | null> {
    return (await this.writes.run(() => this.runOnce(request))) ?? null;
  }

  private async runOnce<A>(request: CartInRequest<A>): Promise<A | null> {
    const result = await Dialogs.showFutureProgressDialog(async () => {
      const answer = await request.add();
      const products = await this.recommendations(request.recommendation);
      if (request.afterRecommend) {
        await request
          .afterRecommend()
          .catch((error: unknown) => reportError(error, 'Cart-in tracking failed'));
      }
      return new CartInDone(answer, products);
    }, this.overlays);

    if (result instanceof CartInDone) {
      this.showDialog(request, result.products);
      return result.answer as A;
    }
    if (result instanceof OrvikApiException) {
      appLogger().warning('Add Cart error', result);
      if (request.context.isMounted()) {
        void Dialogs.showAlert(
          {
            message: refusalMessage(result, cartInFailedMessage),
            okText: 'OK',
          },
          this.overlays,
        );
      }
      return null;
    }
    // Back closed the progress dialog: the road ends there.
    if (result === undefined) return null;
    appLogger().warning('Unexpected error', result);
    if (result instanceof Error) throw result;
    throw new AppException(`Unexpected cart-in failure: ${typeof result}`);
  }

  /** The recommendations; a read that fails leaves none, since the item is already in the cart. */
  private async recommendations({
    location,
    itemCode,
    keys = {},
  }: CartInRequest<unknown>['recommendation']): Promise<RecommendProduct[]> {
    try {
      const answer = await this.rtoasterRepository.recommend([cartInRecommendElement], location, {
        cart_add: itemCode,
        ...keys,
      });
      return RtoasterUtil.findProductRecommend(cartInRecommendElement, answer);
    } catch (error) {
      appLogger().warning('The cart-in recommendations could not be read', error);
      return [];
    }
  }

  private showDialog<A>(request: CartInRequest<A>, products: readonly RecommendProduct[]): void {
    request.beforeDialog?.();
    if (!request.context.isMounted()) return;
    const atoikura = this.cartState.cartInAtoikuraDto;
    const recommendItems = products
      .slice(0, 2)
      .map((product) => CartInDialogRecommendItem.fromRecommendProduct(product));
    void Dialogs.showCartInDialog(
      request.context,
      request.dialogProps(recommendItems, atoikura),
      this.overlays,
    );
    if (!atoikura) return;
    const { itemCode, itemName, category } = request.shown;
    void this.reproEventTrackerRepository
      .track('【表示】カートイン_あといくら', {
        options: {
          [ReproOptionKey.screen]: ReproScreenValue.cartIn,
          [ReproOptionKey.itemCode]: itemCode,
          [ReproOptionKey.itemName]: itemName,
          ...(category === undefined || category === null ? {} : { [ReproOptionKey.category]: category }),
        },
      })
      .catch((error: unknown) => reportError(error, 'Cart-in bubble display event'));
  }
}
