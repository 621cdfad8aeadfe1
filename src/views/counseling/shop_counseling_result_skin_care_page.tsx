/*
 * Shows skin age and a score radar from the state its view model holds. Unlike the other result
 * tabs it has no read hook: waiting and failure are fields of the view model, and the only reload
 * started from the markup is the retry button on the error view. The average toggle and the
 * transition button also hand over to the view model, so the component keeps no state itself.
 */
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { ShopCounselingResultSkinCarePageViewModel } from '../../view_models/counseling/shop_counseling_result_skin_care_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { usePageHandle } from '../../widget/router/page_hooks';
import { CheckTile, type TileGradient } from '../../widget/shop_counseling_result/check_tile';
import { CounselingResultEmptyPage } from '../../widget/shop_counseling_result/counseling_result_empty_page';
import { ScoreRadar } from '../../widget/shop_counseling_result/score_radar';
import '../../widget/shop_counseling_result/shop_counseling_result.css';
import { usePageStart } from '../../widget/page/use_page_start';

const averageGradient: TileGradient = { colors: ['#E37C1C', '#F4B844'], direction: 'vertical' };

/** The skin-care tab: skin age and the radar of the latest, previous and age-group scores with their toggles. */
export function ShopCounselingResultSkinCarePage() {
  // The page draws from view model fields alone, so it depends on being rendered again when they
  // change.
  const viewModel = useWatch(ShopCounselingResultSkinCarePageViewModel);
  const page = usePageHandle();
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  appLogger().debug('build');
  const latest = viewModel.latestInfo;
  // Tested before the failure, so a retry shows the loading view even if the earlier error is
  // still held.
  if (viewModel.isRetrying) return <LoadingPlaceholder />;
  // A stored failure hides any results the view model may still have. The retry promise is not
  // awaited by the button, so its error is caught on the spot and reported.
  if (viewModel.loadFailure !== null)
    return (
      <CommonPageBase>
        <ErrorPlaceholder
          message={viewModel.failureMessage(viewModel.loadFailure)}
          onRetry={() =>
            void viewModel.retry().catch((error: unknown) => reportError(error, 'skin-care results'))
          }
        />
      </CommonPageBase>
    );
  // Covers both a load that has not finished and one that found nothing, as there is no separate
  // waiting view for the first load here.
  if (!viewModel.isLoaded || !latest) return <CounselingResultEmptyPage />;
  // Can be absent without harm: the radar then receives null for the previous date. The average
  // toggle is passed as a child of the radar, and its checked state is read from the view model,
  // not kept by the tile's parent.
  const previous = viewModel.previousInfo;
  return (
    <CommonPageBase>
      <div className="result-page">
        <p className="result-page__band app-text-footnote-regular">
          最新データ: {latest.serviceDateTimeText}
        </p>
        <p className="result-page__age app-text-body-regular">
          あなたの肌年齢は<span className="app-text-large-title">{latest.hadaNenrei}</span>歳です。
        </p>
        <h2 className="result-page__heading app-text-headline">お肌の状態</h2>
        <ScoreRadar
          model={viewModel}
          latestDate={latest.serviceDateTimeText}
          previousDate={previous?.serviceDateTimeText ?? null}
        >
          <CheckTile
            title="年代別平均"
            gradient={averageGradient}
            checked={viewModel.isAverageChecked}
            onTap={(context, checked) => viewModel.handleCheckTileAverageTap(context, checked)}
          />
        </ScoreRadar>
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
