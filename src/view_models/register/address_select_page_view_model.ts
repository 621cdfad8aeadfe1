import { AddressListResponse } from '../../api/orvik/model/address_list_response';
import type { AddressListResponseZipListInner } from '../../api/orvik/model/address_list_response_zip_list_inner';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import type { RouteState } from '../../router/route_state';
import { extraOfClass, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';

/** One candidate address of a postal code. */
export class AddressSelectItem {
  constructor(readonly address: AddressListResponseZipListInner) {}

  /** The part that tells the candidates of one postal code apart. */
  get text(): string {
    return `${this.address.zone1 ?? ''}${this.address.zone2 ?? ''}`;
  }
}

/** The choice among the addresses of a postal code; the page closes with the chosen one. */
export class AddressSelectPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin(extraOfClass(AddressListResponse));
  items: readonly AddressSelectItem[] = [];
  selectedIndex: number | null = null;

  /** A new opening: the look-up's candidates, the first one chosen. Raises when the look-up is missing. */
  init(page: PageHandle, state: RouteState): void {
    this.route.state = state;
    this.route.checkExtra(page);
    this.items = (this.route.extra?.zipList ?? []).map((address) => new AddressSelectItem(address));
    this.selectedIndex = 0;
  }

  handleSelectedChanged(index: number | null | undefined): void {
    if (index === null || index === undefined) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** Closes the page with the chosen address; without a choice among the candidates nothing happens. */
  handleConfirmButtonPress(page: PageHandle): Promise<void> {
    const index = this.selectedIndex;
    const item = index === null || index < 0 ? undefined : this.items[index];
    if (item) page.pop(item.address);
    return Promise.resolve();
  }
}
