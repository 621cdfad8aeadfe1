/*
 * Checks that the score page reports its screen event once per opening, even with StrictMode
 * running effects twice. A real router and view model are used over a signed-out member, and a
 * recording SDK collects the tracked calls. The test walks through opening, covering, uncovering
 * and reopening the page, and counts the events after the steps where a repeat could appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { appLocations } from '../../router/app_locations';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import {
  scoreDetailFailedText,
  ScoreDetailPageViewModel,
} from '../../view_models/my_page/score_detail_page_view_model';
import { AppRouter } from '../router/app_router';
import { StandInPage } from '../../../test/stand_in_page';
import { ScoreDetailPage } from './score_detail_page';

const screenEvent = '【画面】スコア一覧ページ';

/**
 * Kept at module level so that the test can navigate with it and the hook below can dispose of it.
 */
let router: RouterCore;

afterEach(() => router.dispose());

/** The page over a signed-out member: its read ends at once with nothing to show. */
async function showScoreDetail(repro: RecordingReproSdk) {
  // A null login token is all the view model learns about the member. The empty objects below work
  // only as long as the signed-out path calls nothing on them.
  const signedOut = { getLoginToken: () => Promise.resolve(null) } as unknown as PersistState;
  const viewModel = new ScoreDetailPageViewModel(
    signedOut,
    {} as UserState,
    {} as OrvikApiRepository,
    {} as OrvikSettingJsonRepository,
    new ReproEventTrackerRepository(repro),
  );
  // Started at My page, so the score page is pushed on top of it and can be popped again.
  router = createAppRouter({});
  await router.start('/mypage');
  // StrictMode on, as in development: every draw and effect of the page runs twice.
  await renderWithProviders(
    <AppRouter router={router} pages={{ ScoreDetailPage }} missingPage={StandInPage} birthBanner={null} />,
    { entries: [entry(ScoreDetailPageViewModel, () => viewModel)], strict: true },
  );
}

/**
 * Matches both the method and the event name, so other calls to the SDK do not disturb the count.
 */
const screenEvents = (repro: RecordingReproSdk) =>
  repro.calls.filter((call) => call.method === 'track' && call.name === screenEvent);

describe('ScoreDetailPage under StrictMode', () => {
  it('sends its screen event once per visit, not again when a page above it closes', async () => {
    const repro = new RecordingReproSdk();
    await showScoreDetail(repro);

    void router.push(appLocations.scoreDetail());
    await expect.element(page.getByText(scoreDetailFailedText)).toBeVisible();
    expect(screenEvents(repro)).toHaveLength(1);

    // Covers the score page without closing it. Coming back by pop shows the same page again, so
    // the count must stay at 1.
    void router.push(appLocations.settings());
    await expect.poll(() => router.currentLocation).toBe(appLocations.settings());
    router.pop();
    await expect.element(page.getByText(scoreDetailFailedText)).toBeVisible();
    expect(screenEvents(repro)).toHaveLength(1);

    // This pop closes the score page itself. The push after it makes a new page, which brings the
    // count to 2.
    router.pop();
    await expect.poll(() => router.currentLocation).toBe('/mypage');
    void router.push(appLocations.scoreDetail());
    await expect.element(page.getByText(scoreDetailFailedText)).toBeVisible();
    await expect.poll(() => screenEvents(repro)).toHaveLength(2);
  });
});
