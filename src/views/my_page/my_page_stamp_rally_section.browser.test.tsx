import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { useMyPageStampRallies } from './my_page_stamp_rally_section';

function Probe() {
  useMyPageStampRallies();
  return <p>My page</p>;
}

async function renderFor(loginToken: string | null, fetch: () => Promise<void>) {
  const state = { fetch: vi.fn(fetch), notifyListeners: vi.fn() };
  const persist = { getLoginToken: () => Promise.resolve(loginToken) };
  await renderWithProviders(<Probe />, {
    entries: [
      entry(StamprallyState, () => state as unknown as StamprallyState),
      entry(PersistState, () => persist as unknown as PersistState),
    ],
    strict: false,
  });
  return state;
}

describe("My page's stamp rallies", () => {
  it('are read as the page opens, without waiting for any other read of the page', async () => {
    const state = await renderFor('token', () => new Promise<void>(() => {}));
    await vi.waitFor(() => expect(state.fetch).toHaveBeenCalledOnce());
  });

  it('tell the block of a failed read too', async () => {
    const state = await renderFor('token', () => Promise.reject(new Error('socket hang up')));
    await vi.waitFor(() => expect(state.notifyListeners).toHaveBeenCalledOnce());
  });

  it('are not read for a guest', async () => {
    const state = await renderFor(null, () => Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.fetch).not.toHaveBeenCalled();
  });
});
