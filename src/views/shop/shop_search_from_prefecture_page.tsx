import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { ShopSearchFropPrefecturePageViewModel } from '../../view_models/shop/shop_search_frop_prefecture_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ShopSearchFromPrefectureComponent } from '../../widget/shop/shop_search_list';
import './shop_search_pages.css';

/** The page name of the "/shop/keyword-shop-search/search-from-prefecture" route. */
export const shopSearchFromPrefecturePageName = 'ShopSearchFromPrefecturePage';

/** Japan's regions, each opening to its prefectures; a prefecture lists its shops. */
export function ShopSearchFromPrefecturePage() {
  const viewModel = useRead(ShopSearchFropPrefecturePageViewModel);
  const page = usePageHandle();
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const { snapshot, retry } = useRetryableRead(fetch);
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="都道府県から探す" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : snapshot.hasError ? (
          <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
        ) : (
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
      </CommonPageBase>
    </PageHandleScope>
  );
}
