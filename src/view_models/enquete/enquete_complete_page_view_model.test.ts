/*
 * Runs the completion page's view model against a fake questionnaire state whose posts succeed or
 * fail as scripted. The outcomes are passed to `build` in call order, `post` consumes one per try,
 * and the test then reads the status or the refusal reason the page would show. A failed post has
 * to reject as well as record its state, so the tests catch or expect that rejection before trying
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { parseJson } from '../../foundation/record/json';
import type { EnqueteState } from '../../states/enquete_state';
import { EnqueteCompletePageViewModel } from './enquete_complete_page_view_model';

/**
 * A questionnaire state whose posts answer in turn as `outcomes` says: true for success, false for a failure in
 * transit, an error for that error.
 */
function build(...outcomes: Array<boolean | Error>) {
  const postEnquete = vi.fn(() => {
    // Each call uses up one outcome. With the list empty `outcome` is undefined, which is not
    // `false`, so further posts succeed.
    const outcome = outcomes.shift();
    if (outcome instanceof Error) return Promise.reject(outcome);
    return outcome === false ? Promise.reject(new Error('offline')) : Promise.resolve();
  });
  const state = { postEnquete } as unknown as EnqueteState;
  const repro = { track: () => Promise.resolve() } as unknown as ReproEventTrackerRepository;
  return { viewModel: new EnqueteCompletePageViewModel(state, repro), postEnquete };
}

describe('EnqueteCompletePageViewModel.post', () => {
  it('tells a failed post, and posts again on the next try until it goes through', async () => {
    const { viewModel, postEnquete } = build(false, true);
    const statuses: string[] = [];
    viewModel.addListener(() => statuses.push(viewModel.status));

    await expect(viewModel.post()).rejects.toThrow('offline');
    expect(viewModel.status).toBe('failed');

    await viewModel.post();
    expect(viewModel.status).toBe('posted');
    expect(postEnquete).toHaveBeenCalledTimes(2);
    // The status already starts as 'posting', so the first try notifies nobody until it fails;
    // only the second try reports 'posting'.
    expect(statuses).toEqual(['failed', 'posting', 'posted']);
  });

  it('starts a new visit as posting after an earlier one failed', async () => {
    const { viewModel } = build(false, true);
    await viewModel.post().catch(() => undefined);
    const second = viewModel.post();
    // Read before awaiting, while the second post is still on its way.
    expect(viewModel.status).toBe('posting');
    await second;
  });

  it.each([
    [
      'a refusal with its reason',
      refusal('アンケートの受付は終了しました'),
      'アンケートの受付は終了しました',
    ],
    ['a refusal without a reason', refusal(''), null],
    ['a failure in transit', new Error('offline'), null],
  ])('keeps the reason of %s for the page, and forgets it on the next try', async (_, error, reason) => {
    const { viewModel } = build(error, true);
    // `toBe` demands the very same error object, not a copy or a wrapper.
    await expect(viewModel.post()).rejects.toBe(error);
    expect(viewModel.refusalReason).toBe(reason);
    await viewModel.post();
    expect(viewModel.refusalReason).toBeNull();
  });
});

function refusal(message: string) {
  return new OrvikApiException(message, ErrorResponse.fromJson(parseJson('{"returnCode":"01"}'))!);
}
