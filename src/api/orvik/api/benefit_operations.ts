import type { CoreConstructor } from './api_api_core';

/** Member API operations of this domain, mixed into `ApiApi`. */
export function BenefitOperations<B extends CoreConstructor>(Base: B) {
  abstract class BenefitOperationsMixin extends Base {}
  return BenefitOperationsMixin;
}
