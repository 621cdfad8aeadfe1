/*
 * Opens the completion page through a real router with StrictMode on, using the real view model
 * over two stubbed collaborators. It checks that React's second run of effects neither repeats the
 * post and the tracking call nor keeps the dialog from opening. The test creates the router
 * itself, and the hook after it disposes of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { appLocations } from '../../router/app_locations';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import type { EnqueteState } from '../../states/enquete_state';
import { EnqueteCompletePageViewModel } from '../../view_models/enquete/enquete_complete_page_view_model';
import { AppRouter } from '../router/app_router';
import { StandInPage } from '../../../test/stand_in_page';
import { EnqueteCompletePage } from './enquete_complete_page';

let router: RouterCore;

afterEach(() => router.dispose());

describe('EnqueteCompletePage under StrictMode', () => {
  it('posts the answers and sends its screen event once, fills the bar and then opens the dialog', async () => {
    // Both stubs resolve at once, so the post is done well before the bar is full, and the end of
    // the bar is what opens the dialog here.
    const postEnquete = vi.fn(() => Promise.resolve());
    const track = vi.fn(() => Promise.resolve());
    const viewModel = new EnqueteCompletePageViewModel(
      { postEnquete } as unknown as EnqueteState,
      { track } as unknown as ReproEventTrackerRepository,
    );
    router = createAppRouter({ initialLocation: appLocations.enqueteComplete() });
    await router.start(appLocations.enqueteComplete());
    await renderWithProviders(
      <AppRouter
        router={router}
        pages={{ EnqueteCompletePage }}
        missingPage={StandInPage}
        birthBanner={null}
      />,
      { entries: [entry(EnqueteCompletePageViewModel, () => viewModel)], strict: true },
    );

    // The bar needs 1500 ms of real animation frames, so this assertion has to keep polling for at
    // least that long.
    await expect.element(page.getByRole('dialog', { name: 'アンケート完了' })).toBeVisible();
    // A start repeated by the second run of effects would make these counts 2.
    expect(postEnquete).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
