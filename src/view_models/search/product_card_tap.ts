import { FirebaseParamKey, ReproOptionKey } from '../../constants';
import type { ItemContentProps, ItemContext } from '../../model/product/item_content_props';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { productDetailLocation } from './product_list_locations';

/**
 * A product card's tap on any list: the product's page (with the card's recommendation session when it has one),
 * then the events the card names, the Repro one with the screen's own option.
 */
export async function openProductCard(
  context: ItemContext,
  props: ItemContentProps,
  firebase: FirebaseTrackerRepository,
  repro: ReproEventTrackerRepository,
  screenOption: Readonly<Record<string, string>>,
): Promise<void> {
  const itemCode = props.itemCode ?? '';
  const category = props.category ?? '';
  void context?.push(productDetailLocation(itemCode, category, props.rtsid));
  if (props.firebaseEventName)
    await firebase.sendEvent(props.firebaseEventName, {
      parameters: {
        [FirebaseParamKey.itemCode]: itemCode,
        [FirebaseParamKey.itemName]: props.name,
        [FirebaseParamKey.category]: category,
      },
    });
  if (props.reproEventName)
    await repro.track(props.reproEventName, {
      options: {
        ...screenOption,
        [ReproOptionKey.itemCode]: itemCode,
        [ReproOptionKey.itemName]: props.name,
        [ReproOptionKey.category]: category,
      },
    });
}
