import type { CoreConstructor } from './api_api_core';

/** Member API operations of this domain, mixed into `ApiApi`. */
export function ShoppingOperations<B extends CoreConstructor>(Base: B) {
  abstract class ShoppingOperationsMixin extends Base {}
  return ShoppingOperationsMixin;
}
