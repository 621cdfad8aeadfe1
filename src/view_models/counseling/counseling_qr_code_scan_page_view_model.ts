import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import type { ScannedCode } from '../../platform/qr_scanner/qr_scanner';
import { webViewLocation } from '../../router/web_view_route';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import type { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** How long after one code was handled the scanner ignores every code. */
export const qrScanGuardMs = 2000;

/**
 * The QR scan of a shop's skin analysis: sends the code's token with the member id to the store service and opens
 * the result page. Kept for the app's life, so the guard holds across visits of the page.
 */
export class CounselingQrCodeScanPageViewModel extends ChangeNotifier {
  /** From the moment a code is accepted until 2 s after its handling ended. */
  isBusy = false;

  constructor(
    readonly userState: UserState,
    readonly motionPortraitApiRepository: MotionPortraitApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  init(): void {
    const label = '【タップ】マイページ_カウンセリング結果_AIパーソナル肌分析_QRコード読み取り';
    void this.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
      .catch((error: unknown) => reportError(error, label));
  }

  /** One camera frame's codes: the first plain-text one is handled, the rest ignored. */
  async handleQrDetect(context: PageHandle, codes: readonly ScannedCode[]): Promise<void> {
    const code = codes.find((candidate) => candidate.valueType === 'text');
    if (!code) return;
    appLogger().debug('Barcode found! ');
    await this.checkToken(context, code.rawValue);
  }

  async checkToken(context: PageHandle, token: string): Promise<void> {
    if (this.isBusy) {
      appLogger().debug('Ignored because it is running.');
      return;
    }
    this.isBusy = true;
    try {
      const member = await this.userState.getWebMemberResponse();
      const answer = await this.motionPortraitApiRepository._session.store(token, member?.memId ?? '');
      const message = answer?.error?.message;
      if (message === undefined || message === null) {
        if (!context.isMounted()) return;
        context.pop();
        // The result opens over the list once the scanner has gone.
        void scheduler.afterFrame().then(() => context.push(webViewLocation(answer?.url ?? '')));
        return;
      }
      if (context.isMounted()) {
        await Dialogs.showAlert({ message, okText: 'OK', barrierDismissible: false }, this.overlays);
      }
    } finally {
      void scheduler.delay(qrScanGuardMs).then(() => {
        this.isBusy = false;
      });
    }
  }
}
