import { OnetimeTokenResponse } from '../../api/motionportrait/model/onetime_token_response';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import {
  DiagnosedCounselingResultItemModel,
  type CounselingResultItemModel,
} from '../../model/counseling_result/counseling_result_item_model';
import { CounselingResultItemType } from '../../model/counseling_result/counseling_result_item_type';
import { CounselingResultMetric } from '../../model/counseling_result/counseling_result_metric';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { UserState } from '../../states/user_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { appLocations } from '../../router/app_locations';
import { WriteGuard } from '../../foundation/write_guard';

const zwsp = '\u200B';

/** The AI analysis' axis labels padded so that they sit clear of the radar at their corner. */
const radarLabels: Record<string, string> = {
  バリア力: `${' '.repeat(7)}バリア力`,
  肌修復力: `${' '.repeat(8)}肌修復力`,
  メラニン調整力: `${' '.repeat(13)}メラニン調整力`,
  くすみ除去力: `くすみ除去力${' '.repeat(15)}${zwsp}`,
  毛穴抗炎症力: `毛穴抗炎症力${' '.repeat(5)}\u3000${' '.repeat(7)}${zwsp}`,
  抗酸化力: `抗酸化力${' '.repeat(8)}${zwsp}`,
};

function relabelled(item: CounselingResultItemModel): CounselingResultItemModel {
  if (
    !(item instanceof DiagnosedCounselingResultItemModel) ||
    item.type !== CounselingResultItemType.aiSkinInstinctAnalysis
  ) {
    return item;
  }
  const metrics = item.metrics.map(
    (metric) =>
      new CounselingResultMetric(
        radarLabels[metric.label] ?? metric.label,
        metric.yourScore,
        metric.averageScore,
      ),
  );
  return new DiagnosedCounselingResultItemModel(item.type, metrics, item.date, item.suggestionProductId);
}

function dateOf(item: CounselingResultItemModel): number | null {
  return item.kind === 'undiagnosed' ? null : item.date.millisecondsSinceEpoch;
}

/**
 * My page's counseling results: both kinds asked at once, the AI radar's labels laid out, dated results first
 * (newest first), undated ones in the order AI, skin-check scope.
 */
export async function fetchMyPageCounselingResults(
  state: CounselingResultState,
  { forceFetch = false }: { forceFetch?: boolean } = {},
): Promise<CounselingResultItemModel[]> {
  const [ai, skin] = await Promise.all([
    state.getAiSkinInstinctAnalysis({ shouldForceFetch: forceFetch }),
    state.getSkinCheckScope({ shouldForceFetch: forceFetch }),
  ]);
  return [relabelled(ai), skin]
    .map((item, order) => ({ item, order, date: dateOf(item) }))
    .sort((a, b) => {
      if (a.date !== null && b.date !== null) return b.date - a.date || a.order - b.order;
      if (a.date !== null) return -1;
      if (b.date !== null) return 1;
      return a.order - b.order;
    })
    .map(({ item }) => item);
}

/** The name of the maker's calorie-balance navigation service. */
export const calorieBalanceServiceName = 'カロリーバランスナビ';
export const calorieBalanceSiteUrl = 'https://calorie.orvik.example/';
export const healthCounselingInterviewUrl = () =>
  `${WebUrl.baseUrl}/HealthCounseling/Interviews?storeCd=656&scid=apl-orv`;

export interface MyPageCounselingDeps {
  userState: UserState;
  motionPortraitApiRepository: MotionPortraitApiRepository;
  firebaseTrackerRepository: FirebaseTrackerRepository;
  reproEventTrackerRepository: ReproEventTrackerRepository;
  overlays: OverlayHost;
}

/** What My page's counseling blocks do on a tap: the menu rows, the result cards' links and the self checks. */
export class MyPageCounselingActions {
  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    private readonly deps: MyPageCounselingDeps,
    private readonly launcher: ExternalLauncher,
  ) {}

  private repro(label: string): void {
    void this.deps.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
      .catch((error: unknown) => reportError(error, label));
  }

  private firebase(name: string): void {
    void this.deps.firebaseTrackerRepository
      .sendEvent(name)
      .catch((error: unknown) => reportError(error, name));
  }

  /** The counseling menu, in order: book, check a booking, see the results. */
  counselingMenu(context: PageHandle): Array<{ label: string; onTap: () => void }> {
    return [
      {
        label: 'カウンセリング予約',
        onTap: () => {
          context.go(appLocations.counselingReserve());
          this.firebase('mypage_reserve');
        },
      },
      {
        label: '予約内容の確認',
        onTap: () => {
          void context.push(
            webViewLocation(`${WebUrl.baseUrl}/app/orvik/counseling_reservation/confirm/index.html`),
          );
          this.firebase('mypage_reserve_check');
          this.repro('【タップ】マイページ_カウンセリング予約_予約内容の確認');
        },
      },
      {
        label: '結果を見る',
        onTap: () => {
          this.firebase('mypage_counseling_result');
          this.repro('【タップ】マイページ_カウンセリング結果一覧');
          context.go(appLocations.counselingList());
        },
      },
    ];
  }

  onTapMyPageTabCounselingExclusiveCode(): void {
    this.repro('【タップ】マイページ_カウンセリング専用コード表示');
  }

  openWebPage(context: PageHandle, url: string): void {
    void context.push(webViewLocation(url));
  }

  onTapSpotResult(context: PageHandle, item: CounselingResultItemModel): void {
    if (item.kind !== 'spotDiagnosed' || item.type !== CounselingResultItemType.skinCheckScope) {
      appLogger().warning('should not be reached');
      return;
    }
    this.openWebPage(context, WebUrl.skinCheckScopeResultUrl(item.encryptedMemberId));
    this.repro('【タップ】マイページ_スキンチェックスコープ_結果を見る');
  }

  private reserve(context: PageHandle, type: CounselingResultItemType): void {
    const code = type === CounselingResultItemType.skinCheckScope ? '00007' : '00001';
    this.openWebPage(context, WebUrl.counselingSelectUrl(code));
  }

  onTapReservation(context: PageHandle, item: CounselingResultItemModel): void {
    this.reserve(context, item.type);
    this.repro(
      item.type === CounselingResultItemType.skinCheckScope
        ? '【タップ】マイページ_スキンチェックスコープ_カウンセリング予約'
        : '【タップ】マイページ_AIパーソナル角層解析_カウンセリング予約',
    );
  }

  onTapReanalysisReservation(context: PageHandle, item: CounselingResultItemModel): void {
    this.reserve(context, item.type);
    this.repro(
      item.type === CounselingResultItemType.skinCheckScope
        ? '【タップ】マイページ_スキンチェックスコープ_再解析予約'
        : '【タップ】マイページ_AIパーソナル角層解析_再解析予約',
    );
  }

  onTapBeautyAdvice(context: PageHandle, type: CounselingResultItemType, productId: string): void {
    this.openWebPage(context, WebUrl.beautyAdviceUrl(productId));
    if (type === CounselingResultItemType.aiSkinInstinctAnalysis) {
      this.repro('【タップ】マイページ_AIパーソナル角層解析_美容アドバイス');
    }
  }

  /** The AI skin analysis in the outside browser, signed in by a one-time token of the member. */
  async handleTapAiSkin(context: PageHandle): Promise<void> {
    await this.writes.run(async () => {
      appLogger().debug('handleTapAiSkin');
      const outcome = await Dialogs.showFutureProgressDialog(async () => {
        const member = await this.deps.userState.getWebMemberResponse();
        if (!member) return 'noMember' as const;
        return this.deps.motionPortraitApiRepository._session.getOnetimeToken(member.memId ?? '');
      }, this.deps.overlays);
      if (outcome === 'noMember') {
        appLogger().warning('Web会員情報を取得できませんでした');
        return;
      }
      const answer = outcome instanceof OnetimeTokenResponse ? outcome : null;
      if (answer?.token) {
        const url = WebUrl.aiPersonalUrl(answer.token);
        if (await this.launcher.canLaunch(url)) await this.launcher.launchExternal(url);
        return;
      }
      if (answer?.message) {
        if (context.isMounted())
          await Dialogs.showAlert({ message: answer.message, okText: 'OK' }, this.deps.overlays);
        appLogger().warning(`AiSkinAPI error: ${answer.message}`);
        return;
      }
      appLogger().warning('Unexpected error');
      throw outcome instanceof Error ? outcome : new Error('The one-time token could not be read');
    });
  }

  onTapMyPageTabSelfCheckAIPersonalSkinAnalysis(): void {
    this.repro('【タップ】マイページ_セルフチェック_AIパーソナル肌分析');
  }

  onTapMyPageTabSelfCheckPersonalColorDiagnosis(): void {
    this.repro('【タップ】マイページ_セルフチェック_パーソナルカラー診断');
  }

  onTapMyPageTabSelfCheckHealthCounseling(): void {
    this.repro('【タップ】マイページ_セルフチェック_ヘルスカウンセリング');
  }

  onTapMyPageTabSelfCheckCalorieBalanceNav(): void {
    this.repro(`【タップ】マイページ_セルフチェック_${calorieBalanceServiceName}`);
  }
}
