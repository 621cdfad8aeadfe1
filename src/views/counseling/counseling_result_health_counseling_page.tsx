/*
 * Puts two views of health counseling side by side as tabs: results read through a view model, and
 * an interview shown in an embedded web view. The results part is exported because the page of
 * in-shop results uses it as a tab too, so it brings no app bar of its own. Its load returns no
 * data to the component: the snapshot tells only how the load stands, and the scores are then read
 * from the view model.
 */
import { useCallback } from 'react';
import { WebUrl } from '../../constants/web_url';
import { useWatch } from '../../foundation/hooks/container_scope';
import { ShopCounselingResultHealthPageViewModel } from '../../view_models/counseling/shop_counseling_result_health_page_view_model';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CounselingResultEmptyPage } from '../../widget/shop_counseling_result/counseling_result_empty_page';
import { ResultTabs } from '../../widget/shop_counseling_result/result_tabs';
import { ScoreRadar } from '../../widget/shop_counseling_result/score_radar';
import { Tag } from '../../widget/tag';
import { InAppUrlWebViewComponent } from '../../widget/web_view/in_app_url_web_view_component';
import '../../widget/shop_counseling_result/shop_counseling_result.css';
import { usePageStart } from '../../widget/page/use_page_start';

/** The shop's health counseling result, loaded once per visit of the page or the tab. */
export function HealthShopContent() {
  const viewModel = useWatch(ShopCounselingResultHealthPageViewModel);
  const visits = usePageVisits();
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  // Kept stable across renders, since a new function each time could look like a new read to
  // useRetryableRead.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // The visit count goes in as the key of the read, so a change in it stands for a new visit,
  // while retry repeats the load within the same one.
  const { snapshot, retry } = useRetryableRead(fetch, visits);
  // The order of these checks matters: waiting, then failure, then empty. Checking for data first
  // would show the empty page while the load is still running or after it has failed. The hooks
  // stand above the first return because React needs them called in the same order on every
  // render.
  if (snapshot.state === 'waiting') return <LoadingPlaceholder />;
  if (snapshot.hasError)
    return (
      <CommonPageBase>
        <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
      </CommonPageBase>
    );
  const latest = viewModel.latestInfo;
  // A load can succeed and still leave nothing to show. This check also narrows latest to a
  // present value for the markup below.
  if (!viewModel.isLoaded || !latest) return <CounselingResultEmptyPage />;
  // May be missing, for instance when there is only one result. The radar then gets null as the
  // previous date, and the rest of the page does not depend on it.
  const previous = viewModel.previousInfo;
  return (
    <CommonPageBase>
      <div className="result-page">
        <p className="result-page__band app-text-footnote-regular">
          最新データ: {latest.serviceDateTimeText}
        </p>
        <p className="result-page__age app-text-body-regular">
          あなたの食事栄養バランスは<span className="app-text-large-title">{latest.resultScore}</span>点です。
        </p>
        <h2 className="result-page__heading app-text-headline">栄養素の状態</h2>
        <ScoreRadar
          model={viewModel}
          latestDate={latest.serviceDateTimeText}
          previousDate={previous?.serviceDateTimeText ?? null}
        />
        <h2 className="result-page__heading app-text-headline">判定と傾向</h2>
        {latest.details.map((detail, index) => (
          <div key={`${detail.displayName}-${index}`} className="result-page__judgement">
            <div className="result-page__judgement-head">
              <span className="app-text-headline app-text--high-emphasis">{detail.displayName}</span>
              <Tag text={detail.hanteiComment} color={detail.hanteiColor} />
            </div>
            <p className="app-text-footnote-regular app-text--low-emphasis">{detail.comment}</p>
          </div>
        ))}
      </div>
    </CommonPageBase>
  );
}

/** The maker's self-check interview, inside the page. */
function HealthSelfContent() {
  // The web view is given the handle of the page it sits in.
  const page = usePageHandle();
  return (
    <div className="health-self">
      <InAppUrlWebViewComponent
        url={`${WebUrl.baseUrl}/HealthCounseling/Interviews?storeCd=656&scid=apl-orv`}
        page={page}
      />
    </div>
  );
}

/**
 * Content is given as functions, so building this constant creates no tab content.
 */
const tabs = [
  { label: 'お店の結果', content: () => <HealthShopContent /> },
  { label: 'セルフの結果', content: () => <HealthSelfContent /> },
];

/** "/mypage/counseling-list/health-counseling": the shop's result and the self-check interview. */
export function CounselingResultHealthCounselingPage() {
  return <ResultTabs header={<AuthAppBar title="ヘルスカウンセリング" />} tabs={tabs} />;
}
