import type { PageHandle } from '../../foundation/page_handle';
import { HealthCounselingInfo } from '../../model/shop_counseling/health_counseling_info';
import { ShopCounselingResultTab } from './shop_counseling_result_tab';

/** The shop's health counseling result: the nutrition score and the radar of the latest and the earlier result. */
export class ShopCounselingResultHealthPageViewModel extends ShopCounselingResultTab {
  isLatestChecked = true;
  isPreviousChecked = true;
  latestInfo: HealthCounselingInfo | null = null;
  previousInfo: HealthCounselingInfo | null = null;
  readonly ticks = [20, 40, 60, 80, 100];
  features: string[] = [];
  chartData: number[][] = [];
  readonly latestColor = '#E36A6A';
  readonly previousColor = '#4AA8FF';
  graphColors: string[] = [];

  protected readonly tabEvent = '【タップ】マイページ_カウンセリング結果_店舗_ヘルスカウンセリングタブ';

  protected async load(): Promise<void> {
    this.isLatestChecked = this.isPreviousChecked = true;
    this.isLoaded = false;
    this.latestInfo = this.previousInfo = null;
    this.features = [];
    this.chartData = [];
    this.graphColors = [];
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    const entries = (
      await this.read(
        () => this.orvikApiRepository.session.getKarteStoreParsonal(loginToken),
        '店舗パーソナル情報取得API: 失敗',
      )
    ).detail?.storePersonalBasicInfo;
    const first = entries?.[0];
    const last = entries?.[entries.length - 1];
    if (!first || !last) return;
    this.latestInfo = HealthCounselingInfo.fromKarteConditionInfo(first);
    // The earlier result is the last entry, compared by position with the first.
    const previous = HealthCounselingInfo.fromKarteConditionInfo(last);
    if (!previous.equals(this.latestInfo)) this.previousInfo = previous;
    this.buildChart();
    this.isLoaded = true;
  }

  buildChart(): void {
    this.features = (this.latestInfo ?? this.previousInfo)?.details.map((detail) => detail.displayName) ?? [];
    const data: number[][] = [];
    const colors: string[] = [];
    if (this.isLatestChecked && this.latestInfo) {
      data.push(this.latestInfo.details.map((detail) => detail.score));
      colors.push(this.latestColor);
    }
    if (this.isPreviousChecked && this.previousInfo) {
      data.push(this.previousInfo.details.map((detail) => detail.score));
      colors.push(this.previousColor);
    }
    this.chartData = data;
    this.graphColors = colors;
  }

  handleCheckTileLatestTap(_context: PageHandle, checked: boolean): void {
    this.isLatestChecked = !checked;
    this.buildChart();
    this.notifyListeners();
  }

  handleCheckTilePrevTap(_context: PageHandle, checked: boolean): void {
    this.isPreviousChecked = !checked;
    this.buildChart();
    this.notifyListeners();
  }
}
