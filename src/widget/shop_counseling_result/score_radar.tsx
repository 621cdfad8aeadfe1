import type { ReactNode } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { CheckTile, type TileGradient } from './check_tile';
import { ShopCounselingRadarChart } from './shop_counseling_radar_chart';
import { appScreenWidth } from '../../theme/app_column';

export const latestGradient: TileGradient = { colors: ['#E36A6A', '#FBA4A4'], direction: 'vertical' };
export const previousGradient: TileGradient = {
  colors: ['#4AA8FF', '#9BB4E5'],
  stops: [0.2735, 0.8549],
  direction: 'diagonal',
};

/** The radar's width on this screen: the screen less 16 on each side. */
export function radarWidth(): number {
  return Math.max(0, appScreenWidth() - 32);
}

/** What a result page's radar shows and the toggles of its latest and previous series. */
export interface ScoreRadarModel {
  readonly ticks: readonly number[];
  readonly features: readonly string[];
  readonly chartData: readonly (readonly number[])[];
  readonly graphColors: readonly string[];
  readonly isLatestChecked: boolean;
  readonly isPreviousChecked: boolean;
  handleCheckTileLatestTap(context: PageHandle, checked: boolean): void;
  handleCheckTilePrevTap(context: PageHandle, checked: boolean): void;
}

/**
 * The in-shop result's radar with the toggles of the latest score and, when there is one, the previous score
 * (each with its measuring date); `children` adds a page's further toggles below them.
 */
export function ScoreRadar({
  model,
  latestDate,
  previousDate,
  children,
}: {
  model: ScoreRadarModel;
  latestDate: string;
  previousDate: string | null;
  children?: ReactNode;
}) {
  return (
    <>
      <ShopCounselingRadarChart
        width={radarWidth()}
        height={300}
        ticks={model.ticks}
        features={model.features}
        data={model.chartData}
        graphColors={model.graphColors}
      />
      <CheckTile
        title="お客様のスコア【最新】"
        subtitle={`測定日: ${latestDate}`}
        gradient={latestGradient}
        checked={model.isLatestChecked}
        onTap={(context, checked) => model.handleCheckTileLatestTap(context, checked)}
      />
      {previousDate !== null && (
        <CheckTile
          title="お客様のスコア【前回】"
          subtitle={`測定日: ${previousDate}`}
          gradient={previousGradient}
          checked={model.isPreviousChecked}
          onTap={(context, checked) => model.handleCheckTilePrevTap(context, checked)}
        />
      )}
      {children}
    </>
  );
}
