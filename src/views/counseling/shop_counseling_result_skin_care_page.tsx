import { useEffect } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { ShopCounselingResultSkinCarePageViewModel } from '../../view_models/counseling/shop_counseling_result_skin_care_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { usePageHandle } from '../../widget/router/page_hooks';
import { CheckTile, type TileGradient } from '../../widget/shop_counseling_result/check_tile';
import { CounselingResultEmptyPage } from '../../widget/shop_counseling_result/counseling_result_empty_page';
import { ShopCounselingRadarChart } from '../../widget/shop_counseling_result/shop_counseling_radar_chart';
import '../../widget/shop_counseling_result/shop_counseling_result.css';

export const latestGradient: TileGradient = { colors: ['#E36A6A', '#FBA4A4'], direction: 'vertical' };
export const previousGradient: TileGradient = {
  colors: ['#4AA8FF', '#9BB4E5'],
  stops: [0.2735, 0.8549],
  direction: 'diagonal',
};
const averageGradient: TileGradient = { colors: ['#E37C1C', '#F4B844'], direction: 'vertical' };

/** The radar's width on this screen: the screen less 16 on each side. */
export function radarWidth(): number {
  return Math.max(0, window.innerWidth - 32);
}

/** The skin-care tab: skin age and the radar of the latest, previous and age-group scores with their toggles. */
export function ShopCounselingResultSkinCarePage() {
  const viewModel = useWatch(ShopCounselingResultSkinCarePageViewModel);
  const page = usePageHandle();
  useEffect(() => {
    viewModel.init();
  }, [viewModel]);
  appLogger().debug('build');
  const latest = viewModel.latestInfo;
  if (!viewModel.isLoaded || !latest) return <CounselingResultEmptyPage />;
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
        <ShopCounselingRadarChart
          width={radarWidth()}
          height={300}
          ticks={viewModel.ticks}
          features={viewModel.features}
          data={viewModel.chartData}
          graphColors={viewModel.graphColors}
        />
        <CheckTile
          title="お客様のスコア【最新】"
          subtitle={`測定日: ${latest.serviceDateTimeText}`}
          gradient={latestGradient}
          checked={viewModel.isLatestChecked}
          onTap={(context, checked) => viewModel.handleCheckTileLatestTap(context, checked)}
        />
        {previous && (
          <CheckTile
            title="お客様のスコア【前回】"
            subtitle={`測定日: ${previous.serviceDateTimeText}`}
            gradient={previousGradient}
            checked={viewModel.isPreviousChecked}
            onTap={(context, checked) => viewModel.handleCheckTilePrevTap(context, checked)}
          />
        )}
        <CheckTile
          title="年代別平均"
          gradient={averageGradient}
          checked={viewModel.isAverageChecked}
          onTap={(context, checked) => viewModel.handleCheckTileAverageTap(context, checked)}
        />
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
