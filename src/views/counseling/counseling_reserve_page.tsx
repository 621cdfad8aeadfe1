/*
 * Lists the booking choices as cards and passes the tapped card's target to the view model, which
 * takes it from there. The cards are constant data outside the component, so rendering only maps
 * over them. The page holds no state of its own and does not wait for anything before it draws.
 */
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { useRead } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import {
  CounselingReservePageViewModel,
  type CounselingReserveTarget,
} from '../../view_models/counseling/counseling_reserve_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import './counseling.css';

/** One booking card: its title, description and picture. */
export class CounselingReserveComponent {
  /**
   * Holds data only and renders nothing, despite its name. The image is an asset path that goes
   * through assetUrl when drawn, and the target is what the view model receives.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
    readonly target: CounselingReserveTarget,
  ) {}
}

/**
 * Array order is display order. Each target appears once, which matters because it also serves as
 * the React key; a second card for 'shop' would clash with the first.
 */
const cards = [
  new CounselingReserveComponent(
    '店舗カウンセリング',
    'AIパーソナル解析やメイクアドバイスなど、店舗での無料カウンセリングのご予約',
    'assets/shop_counseling_reserve.png',
    'shop',
  ),
  new CounselingReserveComponent(
    'オンラインカウンセリング',
    '眉メイクレッスンなどオンラインで受けられる各種カウンセリングやレッスンのご予約',
    'assets/online_counseling_reserve.png',
    'net',
  ),
  new CounselingReserveComponent(
    'ソルヴァンスクエア',
    'エステやボディメイクなどオルビクの旗艦店であるソルヴァンスクエアにて受けられる各種サービスのご予約',
    'assets/sorvane_square_reserve.png',
    'sorvane',
  ),
] as const;

/** The page name of the "/mypage/counseling" route. */
export const counselingReservePageName = 'CounselingReservePage';

/** "/mypage/counseling": the three ways to book a counseling, each opening its booking site. */
export function CounselingReservePage() {
  const viewModel = useRead(CounselingReservePageViewModel);
  const page = usePageHandle();
  // Asks for init on every visit, where the other pages in this folder that use this hook ask for
  // 'mounted'.
  usePageStart(() => viewModel.init(), { when: 'everyVisit' });
  return (
    <>
      <AuthAppBar title="カウンセリング予約" />
      <CommonPageBase>
        <div className="counseling-reserve">
          {cards.map((card) => (
            <button
              key={card.target}
              type="button"
              className="counseling-reserve__card"
              onClick={() => viewModel.onTapReserve(page, card.target)}
            >
              <img
                loading="lazy"
                decoding="async"
                className="counseling-reserve__image"
                src={assetUrl(card.image)}
                alt=""
              />
              <span className="counseling-reserve__texts">
                <span className="app-text-headline app-text--high-emphasis">{card.title}</span>
                <span className="app-text-footnote-regular app-text--low-emphasis">{card.description}</span>
              </span>
            </button>
          ))}
        </div>
      </CommonPageBase>
    </>
  );
}
