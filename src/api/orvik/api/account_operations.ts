import type { CoreConstructor } from './api_api_core';

/** Member API operations of this domain, mixed into `ApiApi`. */
export function AccountOperations<B extends CoreConstructor>(Base: B) {
  abstract class AccountOperationsMixin extends Base {}
  return AccountOperationsMixin;
}
