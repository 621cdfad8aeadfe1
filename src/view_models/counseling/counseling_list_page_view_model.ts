import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { Env } from '../../env';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { webViewLocation } from '../../router/web_view_route';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import type { CounselingResultState } from '../../states/counseling_result_state';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The service page of the maker's second site, at one result's anchor. */
function servicePage(anchor: string): string {
  return `https://${Env.secondSiteHost}/shop/service/index.html#${anchor}`;
}

/** The counseling result list: where each result row leads. Holds no data; the results are cached by the state. */
export class CounselingListPageViewModel extends ChangeNotifier {
  constructor(
    readonly counselingResultState: CounselingResultState,
    readonly userState: UserState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  /** The AI stratum-corneum result of a diagnosed member, else the service page. */
  get aiSkinInstinctAnalysisUrl(): Promise<string> {
    return (async () => {
      const memberId = await this.userState.getMemberId();
      if (memberId !== null && (await this.counselingResultState.isDiagnosedAiSkinInstinctAnalysis())) {
        return WebUrl.aiSkinInstinctAnalysisResultUrl(memberId);
      }
      return servicePage('target_kakusouai');
    })();
  }

  /** The skin-check scope result, addressed by the encrypted member id only; else the service page. */
  get skinCheckScopeUrl(): Promise<string> {
    return (async () => {
      const encrypted = await this.userState.getEncryptedMemId();
      if (encrypted !== null && (await this.counselingResultState.isDiagnosedSkinCheckScope())) {
        return WebUrl.skinCheckScopeResultUrl(encrypted);
      }
      return servicePage('target_skin');
    })();
  }

  /**
   * Works the address out under the progress dialog and opens it while the page is still there. A failure closes
   * the dialog and opens nothing; it goes to the app's error handling.
   */
  async openResult(context: PageHandle, url: () => Promise<string>): Promise<void> {
    const outcome = await Dialogs.showProgressDialogAsync(url, this.overlays);
    if (typeof outcome !== 'string') {
      if (outcome === undefined) return;
      throw outcome instanceof Error ? outcome : new Error('The address could not be worked out');
    }
    if (context.isMounted()) void context.push(webViewLocation(outcome));
  }

  /** The AI skin analysis on the counseling site, for the member id of the member record. */
  async handleSkinAnalysis(context: PageHandle): Promise<void> {
    const outcome = await Dialogs.showFutureProgressDialog(async () => {
      const member = await this.userState.getWebMemberResponse();
      return member?.memId;
    }, this.overlays);
    if (typeof outcome === 'string') {
      if (context.isMounted()) void context.push(webViewLocation(WebUrl.aiSkinAnalysisUrl(outcome)));
      return;
    }
    if (outcome instanceof OrvikApiException) {
      const message =
        outcome.hasMessage && outcome.message !== '' ? outcome.message : '情報を取得できませんでした。';
      if (context.isMounted()) await Dialogs.showAlert({ message, okText: 'OK' }, this.overlays);
      appLogger().warning(`WebMemberAPI error: ${String(outcome)}`);
      return;
    }
    appLogger().warning(`Unexpected error: ${String(outcome)}`);
    throw outcome instanceof Error ? outcome : new Error('The member id could not be read');
  }

  private track(firebase: string, repro: string | null): void {
    void this.firebaseTrackerRepository
      .sendEvent(firebase)
      .catch((error: unknown) => reportError(error, firebase));
    if (repro === null) return;
    void this.reproEventTrackerRepository
      .track(repro, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
      .catch((error: unknown) => reportError(error, repro));
  }

  onTapResultAiSkinInstinctAnalysis(): void {
    this.track(
      'mypage_counseling_result_ai_kakuso',
      '【タップ】マイページ_カウンセリング結果_AIパーソナル角層解析',
    );
  }

  onTapResultSKinCheckScope(): void {
    this.track(
      'mypage_counseling_result_skin_check_scope',
      '【タップ】マイページ_カウンセリング結果_スキンチェックスコープ',
    );
  }

  onTapResultAi(): void {
    this.track('mypage_counseling_result_ai', '【タップ】マイページ_カウンセリング結果_AIパーソナル肌分析');
  }

  onTapReadBarcode(): void {
    this.track('mypage_counseling_result_ai_qr', null);
  }
}
