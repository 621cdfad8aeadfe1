/*
 * Draws the root page of the shop tab from three watched sources: its view model, the my shop
 * lists and the stamp rally state. After the mounted start one fetch goes through all three, and a
 * placeholder fills the body until it has ended. Each block then follows the data and failure flag
 * of its own source, so one that failed offers its own retry while the rest stay usable. Login
 * decides whether the my shops block and the stamp rally button appear, and having a my shop
 * decides which news and blog lists are linked.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../../widget/app_bar_title';
import { useCallback } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { assetUrl } from '../../gen/asset_path';
import { ProductSmartBanner, type SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { Platform } from '../../platform/platform';
import { webViewLocation } from '../../router/web_view_route';
import { MyShopListState } from '../../states/my_shop_list_state';
import { StamprallyState } from '../../states/stamprally_state';
import {
  campaignsUnreadMessage,
  myShopsUnreadMessage,
  ShopPageViewModel,
} from '../../view_models/shop/shop_page_view_model';
import { stampRallyUnreadMessage } from '../../view_models/stamprally/stamp_rally_cards';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder, retryLabel } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { CampaignCarouselWrapper } from '../../widget/shop/campaign_carousel_wrapper';
import { MyShopComponent } from '../../widget/shop/my_shop_component';
import {
  OrvikSorvaneSquareComponent,
  ShopServiceComponent,
  TovloComponent,
} from '../../widget/shop/shop_banners';
import { identityKey } from '../../widget/shop/identity_key';
import { StamprallyFab } from '../../widget/shop/stamprally_fab';
import { FromShopListComponent, StaffBlogCarouselComponent } from '../../widget/shop/word_press_parts';
import { SmartBannerDock } from '../../widget/smart_banner/animated_smart_banner';
import { fetchInTurn } from '../../view_models/tab_root_fetch';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import './shop_page.css';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';
import { BlockBoundary } from '../../widget/error_boundary';

/** The page name of the "/shop" route. */
export const shopPageName = 'ShopPage';

/** The shop tab's root: my shops, the month's campaigns, shop news, staff blogs, services and the flagship store. */
export function ShopPage() {
  // This and the two states below are all watched, because the blocks are drawn straight from
  // their fields and each can be reloaded by itself through its retry button.
  const viewModel = useWatch(ShopPageViewModel);
  const myShopListState = useWatch(MyShopListState);
  const stamprallyState = useWatch(StamprallyState);
  const page = usePageHandle();
  // Passed to onLinkTap for the campaign list button, so the view model can use it when it handles
  // that link.
  const launcher = useRead(Platform).externalLauncher;
  usePageStart(
    () => {
      appLogger().debug('initState: 店舗');
      viewModel.init();
    },
    { when: 'mounted' },
  );
  // The force flag reaches just the stamp rally. The view model and the my shop lists are fetched
  // without it, so for those two a pull to refresh makes the same call as the first load.
  const pageFetch = useCallback(
    async (forceFetch: boolean) => {
      // These are functions and not promises already running, which lets fetchInTurn decide when
      // each one starts. Calling them here would start all three at once.
      await fetchInTurn([
        () => viewModel.fetch(),
        () => myShopListState.fetch(),
        () => stamprallyState.fetch({ forceFetch }),
      ]);
    },
    [viewModel, myShopListState, stamprallyState],
  );
  // The first fetch, once: a pull to refresh calls pageFetch(true) itself. Done once it has ended, failed or not.
  const firstFetch = useCallback(() => pageFetch(false), [pageFetch]);
  // The error in this snapshot is not used. A failure shows through the flags of the sources
  // instead: hasFailed on the two states and hasSettingsFailedEmpty on the view model, each with
  // its own message and retry.
  const done = useRetryableRead(firstFetch).snapshot.state !== 'waiting';
  // The search box is 32 narrower than this: 343 on a width of 375.
  const width = appScreenWidth();

  // Chooses titles and list links together, so a heading and the page behind it agree. With one my
  // shop or more, news and blogs get the My店舗 titles and the flag '1'; with none they get the
  // general titles and '0'. FromShopInfoListPage turns that '1' back into true for its fetch.
  const hasMyShop = myShopListState.myShopList.length > 0;
  // Null for a guest, whatever the stamp rally state holds, so the floating button is not drawn.
  // An empty id has the same effect, because the drawing below tests for a truthy value.
  const stampRallyId = viewModel.isLogin ? stamprallyState.getFirstShopStampRallyId() : null;

  // Here the page chooses the target itself, while SearchPage leaves that to its view model.
  const tapSmartBanner = (model: SmartBannerModel) => {
    // Not awaited, so the navigation below starts without waiting for the view model.
    void viewModel.tapSmartBanner();
    // The instanceof check also narrows the type, which is what makes itemCode available. A
    // product banner opens the product's page in the app; the other kinds open their pageUrl in
    // the web view.
    if (model instanceof ProductSmartBanner)
      void page.push(appLocations.productDetail({ id: model.itemCode }));
    else void page.push(webViewLocation(model.pageUrl));
  };

  // The my shops block has three outcomes: nothing for a guest, an error with retry when a
  // member's lists failed, the component otherwise. The campaign retry calls notifyListeners in
  // its finally, so the watching page is drawn again after success and failure alike. The stamp
  // rally corner holds one button at most: hasFailed brings the retry, and the rally button needs
  // an id and no failure. The lists' components are keyed by identityKey of their list, tying
  // their local state to that list.
  return (
    <PageHandleScope page={page}>
      <IonHeader>
        <IonToolbar>
          <AppBarTitle className="app-text-title2">店舗</AppBarTitle>
        </IonToolbar>
        <IonToolbar className="shop-page__box-bar">
          <button
            type="button"
            className="shop-page__box"
            style={{ width: width - 32, backgroundImage: `url(${assetUrl('assets/SearchField.svg')})` }}
            onClick={() => page.go(appLocations.shopSearch())}
          >
            <span className="shop-page__box-text app-text-body-regular app-text--low-emphasis">
              店舗を探す（地名・駅名・キーワード）
            </span>
          </button>
        </IonToolbar>
      </IonHeader>
      <CommonPageBase onRefresh={() => pageFetch(true)}>
        {!done ? (
          <LoadingPlaceholder />
        ) : (
          <div className="shop-page">
            {viewModel.isLogin && myShopListState.hasFailed ? (
              <section className="shop-page__block-failure" aria-label="My店舗">
                <ErrorPlaceholder
                  message={myShopsUnreadMessage(myShopListState.loadFailure)}
                  onRetry={() =>
                    void myShopListState.fetch().catch((error: unknown) => reportError(error, 'my shops'))
                  }
                />
              </section>
            ) : (
              viewModel.isLogin && (
                <MyShopComponent
                  key={identityKey(myShopListState.myShopList)}
                  myShops={myShopListState.myShopList}
                  onTapBanner={() => viewModel.onTapShopTabAddMyShopBanner()}
                  onTapAdd={() => viewModel.onTapShopTabAddMyShop()}
                  page={page}
                />
              )
            )}
            {viewModel.hasSettingsFailedEmpty && (
              <section className="shop-page__block-failure" aria-label="店舗キャンペーン">
                <ErrorPlaceholder
                  message={campaignsUnreadMessage}
                  onRetry={() =>
                    void viewModel
                      .fetch()
                      .catch((error: unknown) => reportError(error, 'shop campaigns'))
                      .finally(() => viewModel.notifyListeners())
                  }
                />
              </section>
            )}
            {viewModel.campaignBannerList.length > 0 && (
              <CampaignCarouselWrapper
                isLoop
                itemExtent={133}
                containerHeight={75}
                isCenter
                paddingRight={10}
                campaignInfoList={viewModel.campaignBannerList}
                onTap={(pageUrl) => viewModel.onTapCampaignBanner(pageUrl)}
                page={page}
              />
            )}
            {viewModel.hasSingleBanner && (
              <TovloComponent
                imageUrl={viewModel.singleBannerImageUrl}
                pageUrl={viewModel.singleBannerPageUrl}
                onTap={() => viewModel.onTovloBanner(viewModel.singleBannerPageUrl)}
                page={page}
              />
            )}
            {viewModel.campaignListUrl !== '' && (
              <div className="shop-page__campaign-list">
                <button
                  type="button"
                  className="shop-page__outlined app-text-button"
                  onClick={() => void viewModel.onLinkTap(page, viewModel.campaignListUrl, launcher)}
                >
                  今月の店舗キャンペーン一覧
                </button>
              </div>
            )}
            {myShopListState.fromShopList.length > 0 && (
              <FromShopListComponent
                key={identityKey(myShopListState.fromShopList)}
                dto={{
                  title: hasMyShop ? 'My店舗に関するお知らせ' : '店舗に関するお知らせ',
                  listPath: appLocations.shopInfoList({ registMyShopFlag: hasMyShop ? '1' : '0' }),
                  items: myShopListState.fromShopList,
                }}
                onTapAll={() => viewModel.onTapShopInfoAll()}
                page={page}
              />
            )}
            {myShopListState.staffBlogList.length > 0 && (
              <StaffBlogCarouselComponent
                key={identityKey(myShopListState.staffBlogList)}
                dto={{
                  title: hasMyShop ? 'My店舗のスタッフブログ' : '店舗のスタッフブログ',
                  listPath: appLocations.shopStaffBlogList({ flag: hasMyShop ? '1' : '0' }),
                  items: myShopListState.staffBlogList,
                }}
                onTapAll={() => viewModel.onTapStaffBlogAll()}
                page={page}
              />
            )}
            <ShopServiceComponent
              shopServices={viewModel.shopServices}
              onTap={(eventName) => viewModel.onTapShopServiceEvent(eventName)}
              page={page}
            />
            {viewModel.bottomBannerList.length > 0 && (
              <OrvikSorvaneSquareComponent banners={viewModel.bottomBannerList} page={page} />
            )}
            <div style={{ height: 150 }} />
          </div>
        )}
      </CommonPageBase>
      {viewModel.isLogin && stamprallyState.hasFailed && (
        <div className="shop-page__fab">
          <button
            type="button"
            className="shop-page__fab-retry app-text-micro-label-bold"
            aria-label={`${stampRallyUnreadMessage} ${retryLabel}`}
            onClick={() =>
              void stamprallyState.retry().catch((error: unknown) => reportError(error, 'shop stamp rally'))
            }
          >
            スタンプラリー
            <br />
            {retryLabel}
          </button>
        </div>
      )}
      {stampRallyId && !stamprallyState.hasFailed && (
        <div className="shop-page__fab">
          <BlockBoundary quiet>
            <StamprallyFab
              stampRallyId={stampRallyId}
              onTap={(id) => stamprallyState.onTapStampRallyFAB(page, id)}
            />
          </BlockBoundary>
        </div>
      )}
      <SmartBannerDock
        className="shop-page__smart-banner"
        smartBannerModel={viewModel.smartBannerItem}
        isShow={done}
        onTap={tapSmartBanner}
        onClose={() => viewModel.tapCloseSmartBanner()}
      />
    </PageHandleScope>
  );
}
