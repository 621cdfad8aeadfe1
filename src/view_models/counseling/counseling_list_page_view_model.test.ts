/*
 * Checks which address each result row leads to and what handleSkinAnalysis opens, with a real
 * view model over stubbed member and result states. Each case builds its own view model through
 * listWith and changes only the options it is about. The address cases await the getters directly,
 * while the handler cases start the call, run the fake timers and then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays } from '../../../test/overlay_harness';
import { recordingPage } from '../../../test/recording_page';
import { Env } from '../../env';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { UserState } from '../../states/user_state';
import { CounselingListPageViewModel } from './counseling_list_page_view_model';

interface ListOptions {
  memberId?: string | null;
  encrypted?: string | null;
  ai?: boolean;
  skin?: boolean;
  member?: () => Promise<unknown>;
}

/** Every alert of the view model is answered with OK. */
let overlays: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  overlays = answeringOverlays();
});
afterEach(() => overlays.restore());

/**
 * The defaults replace only undefined, so an explicit null passes through and stands for a member
 * without that id. The encrypted id is already percent-encoded: encoding it again would give
 * ENC%252B1 and break the expected ?memId=ENC%2B1.
 */
function listWith({
  memberId = 'M1',
  encrypted = 'ENC%2B1',
  ai = false,
  skin = false,
  member = () => Promise.resolve({ memId: 'M1' }),
}: ListOptions = {}) {
  // The cast lets a partial object stand in for the state, so a view model that starts calling
  // another method of it needs a stub here too.
  const user = {
    getMemberId: () => Promise.resolve(memberId),
    getEncryptedMemId: () => Promise.resolve(encrypted),
    getWebMemberResponse: member,
  } as unknown as UserState;
  const state = {
    isDiagnosedAiSkinInstinctAnalysis: () => Promise.resolve(ai),
    isDiagnosedSkinCheckScope: () => Promise.resolve(skin),
  } as unknown as CounselingResultState;
  const analytics = new RecordingFirebaseAnalytics();
  const vm = new CounselingListPageViewModel(
    state,
    user,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays.overlays,
  );
  return { vm, analytics };
}

const servicePage = (anchor: string) => `https://${Env.secondSiteHost}/shop/service/index.html#${anchor}`;

describe('CounselingListPageViewModel: the result addresses', () => {
  // The last row keeps both diagnoses true while the ids are null, so only the absent id can
  // explain the service page. The middle row does the reverse: ids present, no diagnosis.
  it.each<[string, ListOptions, string, string]>([
    ['a diagnosed member', { ai: true, skin: true }, 'memID=M1', '?memId=ENC%2B1'],
    ['a member without results', {}, servicePage('target_kakusouai'), servicePage('target_skin')],
    [
      'no member id, no encrypted id',
      { memberId: null, encrypted: null, ai: true, skin: true },
      '#target_kakusouai',
      '#target_skin',
    ],
  ])('%s', async (_case, options, aiPart, skinPart) => {
    const { vm } = listWith(options);
    expect(await vm.aiSkinInstinctAnalysisUrl).toContain(aiPart);
    const skinUrl = await vm.skinCheckScopeUrl;
    expect(skinUrl).toContain(skinPart);
    // The skin-check address may carry the encrypted id only, so the plain member id must not show
    // up in it.
    expect(skinUrl).not.toContain('M1');
  });
});

describe('CounselingListPageViewModel.handleSkinAnalysis', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens the member's analysis on the counseling site", async () => {
    const { vm } = listWith();
    const page = recordingPage();
    // Left unawaited so that the timers can be run while the call is still pending.
    const run = vm.handleSkinAnalysis(page);
    await vi.runAllTimersAsync();
    await run;
    expect(page.navigations[0]?.location).toBe(
      `/webview?url=${Env.counselingSiteBaseUrl}/?memid=M1&page=result`,
    );
  });

  it('passes anything but a member API failure on, opening nothing', async () => {
    // A null member gives an undefined id, which is neither a string nor an OrvikApiException, so
    // the handler reaches its final throw.
    const { vm } = listWith({ member: () => Promise.resolve(null) });
    const page = recordingPage();
    const run = vm.handleSkinAnalysis(page);
    // The expectation is attached before the timers run; otherwise the promise could reject with
    // no handler in place and be reported as an unhandled rejection.
    const failed = expect(run).rejects.toThrow();
    await vi.runAllTimersAsync();
    await failed;
    expect(page.navigations).toEqual([]);
  });
});
