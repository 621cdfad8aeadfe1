import { AccountOperations } from './account_operations';
import { ApiApiCore } from './api_api_core';
import { BenefitOperations } from './benefit_operations';
import { ShoppingOperations } from './shopping_operations';

/** The member REST API's endpoint class: one operation and one `…WithHttpInfo` twin per REST call. */
export class ApiApi extends BenefitOperations(ShoppingOperations(AccountOperations(ApiApiCore))) {}
