/*
 * Draws the closing dialog of the questionnaire at a size taken from the screen width. It holds no
 * state: the page handle it is given belongs to the page beneath, and the close callback takes the
 * overlay away. Its one button uses both, as navigation and removal of the overlay are separate
 * calls.
 */
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import './enquete.css';
import { assetUrl } from '../../gen/asset_path';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

/** The thank-you dialog at the questionnaire's end; only its close icon leads home. */
export function EnqueteDialog({ page, close }: { page: PageHandle; close: () => void }) {
  // Scales a 343 by 492 box from a 375-wide layout. A screen width of 375 gives width 343 and
  // minHeight 492, and 750 gives 686 and 984. The height is a minimum, so longer or larger text
  // makes the box grow instead of overflowing.
  const width = (appScreenWidth() * 343) / 375;
  return (
    <div
      className="enquete-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="アンケート完了"
      style={{ width, minHeight: (width * 492) / 343 }}
    >
      <div className="enquete-dialog__header">
        <div className="enquete-dialog__close-row">
          <button
            type="button"
            className="enquete-dialog__close"
            aria-label="閉じる"
            onClick={() => {
              appLogger().debug('Close');
              page.go(appLocations.home());
              close();
            }}
          >
            <img
              loading="lazy"
              decoding="async"
              src={assetUrl('assets/icon/close.svg')}
              alt=""
              width={22}
              height={22}
            />
          </button>
        </div>
        <p className="app-text-title1 enquete-dialog__blue">
          {'あなたのことを教えていただき\nありがとうございます！'}
        </p>
      </div>
      <img
        loading="lazy"
        decoding="async"
        className="enquete-dialog__image"
        src={assetUrl('assets/enquete/enquete_complete.png')}
        alt=""
      />
      <p className="app-text-list-title app-text--high-emphasis enquete-dialog__text">
        {'美と健康に寄り添う\nあなたのためのORVIKアプリを\nお楽しみください'}
      </p>
      <p className="app-text-footnote-regular enquete-dialog__note">
        アンケートの回答はマイページの
        <img loading="lazy" decoding="async" src={assetUrl('assets/icon/settings.svg')} alt="" height={13} />
        設定画面 から
        <br />
        いつでも変更可能です。
      </p>
    </div>
  );
}
