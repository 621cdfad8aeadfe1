import { Env } from '../../../env';
import type { Authentication } from './authentication';

/**
 * The skin-measurement API's client credentials, set on every request in every flavour. Both are build settings,
 * read each time a request is made.
 */
export const SkinCheckScopeAuthentication: Authentication = Object.freeze({
  applyToParams(headerParams: Map<string, string>): Promise<void> {
    headerParams.set('X-Client-Id', Env.skinCheckScopeApiClientIdPrd);
    headerParams.set('X-Client-Secret', Env.skinCheckScopeApiClientSecretPrd);
    return Promise.resolve();
  },
});
