import { useCallback, useEffect, useRef } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { PurchaseHistoryPageViewModel } from '../../view_models/my_page/purchase_history_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, usePageVisits, useRouteState } from '../../widget/router/page_hooks';
import { PurchaseHistoryPaging } from './purchase_history_parts';
import './purchase_history.css';
import { usePageStart } from '../../widget/page/use_page_start';

const historyUnavailableText =
  'ただ今ご購入履歴を閲覧できません。\n恐れ入りますがしばらく時間を置いてから\n再度お試しください。';

/** The page name of the three purchase-history routes. */
export const purchaseHistoryPageName = 'PurchaseHistoryPage';

/**
 * The member's orders, a server page at a time. Fetched on every visit and for every page number: a paging tap
 * changes the number and so starts the fetch of the new page.
 */
export function PurchaseHistoryPage() {
  const viewModel = useWatch(PurchaseHistoryPageViewModel);
  const routeState = useRouteState();
  const handle = usePageHandle();
  const visits = usePageVisits();
  const scrollRef = useRef<HTMLIonContentElement>(null);
  // Once per page made, before the read below goes out: a new opening starts at page 1.
  const started = usePageStart(() => viewModel.init(routeState.path ?? routeState.matchedLocation), {
    when: 'mounted',
  });
  useEffect(() => {
    viewModel.setScrollToTop(() => void scrollRef.current?.scrollToTop(10));
    return () => viewModel.setScrollToTop(null);
  }, [viewModel]);
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const { snapshot, retry } = useRetryableRead(started ? fetch : null, `${visits}:${viewModel.currentPage}`);

  return (
    <>
      <AuthAppBar title="購入履歴" />
      <CommonPageBase scrollRef={scrollRef}>
        <PageHandleScope page={handle}>
          {snapshot.state === 'waiting' ? (
            <LoadingPlaceholder />
          ) : viewModel.unavailable ? (
            <div className="purchase-history-unavailable">
              <img
                loading="lazy"
                decoding="async"
                src={assetUrl('assets/icon/alert_octagon.svg')}
                alt=""
                width={96}
                height={96}
              />
              <ErrorPlaceholder message={historyUnavailableText} onRetry={retry} />
            </div>
          ) : viewModel.pagingProps === null ? (
            <ErrorPlaceholder message={viewModel.failureText} onRetry={retry} />
          ) : (
            <PurchaseHistoryPaging props={viewModel.pagingProps} context={handle} />
          )}
        </PageHandleScope>
      </CommonPageBase>
    </>
  );
}
