import { ChangeNotifier } from '../../foundation/change_notifier';
import { Common } from '../../common';
import { reportError } from '../../foundation/report_error';
import type { MyPageAtoikuraDto } from '../../model/atoikura/my_page_atoikura_dto';
import type { CartState } from '../../states/cart_state';
import { loadFailureText, rethrowIfMemberDataMissing } from './load_failure';

/**
 * My page's spending-target card: the cart state's campaign records, and the block's own failure. A failed read
 * keeps the card read before; without one the block says it failed, never that there is no campaign.
 */
export class MyPageAtoikuraBlock extends ChangeNotifier {
  /** Why the last read failed, for a member; null when it was read. */
  error: string | null = null;

  constructor(readonly cartState: CartState) {
    super();
  }

  /** The card's record: only with both the campaign and the member's achievement status. */
  get card(): MyPageAtoikuraDto | null {
    const dto = this.cartState.myPageAtoikuraDto;
    return dto && this.cartState.atoikuraAchievementStatusDto ? dto : null;
  }

  /** Reads the campaigns; a failure is this block's alone (a guest has no card, so it is only logged). */
  async load({
    forceFetch = false,
    isLoggedIn,
  }: {
    forceFetch?: boolean;
    isLoggedIn: boolean;
  }): Promise<void> {
    try {
      await this.cartState.fetchAtoikura({ forceFetch });
      this.error = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      Common.logger.warning('The spending targets could not be read', error);
      this.error = isLoggedIn ? loadFailureText(error) : null;
    }
    this.notifyListeners();
  }

  /** Taps are reported without waiting; a tracker failure never blocks the dialog. */
  onTapCheckPurchaseStatus(): void {
    void this.cartState
      .onTapMyPageCheckPurchaseStatus()
      .catch((error: unknown) => reportError(error, 'The purchase-status tap'));
  }

  onTapCampaignDetail(screenName: string): void {
    void this.cartState
      .onTapHowMuchCampaignDetail(screenName)
      .catch((error: unknown) => reportError(error, 'The campaign-detail tap'));
  }
}
