/*
 * Loads the member's coupons through the view model and shows a placeholder, an error, an empty
 * notice or the filtered lists. The read hook drives the loading and supplies the snapshot, while
 * the lists and the error text are taken from the view model's fields. Both the visit count and
 * the retry count take part in deciding when the list component is built anew.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { CouponBenefitPageViewModel } from '../../view_models/my_page/coupon_benefit_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { CouponBenefitComponent, NoCouponBenefitComponent } from '../../widget/my_page/coupon_benefit_list';
import { SubPageAppBar } from '../../widget/my_page/sub_page_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';

/** "/mypage/coupon-benefit": every coupon and privilege, filtered by where it can be used. */
export function CouponBenefitPage() {
  const viewModel = useRead(CouponBenefitPageViewModel);
  const handle = usePageHandle();
  const visits = usePageVisits();
  // Started on each visit, apart from the read below; its result is not awaited.
  usePageStart(() => void viewModel.init(), { when: 'everyVisit' });
  // Memoised so that the hook receives the same function on each render as long as the view model
  // stays the same.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // `attempt` goes into the key of the list component: a change from "2:0" to "2:1" makes React
  // discard the old component and mount one with the new lists.
  const { snapshot, retry, attempt } = useRetryableRead(fetch, visits);
  // True only when all three lists are empty. The error screen requires this too, so a load error
  // with at least one filled list still shows the coupons. With no error, the same condition leads
  // to the empty notice.
  const empty =
    viewModel.allList.length === 0 && viewModel.shopList.length === 0 && viewModel.webList.length === 0;
  return (
    <PageHandleScope page={handle}>
      <SubPageAppBar title="クーポン / 特典" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : viewModel.loadError !== null && empty ? (
          <ErrorPlaceholder message={viewModel.loadError} onRetry={retry} />
        ) : empty ? (
          <NoCouponBenefitComponent />
        ) : (
          <CouponBenefitComponent
            // A new list part per load: it takes its lists once.
            key={`${visits}:${attempt}`}
            allCouponList={viewModel.allList}
            shopCouponList={viewModel.shopList}
            webCouponList={viewModel.webList}
            onTapCouponDetail={(code, name) => viewModel.onTapCouponDetail(code, name)}
            onTapSpecialPresent={() => viewModel.onTapSpecialPresent()}
            onTapMyPageTabSelectableMiniPresent={() => viewModel.onTapMyPageTabSelectableMiniPresent()}
          />
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}
