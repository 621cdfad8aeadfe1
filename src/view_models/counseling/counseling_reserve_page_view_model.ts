import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { Env } from '../../env';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { webViewLocation } from '../../router/web_view_route';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The three ways to book, in the page's order: where each opens and what its tap reports. */
export const counselingReserveTargets = {
  shop: {
    url: () => WebUrl.shopCounselingReserveUrl(),
    firebase: 'mypage_reserve_shop',
    repro: '【タップ】マイページ_カウンセリング予約_店舗カウンセリング',
  },
  net: {
    url: () => `${Env.onlineCounselingBaseUrl}/plan`,
    firebase: 'mypage_reserve_net',
    repro: '【タップ】マイページ_カウンセリング予約_オンラインカウンセリング',
  },
  sorvane: {
    url: () => `${WebUrl.baseUrl}/app/orvik/counseling/cs2/sorvane-square.html`,
    firebase: 'mypage_reserve_sorvane',
    repro: '【タップ】マイページ_カウンセリング予約_ソルヴァンスクエア',
  },
} as const;

export type CounselingReserveTarget = keyof typeof counselingReserveTargets;

/** The counseling reservation page: three booking sites, each opened in the web view. Holds no data. */
export class CounselingReservePageViewModel extends ChangeNotifier {
  constructor(
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  private track(label: string): void {
    void this.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.myPage } })
      .catch((error: unknown) => reportError(error, label));
  }

  /** Once per page visit. */
  init(): void {
    this.track('【タップ】マイページ_カウンセリング予約');
  }

  /** Opens the booking site first, then reports the tap; the push settles only when the web page closes. */
  onTapReserve(context: PageHandle, target: CounselingReserveTarget): void {
    const { url, firebase, repro } = counselingReserveTargets[target];
    void context.push(webViewLocation(url()));
    void this.firebaseTrackerRepository
      .sendEvent(firebase)
      .catch((error: unknown) => reportError(error, firebase));
    this.track(repro);
  }

  onTapReserveShop(context: PageHandle): void {
    this.onTapReserve(context, 'shop');
  }

  onTapReserveNet(context: PageHandle): void {
    this.onTapReserve(context, 'net');
  }

  onTapReserveSorvane(context: PageHandle): void {
    this.onTapReserve(context, 'sorvane');
  }
}
