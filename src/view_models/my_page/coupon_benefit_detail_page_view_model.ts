/*
 * Copies the stored member number into the page, hands a used coupon to the shared user state and
 * routes the coupon's link by its ending. `fetch` has to finish before `shopMemberNo` is worth
 * reading; the other methods do not depend on it. Reports are sent without being awaited, each
 * with its own catch, so a rejected report reaches `reportError` and not the caller.
 */
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { webViewLocation } from '../../router/web_view_route';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';

/** The coupon or privilege detail: the shop member number for the till barcode, the coupon's use and its link. */
export class CouponBenefitDetailPageViewModel extends ChangeNotifier {
  /**
   * Stays empty when no number is stored, so an empty string does not tell whether `fetch` has
   * run.
   */
  shopMemberNo = '';

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly launcher: () => ExternalLauncher,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    // The token itself is not used; the number is read only once this has settled, and a rejection
    // here leaves the previous number in place.
    await this.persistState.getLoginToken();
    this.shopMemberNo = this.persistState.shopMemberNo ?? '';
  }

  /** The screen event, with the coupon it shows. */
  track(couponCode: string, couponName: string): void {
    void this.reproEventTrackerRepository
      .track('【画面】クーポン詳細', {
        options: { [ReproOptionKey.couponCode]: couponCode, [ReproOptionKey.couponName]: couponName },
      })
      .catch((error: unknown) => reportError(error, 'coupon detail screen event'));
  }

  /** Sets the coupon for the web cart, which takes it at checkout. */
  onUseCouponTap(_context: PageHandle | null, couponCode: string, couponName: string): Promise<void> {
    // Set before either report starts, so the coupon is in place whatever becomes of the tracking.
    this.userState.useCouponCode = couponCode;
    void this.firebaseTrackerRepository
      .sendEvent('mypage_coupon_use', { parameters: { [FirebaseParamKey.couponCode]: couponCode } })
      .catch((error: unknown) => reportError(error, 'mypage_coupon_use'));
    void this.reproEventTrackerRepository
      .track('【タップ】クーポン詳細_クーポン利用', {
        options: {
          [ReproOptionKey.screen]: ReproScreenValue.coupon,
          [ReproOptionKey.couponCode]: couponCode,
          [ReproOptionKey.couponName]: couponName,
        },
      })
      .catch((error: unknown) => reportError(error, 'coupon use'));
    return Promise.resolve();
  }

  /** A PDF opens outside the app; any other page in the in-app web view. */
  async onLinkTap(context: PageHandle | null, url: string): Promise<void> {
    // Only the end of the whole string counts, in any case: "guide.PDF" matches, "guide.pdf?x=1"
    // does not.
    if (url.toLowerCase().endsWith('.pdf')) {
      const launcher = this.launcher();
      // A PDF that cannot be launched opens nothing; the return below keeps it from falling
      // through to the web view.
      if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
      return;
    }
    // Without a context nothing opens. The push is not awaited, so the tap resolves without
    // waiting for the pushed page's result.
    void context?.push(webViewLocation(url));
  }
}
