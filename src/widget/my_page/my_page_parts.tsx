/*
 * Provides the blocks around the member card: the menu of shortcuts, several banners and the
 * section for guests. The parts that need the current page read its handle from the surrounding
 * scope and pass it to their callbacks or push on it directly. They hold no state, so what is
 * shown follows from the props alone.
 */
import {
  checkmarkCircle,
  chevronForward,
  heartOutline,
  listOutline,
  personCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import { Assets } from '../../gen/assets.gen';
import { CommonNetworkImage } from '../common_network_image';
import { usePageHandle } from '../page_handle_scope';
import './my_page_parts.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

/**
 * The page is handed over at the time of the tap and is null when no page handle is in scope, so
 * an action must cope with null.
 */
type PageTap = (context: PageHandle | null) => void;

export interface MypageMenuButtonProps {
  onTapFavorites: PageTap;
  onTapHistory: PageTap;
  onTapMemberInfo: PageTap;
  onTapOther: PageTap;
}

/** A signed-in member's four shortcuts under the member card. */
export function MypageMenuButtonComponent(props: MypageMenuButtonProps) {
  const page = usePageHandle();
  // The array order is the order on screen. The label also serves as the React key, so two buttons
  // must not share one.
  const buttons = [
    { label: 'お気に入り', icon: heartOutline, onTap: props.onTapFavorites },
    { label: '購入履歴', icon: timeOutline, onTap: props.onTapHistory },
    { label: '会員情報', icon: personCircleOutline, onTap: props.onTapMemberInfo },
    { label: 'その他', icon: listOutline, onTap: props.onTapOther },
  ];
  return (
    <nav className="mypage-menu-buttons" aria-label="マイページメニュー">
      {buttons.map((button) => (
        <button
          key={button.label}
          type="button"
          className="mypage-menu-buttons__button"
          onClick={() => button.onTap(page)}
        >
          <AppIcon icon={button.icon} aria-hidden="true" />
          <span>{button.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** The questionnaire banner: it opens the questionnaire, then reports the tap. */
export function PersonalBannerComponent({ onTap }: { onTap: () => void }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      className="personal-banner"
      onClick={() => {
        // The push is not awaited: `onTap` runs right after the push has been started, not when
        // the questionnaire closes. Without a page nothing is pushed, yet the tap is still
        // reported.
        void page?.push(appLocations.enquete());
        onTap();
      }}
    >
      <AppIcon className="personal-banner__check" icon={checkmarkCircle} aria-hidden="true" />
      <span className="personal-banner__text">パーソナルアンケートに回答しましょう</span>
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** Shown while the member's data may be shown wrongly; it has no action. */
export function FitClosedBannerComponent() {
  // The note role lets assistive technology announce the text as a remark, and the icon's empty
  // alt keeps it from being read out as well.
  return (
    <div className="fit-closed-banner" role="note">
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/icon/alert_octagon.svg')}
        alt=""
        width={24}
        height={24}
      />
      <p>
        恐れ入りますが、ただいまお客様情報やお支払い情報が一時的に正しく表示されない場合がございます。何卒ご了承ください。
      </p>
    </div>
  );
}

/** The way to the royal-stage page, for royal members. */
export function RoyalStagePageBanner({ onTap }: { onTap: () => void }) {
  // The asset's size is optional. When it is present, width and height reserve the space before
  // the lazy image loads; when it is not, React leaves both attributes out.
  const banner = Assets.mypage.royalStagePageBanner;
  return (
    <button type="button" className="royal-stage-banner" onClick={onTap} aria-label="ロイヤルステージ">
      <img
        loading="lazy"
        decoding="async"
        src={banner.url}
        alt=""
        width={banner.size?.width}
        height={banner.size?.height}
      />
    </button>
  );
}

export interface MypageNotLoginProps {
  /**
   * Null and an empty string both leave the banner out.
   */
  bannerImageUrl: string | null;
  /**
   * Gets the page handle along with the address, so the caller decides how the address is opened;
   * the handle may be null.
   */
  openUrl: (context: PageHandle | null, url: string) => void;
  appFeaturesUrl: string;
}

/** The guest block: the login banner of the settings file, what members get and the app's features page. */
export function MypageNotLoginComponent({ bannerImageUrl, openUrl, appFeaturesUrl }: MypageNotLoginProps) {
  const page = usePageHandle();
  // An empty `bannerImageUrl` makes the condition yield an empty string, which React draws as
  // nothing, so the benefits picture becomes the first element. The banner comes from a URL given
  // at run time and goes through `CommonNetworkImage`, while the picture is a bundled asset
  // resolved by `assetUrl`.
  return (
    <div className="mypage-not-login">
      {bannerImageUrl && (
        <div className="mypage-not-login__banner">
          <CommonNetworkImage imageUrl={bannerImageUrl} fit="contain" />
        </div>
      )}
      <img
        loading="lazy"
        decoding="async"
        className="mypage-not-login__info"
        src={assetUrl('assets/tokuten_info_image.png')}
        alt="アプリ会員の特典"
      />
      <div className="mypage-not-login__link-row">
        <button
          type="button"
          className="mypage-not-login__link"
          onClick={() => openUrl(page, appFeaturesUrl)}
        >
          アプリの特長について詳しくはこちら
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
