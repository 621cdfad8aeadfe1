import type { Redirect } from '../router/redirect_chain';
import type { DeepLinkState } from './deep_link_state';

/**
 * The redirect that catches an absolute link handed to the router as a location: it goes to the deep-link state
 * and the app goes home. Any other location is recorded as the current path.
 */
export function deepLinkRedirect(deepLinks: () => DeepLinkState): Redirect {
  return (state) => {
    if (state.uri.scheme !== null) {
      deepLinks().push(state.location);
      return '/';
    }
    deepLinks().currentPath = state.uri.path;
    return null;
  };
}
