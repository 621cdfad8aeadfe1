import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { clock } from '../../foundation/clock';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { appLogger } from '../../foundation/logger';
import { ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { settingNewStage } from '../../util/stage_helpers';
import { MyPageViewModel } from './my_page_view_model';
import { memberServiceStageUrl } from './member_service_guide';
import { appLocations } from '../../router/app_locations';
import { pageFailureText } from './load_failure';

/** The page's text in place of the scores when they could not be read. */
export const scoreDetailFailedText = 'スコアの取得に失敗しました。';

/** One scored member action, as its tile shows it. */
export interface ActionScoreDto {
  readonly actionScoreId: string;
  readonly actionScoreName: string;
  /** "99999": no limit. */
  readonly limitCount: string;
  readonly achievementCount: string;
  /** Empty: the tile opens nothing. */
  readonly detailPageUrl: string;
  readonly unitName: string;
  readonly couponLabel: string;
  readonly onTap: (context: PageHandle, url: string, name: string) => void;
}

function japaneseDate(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The fiscal year (April to March) of a local date, and the first day of the next one. */
export function fiscalYearOf(today: Date): { periodText: string; nextFiscalYearStart: string } {
  const startYear = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return {
    periodText: `${japaneseDate(new Date(startYear, 3, 1))}～${japaneseDate(new Date(startYear + 1, 2, 31))}`,
    nextFiscalYearStart: japaneseDate(new Date(startYear + 1, 3, 1)),
  };
}

/** The note on the stage planned for the next fiscal year. */
export function stageNoteOf(nextFiscalYearStart: string, plannedStageKbn: string): string {
  const note = `現時点で${nextFiscalYearStart}以降のステージは、${settingNewStage(plannedStageKbn)}ステージです。`;
  return plannedStageKbn === '6'
    ? note
    : `${note}獲得スコアが現ステージを超えた場合、翌月からステージアップします。`;
}

const scoreOptions = { [ReproOptionKey.screen]: ReproScreenValue.score } as const;

/** A member's score for the current fiscal year and the tiles of the scored actions. */
export class ScoreDetailPageViewModel extends ChangeNotifier {
  scoreDetail: ScoreDetailDto | null = null;
  actionScoreList: ActionScoreDto[] = [];
  scoreMessage = '';
  stageNote = '';
  historyPageUrl = '';
  periodText = '';
  nextFiscalYearStart = '';
  plannedStageKbn = '';

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  init(): void {
    this.track('【画面】スコア一覧ページ');
  }

  /** Reads the score list and the member first: a failure of either leaves what the last fetch held. */
  async fetch(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (loginToken === null) return;
    // The three reads need nothing of each other; the settings file read on an earlier visit answers at once.
    const settingsRead = this.orvikSettingJsonRepository.mypage().catch((error: unknown) => {
      appLogger().warning('mypage.json could not be read', error);
      return null;
    });
    const memberRead = this.userState.getWebMemberResponse();
    // Awaited below, after the score list; a failed list must not leave it unhandled meanwhile.
    memberRead.catch(() => undefined);
    const answer = await this.orvikApiRepository.session.getActionScoreList(loginToken);
    const member = await memberRead;
    // The settings file only labels the tiles' coupons: without it the tiles are shown unlabelled.
    const settings = await settingsRead;
    const coupons = settings?.actionScoreCoupon ?? [];
    this.actionScoreList = [];
    const year = fiscalYearOf(clock().now());
    this.periodText = year.periodText;
    this.nextFiscalYearStart = year.nextFiscalYearStart;
    if (member === null) return;
    const base = MyPageViewModel.scoreDetailOf(member.newMembersStageInfo ?? null);
    this.scoreDetail = new ScoreDetailDto(
      base.maxScore,
      base.totalScore,
      base.currentStageKbn,
      '',
      base.nextStageKbn,
      base.yoteiStageKbn,
      base.nextStageHurdleScore,
      base.purchasePriceScoreTotal,
      base.actionScoreTotal,
      this.periodText,
    );
    const stage = member.newMembersStageInfo ?? null;
    // Without the stage record there is no next or planned stage to tell of.
    this.scoreMessage = stage ? MyPageViewModel.stageMessageFor(stage) : '';
    this.plannedStageKbn = stage?.yoteiStageKbn ?? '';
    this.stageNote =
      this.plannedStageKbn === '' ? '' : stageNoteOf(this.nextFiscalYearStart, this.plannedStageKbn);
    for (const entry of answer.actionScoreList) {
      const id = entry.actionScoreId ?? '';
      const path = entry.detailPageUrl ?? '';
      this.actionScoreList.push({
        actionScoreId: id,
        actionScoreName: entry.actionScoreName ?? '',
        limitCount: String(entry.acquirableLimitCount ?? 0),
        achievementCount: String(entry.achievementCount ?? 0),
        detailPageUrl: path === '' ? '' : `${WebUrl.baseUrl}${path}`,
        unitName: entry.unitName ?? '',
        couponLabel: coupons.find((coupon) => coupon.actionScoreId === id)?.couponLabel ?? '',
        onTap: (context, url, name) => this.onTapMyPageTabShowScoreListActionScore(context, url, name),
      });
    }
    const history = answer.historyPageUrl ?? '';
    this.historyPageUrl = history === '' ? '' : `${WebUrl.baseUrl}${history}`;
  }

  /** What the page says in place of the scores after `fetch` failed with `error`. */
  failureText(error: unknown): string {
    return pageFailureText(error, scoreDetailFailedText);
  }

  onTapMyPageTabShowScoreListUserStage(context: PageHandle): void {
    this.track('【タップ】マイページ_スコア一覧_会員ステージについて');
    void context.push(appLocations.webView(memberServiceStageUrl()));
  }

  onTapAchievement(context: PageHandle): void {
    // Without the server's page there is nothing to open; an empty web view would be a dead end.
    if (this.historyPageUrl !== '') void context.push(appLocations.webView(this.historyPageUrl));
    this.track('【タップ】マイページ_スコア一覧_獲得履歴');
  }

  onTapMyPageTabShowScoreListActionScore(context: PageHandle, url: string, name: string): void {
    this.track('【タップ】マイページ_スコア一覧_アクションスコア', { [ReproOptionKey.title]: name });
    if (url !== '') void context.push(appLocations.webView(url));
  }

  private track(name: string, options: Record<string, string> = {}): void {
    this.reproEventTrackerRepository
      .track(name, { options: { ...scoreOptions, ...options } })
      .catch((error: unknown) => reportError(error, 'Score event'));
  }
}
