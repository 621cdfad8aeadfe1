/*
 * Lists the member's shops above the app's own settings, with a button to add a shop. One read
 * loads the view model and then the shop list, and the shop rows are drawn from the shared shop
 * state, so a change there redraws them. A failed read replaces only the shop rows with a message
 * and a retry; the add button and the app settings remain usable.
 */
import { add } from 'ionicons/icons';
import { useCallback, useMemo } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { MyShopListState } from '../../states/my_shop_list_state';
import { SettingsPageViewModel } from '../../view_models/my_page/settings_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SingleListViewDto } from '../../widget/single_list_view_dto';
import './settings.css';
import { AppIcon } from '../../widget/app_icon';
import { appLocations } from '../../router/app_locations';

/** The page name of "/mypage/settings". */
export const settingsPageName = 'SettingsPage';

/** The member's shops, then the app's own settings. Fetched once per opening of the page. */
export function SettingsPage() {
  const viewModel = useWatch(SettingsPageViewModel);
  // The shops live in this shared state and not in the page's view model, so both are watched.
  const myShops = useWatch(MyShopListState);
  const handle = usePageHandle();
  // Runs in sequence: if the view model's fetch rejects, the shops are not fetched and the whole
  // read counts as failed. A retry runs both again.
  const fetch = useCallback(async () => {
    await viewModel.fetch();
    await myShops.fetch();
  }, [viewModel, myShops]);
  // Given no key, unlike reads that follow a visit count or page number.
  const read = useRetryableRead(fetch);
  const { snapshot, retry } = read;
  // The shops that could not be read are not drawn as none: the block says so and reads them again.
  const shopsFailed = snapshot.state === 'done' && snapshot.hasError;
  const shopRows = myShops.myShopList.map(
    (shop) =>
      new SingleListViewDto(shop.shopName ?? '', () => {
        // Only a null or undefined id becomes empty text; a numeric id such as 12 becomes "12",
        // the string form the route and the tap report both use.
        const shopId = String(shop.shopId ?? '');
        // Not awaited, so the tap is reported right away and not after the navigation has
        // finished.
        void handle.push(appLocations.shopDetails({ shopCode: shopId }));
        viewModel.onTapSettingsMyShopDetails(shopId, shop.shopName ?? null);
      }),
  );
  // The rows keep their identity between draws and are rebuilt only for another view model or
  // handle. The handle is bound in here because a row's own callback takes no arguments.
  const settingRows = useMemo(
    () => viewModel.appSettingsList.map((row) => new SingleListViewDto(row.label, () => row.onTap(handle))),
    [viewModel, handle],
  );

  return (
    <>
      <AuthAppBar title="設定" />
      <CommonPageBase>
        <PageHandleScope page={handle}>
          <ReadStates read={read}>
            {() => (
              <div className="settings-page">
                <SingleListViewComponent
                  title="マイ店舗設定"
                  items={shopsFailed ? [] : shopRows}
                  hideLastDivider
                />
                {shopsFailed && (
                  <ErrorPlaceholder message={viewModel.failureText(snapshot.error)} onRetry={retry} />
                )}
                <button
                  type="button"
                  className="settings-page__add app-button app-outlined-button app-outlined-button--medium app-button--flat"
                  onClick={() => viewModel.handleAddMyShop(handle)}
                >
                  <AppIcon icon={add} aria-hidden="true" />
                  マイ店舗を追加
                </button>
                <SingleListViewComponent title="アプリ設定" items={settingRows} hideLastDivider />
              </div>
            )}
          </ReadStates>
        </PageHandleScope>
      </CommonPageBase>
    </>
  );
}
