/*
 * Checks when the spending-target button appears and what it tells the cart. A fake cart stands in
 * for the real state and writes every call into one list, so the tests compare both the calls and
 * their order. The overlay is drawn with that cart, a recordless page handle and a stub drawer for
 * the dialog. The overlay host returned by the rendering is kept so that a test can reach the open
 * dialog's request and the cleanup can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { couponSuggestion } from '../../../test/fixtures/atoikura_records';
import { networkImages } from '../../../test/fixtures/network_images';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { AtoikuraDto } from '../../model/atoikura/atoikura_dto';
import { CartState } from '../../states/cart_state';
import type { DialogRequest } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { SearchAtoikuraOverlay } from './search_atoikura_overlay';

/** The cart state as the overlay sees it: its suggestion, and the calls the overlay makes. */
class FakeCart extends ChangeNotifier {
  readonly calls: string[] = [];
  /**
   * The suggestion is a plain public field: assigning it redraws nothing until notifyListeners is
   * called.
   */
  constructor(public atoikuraDto: AtoikuraDto | null) {
    super();
  }
  trackFirebaseEventDesplayed(kind: string, screen: string) {
    this.calls.push(`displayed ${kind} ${screen}`);
    return Promise.resolve();
  }
  trackReproEventDisplayed(screen: string) {
    this.calls.push(`repro ${screen}`);
    return Promise.resolve();
  }
  /**
   * Only records the tap, so the dialog that the tap test waits for has to be opened by the button
   * widget itself.
   */
  onTapAtoikuraFAB() {
    this.calls.push('fab');
    return Promise.resolve();
  }
  onTapCloseAtoikuraDialog(kind: string) {
    this.calls.push(`close ${kind}`);
    return Promise.resolve();
  }
  onTapGettingStatusAtoikuraDialog(screen: string) {
    this.calls.push(`status ${screen}`);
    return Promise.resolve();
  }
  onTapHowMuchCampaignDetail(screen: string) {
    this.calls.push(`detail ${screen}`);
    return Promise.resolve();
  }
}

const context: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

let host: OverlayHost;

async function show(cart: FakeCart, screenName = 'net') {
  const pictures = await networkImages(['https://shop.test/images/coupon_promo.png']);
  // The cast is needed because the fake has just the members the overlay uses; if the overlay
  // calls another one, add it to FakeCart as well. The drawer stub gives the dialog a role and
  // name to be found by.
  ({ overlays: host } = await renderWithProviders(
    <PageHandleScope page={context}>
      <SearchAtoikuraOverlay screenName={screenName} />
    </PageHandleScope>,
    {
      entries: [...pictures.entries, entry(CartState, () => cart as unknown as CartState)],
      drawers: { atoikura: () => <div role="dialog" aria-label="あといくら" /> },
    },
  ));
}

// Relies on show having set the host, so every test here must call it.
afterEach(() => {
  host.closeAll();
});

describe('SearchAtoikuraOverlay', () => {
  it('draws nothing and reports nothing without a suggestion', async () => {
    const cart = new FakeCart(null);
    await show(cart);
    expect(page.getByRole('button', { name: 'あといくら' }).query()).toBeNull();
    expect(cart.calls).toEqual([]);
  });

  it('shows the button once the cart has a suggestion, reporting it under the screen name', async () => {
    const cart = new FakeCart(null);
    await show(cart, 'item_list');
    cart.atoikuraDto = couponSuggestion();
    cart.notifyListeners();
    await expect.element(page.getByRole('button', { name: 'あといくら' })).toBeVisible();
    // Exactly one entry: the first drawing, without a suggestion, reported nothing, and the change
    // reported once.
    expect(cart.calls).toEqual(['displayed COUPON item_list']);
  });

  it('its tap opens the dialog and reports the tap; the dialog callbacks reach the cart state', async () => {
    const cart = new FakeCart(couponSuggestion());
    await show(cart);
    await page.getByRole('button', { name: 'あといくら' }).click();
    await expect.element(page.getByRole('dialog', { name: 'あといくら' })).toBeInTheDocument();
    // Rendering the host's first entry yields the dialog request, whose callbacks can be called
    // directly without the real dialog's buttons.
    const request = host.entries[0]?.render() as DialogRequest<'atoikura'>;
    request.props.onTapClose();
    request.props.onTapGettingStatus();
    request.props.onTapDetail('net');
    // The display is reported from an effect before any tap, and the tap tracks first and calls
    // the cart second. Closing passes the suggestion's type, while the detail callback passes on
    // the screen it is given.
    expect(cart.calls).toEqual([
      'displayed COUPON net',
      'repro net',
      'fab',
      'close COUPON',
      'status net',
      'detail net',
    ]);
  });
});
