import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import {
  FromShopInfoListPageViewModel,
  fromShopInfoListTitle,
} from '../../view_models/shop/from_shop_info_list_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { useRetryableFuture } from '../../widget/shop/retryable_future';
import { FromShopItem } from '../../widget/shop/word_press_parts';
import './shop_page.css';

/** The page name of the "/shop/from-shop-info-list/:registMyShopFlag" route. */
export const fromShopInfoListPageName = 'FromShopInfoListPage';

/** Every shop notice, or those of the member's my shops, as wide cards. */
export function FromShopInfoListPage() {
  const viewModel = useRead(FromShopInfoListPageViewModel);
  const page = usePageHandle();
  const flag = useRouteState().pathParameters.registMyShopFlag;
  const fetch = useCallback(() => viewModel.fetch(flag === '1'), [viewModel, flag]);
  const { snapshot, retry } = useRetryableFuture(fetch, flag ?? '');
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={fromShopInfoListTitle(flag)} />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : snapshot.hasError ? (
          <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
        ) : (
          <div className="shop-list-page shop-list-page--news">
            {snapshot.data.map((item, index) => (
              <FromShopItem key={index} item={item} page={page} />
            ))}
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}
