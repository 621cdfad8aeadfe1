/*
 * Exercises the product and logging redirects directly, without a router. Each case builds a
 * `RouteState` by hand and awaits the redirect's answer: a new location, or null to leave the
 * location as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../constants';
import { appLogger } from '../foundation/logger';
import { loggingRedirect, productRedirect } from './app_redirects';
import { RouteState } from './route_state';

describe('productRedirect', () => {
  // The raw id goes into both the location and `pathParameters`, but the redirect takes it from
  // the latter.
  const product = (id: string, query = '') =>
    new RouteState({
      location: `/product-detail/${id}${query}`,
      path: '/product-detail/:id',
      pathParameters: { id },
    });

  // Category 04 and the encoded id join into `d=0412%26d%3D99`. Left raw, the `&d=99` in the id
  // would start a second `d` parameter.
  it('encodes the id it puts into the web shop address', async () => {
    expect(await productRedirect(product('12&d=99', '?category=04'))).toBe(
      `/webview?url=${WebUrl.baseUrl}/Items/To?d=0412%26d%3D99?scid=apl-orv`,
    );
  });

  // Category 05 is outside the web-only set of 03 and 04, and a missing category returns null
  // before the set is consulted.
  it.each(['?category=05', '?category=', ''])('lets the product page open with query "%s"', async (query) => {
    expect(await productRedirect(product('1', query))).toBeNull();
  });

  it('leaves other routes alone', async () => {
    // Category 03 would redirect on a product path, so the null here comes from the path check
    // alone.
    const state = new RouteState({ location: '/shop?category=03', path: '/shop' });
    expect(await productRedirect(state)).toBeNull();
  });
});

it('logs each location by its path only', async () => {
  // The spy works only if `appLogger()` hands the redirect this same object; the empty
  // implementation keeps the test output quiet.
  const info = vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
  expect(
    await loggingRedirect(
      new RouteState({ location: '/introduction?referralCode=R1', path: '/introduction' }),
    ),
  ).toBeNull();
  expect(info).toHaveBeenCalledWith('router redirect: /introduction?…');
});
