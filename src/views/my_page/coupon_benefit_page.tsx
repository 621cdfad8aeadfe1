import { useCallback, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { CouponBenefitPageViewModel } from '../../view_models/my_page/coupon_benefit_page_view_model';
import { useCommonFuture } from '../../widget/common_future_builder';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { CouponBenefitComponent, NoCouponBenefitComponent } from '../../widget/my_page/coupon_benefit_list';
import { SubPageAppBar } from '../../widget/my_page/sub_page_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageEnter, usePageHandle, usePageVisits } from '../../widget/router/page_hooks';

/** "/mypage/coupon-benefit": every coupon and privilege, filtered by where it can be used. */
export function CouponBenefitPage() {
  const viewModel = useRead(CouponBenefitPageViewModel);
  const handle = usePageHandle();
  const visits = usePageVisits();
  usePageEnter(() => void viewModel.init());
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const [attempt, setAttempt] = useState(0);
  const snapshot = useCommonFuture(fetch, `${visits}:${attempt}`);
  const empty =
    viewModel.allList.length === 0 && viewModel.shopList.length === 0 && viewModel.webList.length === 0;
  return (
    <PageHandleScope page={handle}>
      <SubPageAppBar title="クーポン / 特典" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : viewModel.loadError !== null && empty ? (
          <ErrorPlaceholder message={viewModel.loadError} onRetry={() => setAttempt((count) => count + 1)} />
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
