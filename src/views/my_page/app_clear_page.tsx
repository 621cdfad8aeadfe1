/*
 * Offers two degrees of cleaning, one section each, and leaves the work to the view model. The
 * page keeps no state: a tap passes the page handle to the matching view model method, and nothing
 * on the page changes as a result. A failure of the reset comes back here as a rejected promise
 * and is sent to the app's error reporting.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppClearPageViewModel } from '../../view_models/my_page/app_clear_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle } from '../../widget/router/page_hooks';
import './settings.css';

/** The page name of "/mypage/settings/appclear". */
export const appClearPageName = 'AppClearPage';

/** Clearing the caches, or resetting the app; each behind its own confirmation. */
export function AppClearPage() {
  // Read without subscribing, since nothing drawn below depends on the view model's state.
  const viewModel = useRead(AppClearPageViewModel);
  // The handle gives the view model a way to act on this page, such as navigating or asking
  // whether it is still mounted.
  const handle = usePageHandle();
  // The texts make promises about the view model: clearing the cache keeps the login, the
  // favourites and the cart, while the reset erases them all. A change to what either method
  // deletes has to be matched here.
  return (
    <>
      <AuthAppBar title="キャッシュ消去/アプリ初期化" />
      <CommonPageBase>
        <div className="settings-page app-clear-page">
          <section className="app-clear-page__section">
            <h2 className="app-text-headline app-text--high-emphasis">キャッシュの消去</h2>
            <p className="app-text-callout-regular app-text--high-emphasis">
              「アプリのデザインやレイアウトが正しく表示されない」、「情報がなかなか更新されない」などの問題が発生した場合はキャッシュの消去で改善する可能性があります。また、ログイン情報、お気に入り、カートの情報は残りますのでご安心ください
            </p>
            <button
              type="button"
              className="app-clear-page__button app-button app-outlined-button app-outlined-button--medium app-button--flat"
              onClick={() => void viewModel.handleClearCache(handle)}
            >
              キャッシュを消去
            </button>
          </section>
          <section className="app-clear-page__section">
            <h2 className="app-text-headline app-text--high-emphasis">アプリの初期化</h2>
            <p className="app-text-callout-regular app-text--high-emphasis">
              リセットはこちらより可能です。ログイン情報、お気に入り、カートの情報など全てが消去されます。
            </p>
            <button
              type="button"
              className="app-clear-page__button app-button app-outlined-button app-outlined-button--medium app-button--flat app-text--alert"
              // A failed step stops the reset; the failure is reported, not swallowed.
              onClick={() =>
                void viewModel
                  .handleClearApp(handle)
                  .catch((error: unknown) => reportError(error, 'App reset'))
              }
            >
              アプリを初期化
            </button>
          </section>
        </div>
      </CommonPageBase>
    </>
  );
}
