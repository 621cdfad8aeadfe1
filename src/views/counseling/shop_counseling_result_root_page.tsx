/*
 * Runs one load for the page and shows the in-shop results as tabs, which are built only when
 * ReadStates calls its function. The tab contents are components from the neighbouring pages, each
 * with its own view model.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { ShopCounselingResultRootPageViewModel } from '../../view_models/counseling/shop_counseling_result_root_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { ResultTabs } from '../../widget/shop_counseling_result/result_tabs';
import { CounselingResultVascularAgePage } from './counseling_result_vascular_age_page';
import { HealthShopContent } from './counseling_result_health_counseling_page';
import { ShopCounselingResultSkinCarePage } from './shop_counseling_result_skin_care_page';
import { usePageVisits } from '../../widget/router/page_hooks';

/**
 * Kept outside the component, so the array is the same object on each render. The line breaks in
 * the labels split the longer names over two lines.
 */
const tabs = [
  { label: 'スキンケア\nカウンセリング', content: () => <ShopCounselingResultSkinCarePage /> },
  // The vascular-age page as it stands, its own app bar included.
  { label: '血管年齢', content: () => <CounselingResultVascularAgePage /> },
  { label: 'ヘルス\nカウンセリング', content: () => <HealthShopContent /> },
];

/** "/mypage/counseling-list/shop-counseling-result": the three in-shop results as tabs. */
export function ShopCounselingResultRootPage() {
  const viewModel = useRead(ShopCounselingResultRootPageViewModel);
  const visits = usePageVisits();
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // One read per visit count. The health and vascular-age tabs start reads of their own besides
  // this one.
  const read = useRetryableRead(fetch, visits);
  return (
    <>
      <AuthAppBar title="カウンセリング結果" />
      <ReadStates read={read}>{() => <ResultTabs tabs={tabs} />}</ReadStates>
    </>
  );
}
