/*
 * Loads the vascular age through its view model and shows the value with its measuring date, or a
 * waiting, failure or empty view in its place. The content component does the loading, and the
 * exported page adds the app bar around it, so the title stays visible in all of those states. The
 * page for in-shop results uses the exported page as one of its tabs.
 */
import { useCallback } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { ShopCounselingResultVascularAgePageViewModel } from '../../view_models/counseling/shop_counseling_result_vascular_age_page_view_model';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CounselingResultEmptyPage } from '../../widget/shop_counseling_result/counseling_result_empty_page';
import '../../widget/shop_counseling_result/shop_counseling_result.css';
import { usePageStart } from '../../widget/page/use_page_start';

/** The newest vascular age, loaded once per visit of the page or the tab. */
function VascularAgeContent() {
  const viewModel = useWatch(ShopCounselingResultVascularAgePageViewModel);
  const page = usePageHandle();
  const visits = usePageVisits();
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // The snapshot carries the progress and error of the load, and the values shown come from the
  // view model. Keyed by visit count, and retry serves the button on the error view.
  const { snapshot, retry } = useRetryableRead(fetch, visits);
  // Logged on every render, the waiting and failed ones included, because it stands before the
  // early returns.
  appLogger().debug('build');
  if (snapshot.state === 'waiting') return <LoadingPlaceholder />;
  if (snapshot.hasError)
    return (
      <CommonPageBase>
        <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
      </CommonPageBase>
    );
  // Reached only once the load is neither waiting nor failed, so the empty view means that no
  // result was found and not that one is still coming.
  if (!viewModel.isLoaded) return <CounselingResultEmptyPage />;
  // Falls back to an empty text, so both date labels stay in place without a date. The age below
  // uses '-' in the same way, and since ?? replaces only null and undefined, an age of 0 would
  // still be printed.
  const date = viewModel.serviceDateTimeText ?? '';
  return (
    <CommonPageBase>
      <div className="result-page">
        <p className="result-page__band app-text-footnote-regular">最新データ: {date}</p>
        <p className="result-page__age app-text-body-regular">
          あなたの血管年齢は<span className="app-text-large-title">{viewModel.vascularAge ?? '-'}</span>
          歳です。
        </p>
        <h2 className="result-page__heading app-text-headline">血管年齢</h2>
        <div className="result-page__row">
          <span className="app-text-headline app-text--high-emphasis">お客様のスコア【最新】</span>
          <span className="app-text-footnote-regular app-text--low-emphasis">測定日: {date}</span>
        </div>
        <button
          type="button"
          className="result-page__button app-text-body-bold"
          onClick={() => viewModel.handleTransitionTap(page)}
        >
          データの推移を見る
        </button>
      </div>
    </CommonPageBase>
  );
}

/** "/mypage/counseling-list/vascular-age". */
export function CounselingResultVascularAgePage() {
  return (
    <>
      <AuthAppBar title="血管年齢" />
      <VascularAgeContent />
    </>
  );
}
