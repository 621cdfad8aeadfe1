/*
 * Runs one shop search, described by the route's extra, and shows its outcome. The extra becomes a
 * ShopSearchDto, which drives the fetch, the title and the keyword header alike. The rows are read
 * from the view model after the fetch, while the snapshot decides between loading, error, list and
 * the empty message.
 */
import { useCallback, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import {
  ShopSearchResultPageViewModel,
  shopSearchResultTitle,
} from '../../view_models/shop/shop_search_result_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ShopSearchResultList } from '../../widget/shop/shop_search_list';
import './shop_search_pages.css';

/** The page name of both shop-search result routes. */
export const shopSearchResultPageName = 'ShopSearchResultPage';

/** The shops a keyword or prefecture search found; each row opens the shop's details. */
export function ShopSearchResultPage() {
  const viewModel = useRead(ShopSearchResultPageViewModel);
  const page = usePageHandle();
  const extra = useRouteState().extra;
  // The lazy initialiser parses the extra on the first render and then keeps the result. A later
  // change of the route state therefore alters neither the title nor the fetch; another search
  // needs a new mount of the page.
  const [request] = useState(() => ShopSearchDto.ofExtra(extra));
  // Because request never changes identity during a mount, this callback stays the same across
  // renders as long as the view model does.
  const fetch = useCallback(() => viewModel.fetch(request), [viewModel, request]);
  const { snapshot, retry } = useRetryableRead(fetch);
  const rows = viewModel.resultList;
  // Hides the count after a failure, when the number of rows would say nothing about the search.
  // For searchType '3', a successful search without hits shows the keyword, 0件 and the empty
  // message; a failed one shows the keyword and the error with its retry.
  const failed = snapshot.state === 'done' && snapshot.hasError;
  // Waiting is tested first and replaces the header as well, so rows still held from an earlier
  // fetch are not shown while a new one runs. The error is tested before the row count, otherwise
  // a failure without rows would read as an empty result.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={shopSearchResultTitle(request)} />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : (
          <div>
            {request.searchType === '3' && (
              <div className="shop-search-result__header" data-testid="shop-search-result-header">
                <span className="shop-search-result__keyword app-text-headline app-text--high-emphasis">
                  「<span className="shop-search-result__word">{request.keyword}</span>」の検索結果
                </span>
                {!failed && (
                  <span className="shop-search-result__count app-text-footnote-bold app-text--low-emphasis">
                    {rows.length}件
                  </span>
                )}
              </div>
            )}
            {snapshot.hasError ? (
              <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
            ) : rows.length > 0 ? (
              <ShopSearchResultList
                rows={rows}
                tracker={(id, name) => viewModel.onTapFindShopDetail(id, name)}
                page={page}
              />
            ) : (
              <div className="shop-search-result__empty app-text-body-regular app-text--low-emphasis">
                該当する店舗がありませんでした
              </div>
            )}
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}
