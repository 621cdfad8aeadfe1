/*
 * Mounts the outer and inner providers in a real browser and checks what an app-wide reset
 * replaces and what it keeps. A probe component reads objects from the trees around it and records
 * them in a list shared by the module, one record for each new UserState, so the length of that
 * list tells how many inner trees have been drawn. The first test sends the reset through the
 * outer tree's notifier, waits for the second record and compares the two. The second test needs
 * no reset and compares two view models of one tree.
 */
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { AppProviderState } from '../states/app_provider_state';
import { DeepLinkState } from '../states/deep_link_state';
import { UserState } from '../states/user_state';
import { MyPageViewModel } from '../view_models/my_page/my_page_view_model';
import { SearchPageViewModel } from '../view_models/search/search_page_view_model';
import { HomeRootViewModel } from '../view_models/home/home_root_view_model';
import { AppProvider } from './app_provider';
import { AppSystemProvider } from './app_system_provider';
import { addFeature } from './feature_registry';
import { allFeatures } from '../../test/all_features';
import { useRead } from '../foundation/hooks/container_scope';
import { webPlatform } from '../../test/web_platform';

/**
 * What the probe saw in one inner tree. `user` and `myPage` belong to the inner tree and must
 * change with a reset; `api`, `deepLinks` and `reset` belong to the outer tree and must stay the
 * same objects.
 */
interface Seen {
  user: UserState;
  myPage: MyPageViewModel;
  api: OrvikApiRepository;
  deepLinks: DeepLinkState;
  reset: AppProviderState;
}

/**
 * Kept outside the component because a reset remounts everything below AppProvider, and a ref or
 * state inside the probe would be lost with it.
 */
const generations: Seen[] = [];

// The trees as they are once every screen's code has come.
beforeAll(() => {
  for (const added of allFeatures) addFeature(added);
});

function Probe() {
  const seen: Seen = {
    user: useRead(UserState),
    myPage: useRead(MyPageViewModel),
    api: useRead(OrvikApiRepository),
    deepLinks: useRead(DeepLinkState),
    reset: useRead(AppProviderState),
  };
  // With no dependency list this runs after every render, so the UserState's identity decides
  // whether the tree is a new one. A plain redraw adds nothing; the tree made by a reset has
  // another UserState and takes the length from 1 to 2.
  useEffect(() => {
    if (!generations.some((g) => g.user === seen.user)) generations.push(seen);
  });
  return <p>世代</p>;
}

describe('the app-wide reset', () => {
  it('gives new inner-tree objects, disposes the old ones and keeps the outer tree', async () => {
    await render(
      <AppSystemProvider platform={webPlatform()}>
        <AppProvider>
          <Probe />
        </AppProvider>
      </AppSystemProvider>,
    );
    await expect.element(page.getByText('世代')).toBeVisible();
    await expect.poll(() => generations.length).toBe(1);
    const [first] = generations;
    // Pushed before the reset, so that the check of the pending links below can tell a kept state
    // from a fresh one.
    first?.deepLinks.push('dirorovorivo://mypage');

    first?.reset.notifyListeners();
    // React runs a child's effects before its ancestors' in the same pass: the probe records the
    // new tree, then AppProvider disposes the old one. Once this poll sees 2, the checks of
    // `isDisposed` need no wait of their own.
    await expect.poll(() => generations.length).toBe(2);
    const second = generations[1];

    expect(second?.user).not.toBe(first?.user);
    expect(second?.myPage).not.toBe(first?.myPage);
    expect(first?.user.isDisposed).toBe(true);
    expect(first?.myPage.isDisposed).toBe(true);
    expect(second?.user.isDisposed).toBe(false);
    expect(second?.api).toBe(first?.api);
    expect(second?.api.client).toBe(first?.api.client);
    expect(second?.deepLinks).toBe(first?.deepLinks);
    // Exactly one link: the reset neither dropped it nor queued it again.
    expect(second?.deepLinks.pendingLinks).toEqual(['dirorovorivo://mypage']);
    // The view model's own smart-banner chooser is new too.
    expect(second?.myPage.smartBannerRecommendState).not.toBe(first?.myPage.smartBannerRecommendState);
  });

  it('gives each page view model its own smart-banner chooser', async () => {
    const banners: unknown[] = [];
    function Banners() {
      const home = useRead(HomeRootViewModel);
      const search = useRead(SearchPageViewModel);
      useEffect(() => {
        banners.push(home.smartBannerRecommendState, search.smartBannerRecommendState);
      }, [home, search]);
      return null;
    }
    await render(
      <AppSystemProvider platform={webPlatform()}>
        <AppProvider>
          <Banners />
        </AppProvider>
      </AppSystemProvider>,
    );
    // Both choosers go in with one push, so indexes 0 and 1 are the home and search ones of the
    // same run; a repeated effect would only add further pairs behind them.
    await expect.poll(() => banners.length).toBeGreaterThanOrEqual(2);
    expect(banners[0]).not.toBe(banners[1]);
  });
});
