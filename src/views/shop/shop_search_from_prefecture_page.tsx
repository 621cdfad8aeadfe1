/*
 * Fetches the areas through a retryable read and renders one block per area. The blocks receive
 * the page handle and a tracker, so a tapped shop is reported through the view model with its id
 * and name. ReadStates chooses what to show from the read, and the failure text comes from the
 * view model.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { ShopSearchFropPrefecturePageViewModel } from '../../view_models/shop/shop_search_frop_prefecture_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { CommonPageBase } from '../../widget/common_page_base';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { readFailure, useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { ShopSearchFromPrefectureComponent } from '../../widget/shop/shop_search_list';
import './shop_search_pages.css';

/** The page name of the "/shop/keyword-shop-search/search-from-prefecture" route. */
export const shopSearchFromPrefecturePageName = 'ShopSearchFromPrefecturePage';

/** Japan's regions, each opening to its prefectures; a prefecture lists its shops. */
export function ShopSearchFromPrefecturePage() {
  const viewModel = useRead(ShopSearchFropPrefecturePageViewModel);
  const page = usePageHandle();
  // Keeps its identity until the view model changes, so a re-render hands useRetryableRead the
  // same function and not a new read.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const read = useRetryableRead(fetch);
  const { snapshot } = read;
  // The areas are taken from viewModel.areaList inside the render function, not from the read's
  // result, so fetch has to fill that list. areaName doubles as the React key and must be unique
  // among the areas.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="都道府県から探す" />
      <CommonPageBase>
        <ReadStates read={read} failure={readFailure(snapshot, (error) => viewModel.failureMessage(error))}>
          {() => (
            <div>
              {viewModel.areaList.map((area) => (
                <ShopSearchFromPrefectureComponent
                  key={area.areaName}
                  area={area}
                  tracker={(id, name) => viewModel.onTapFindShopDetail(id, name)}
                  page={page}
                />
              ))}
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}
