import { describe, expect, it, vi } from 'vitest';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { EnqueteState } from '../../states/enquete_state';
import { EnqueteCompletePageViewModel } from './enquete_complete_page_view_model';

/** A questionnaire state whose posts answer in turn as `outcomes` says: true for success, false for failure. */
function build(...outcomes: boolean[]) {
  const postEnquete = vi.fn(() =>
    outcomes.shift() === false ? Promise.reject(new Error('offline')) : Promise.resolve(),
  );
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
    expect(statuses).toEqual(['failed', 'posting', 'posted']);
  });

  it('starts a new visit as posting after an earlier one failed', async () => {
    const { viewModel } = build(false, true);
    await viewModel.post().catch(() => undefined);
    const second = viewModel.post();
    expect(viewModel.status).toBe('posting');
    await second;
  });
});
