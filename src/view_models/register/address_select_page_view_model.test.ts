import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePage } from '../../../test/overlay_harness';
import { AddressListResponse } from '../../api/orvik/model/address_list_response';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import type { PageHandle } from '../../foundation/page_handle';
import { parseJson } from '../../foundation/record/json';
import { RouteState } from '../../router/route_state';
import { AddressSelectPageViewModel } from './address_select_page_view_model';

function answer(zipList: Array<Record<string, string>>): AddressListResponse {
  return AddressListResponse.fromJson(parseJson(JSON.stringify({ returnCode: '00', zipList })))!;
}

const three = answer([
  { no: '1', prefect: '愛知県', address: '清須市', zone1: '春日', zone2: '夢の森', addressCode: 'A1' },
  { no: '2', prefect: '愛知県', address: '清須市', zone1: '春日砂賀東', addressCode: 'A2' },
  { no: '3', prefect: '愛知県', address: '清須市', zone1: '春日中沼', addressCode: 'A3' },
]);

function opened(extra: unknown) {
  const viewModel = new AddressSelectPageViewModel();
  const pops: unknown[] = [];
  const fake = fakePage();
  const page: PageHandle = { ...fake.page, pop: (result) => pops.push(result) };
  viewModel.init(page, new RouteState({ location: '/address-select', path: '/address-select', extra }));
  return { viewModel, page, pops, fake };
}

describe('AddressSelectPageViewModel', () => {
  it('lists the candidates by their zones with the first chosen, and closes with the one chosen', async () => {
    const { viewModel, page, pops } = opened(three);
    expect(viewModel.items.map((item) => item.text)).toEqual(['春日夢の森', '春日砂賀東', '春日中沼']);
    expect(viewModel.selectedIndex).toBe(0);
    viewModel.handleSelectedChanged(2);
    viewModel.handleSelectedChanged(null);
    await viewModel.handleConfirmButtonPress(page);
    expect(pops).toEqual([three.zipList[2]]);
  });

  it('returns a single candidate at once', async () => {
    const one = answer([{ no: '1', prefect: '福岡県', address: '福岡市中央区', zone1: '天神' }]);
    const { viewModel, page, pops } = opened(one);
    await viewModel.handleConfirmButtonPress(page);
    expect(pops).toEqual([one.zipList[0]]);
  });

  it('shows an empty row text for a candidate without zones', () => {
    const { viewModel } = opened(answer([{ no: '1', prefect: '北海道', address: '札幌市' }]));
    expect(viewModel.items[0]?.text).toBe('');
  });

  it.each([
    ['no candidates', answer([]), 0],
    ['a choice outside the list', three, 3],
    ['a negative choice', three, -1],
  ])('closes nothing with %s', async (_case, extra, index) => {
    const { viewModel, page, pops } = opened(extra);
    viewModel.handleSelectedChanged(index);
    await viewModel.handleConfirmButtonPress(page);
    expect(pops).toEqual([]);
  });

  describe('without the look-up as extra', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('raises the missing extra and goes home after the frame', async () => {
      const viewModel = new AddressSelectPageViewModel();
      const { page, goes } = fakePage();
      expect(() =>
        viewModel.init(page, new RouteState({ location: '/address-select', path: '/address-select' })),
      ).toThrow(AppRouterExtraNotfoundException);
      await vi.runAllTimersAsync();
      expect(goes).toEqual(['/']);
    });
  });
});
