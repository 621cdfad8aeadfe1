import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import {
  StaffBlogListPageViewModel,
  staffBlogListTitle,
} from '../../view_models/shop/staff_blog_list_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { useRetryableFuture } from '../../widget/shop/retryable_future';
import { StaffBlogListComponent } from '../../widget/shop/word_press_parts';
import './shop_page.css';

/** The page name of the "staff-blog-list/:flag" routes (shop and home branches). */
export const staffBlogListPageName = 'StaffBlogListPage';

/** Every staff blog, or those of the member's my shops, in a two-column grid. */
export function StaffBlogListPage() {
  const viewModel = useRead(StaffBlogListPageViewModel);
  const page = usePageHandle();
  const flag = useRouteState().pathParameters.flag;
  const fetch = useCallback(() => viewModel.fetch(flag), [viewModel, flag]);
  const { snapshot, retry } = useRetryableFuture(fetch, flag ?? '');
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={staffBlogListTitle(flag)} />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : snapshot.hasError ? (
          <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
        ) : (
          <div className="shop-list-page">
            <StaffBlogListComponent dto={{ items: snapshot.data }} page={page} />
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}
