/*
 * Draws the root page of the shopping tab and starts its reads. After the mounted start, one fetch
 * runs the marks, the page's own content and the spending targets in turn, and a loading
 * placeholder stands in the body until that first fetch has ended. The sections are then drawn
 * from the view model's lists, and a list that is empty leaves its section out. Pull to refresh
 * and the retry button call the same fetch with force set, outside the first read, so the content
 * stays on screen while they run.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../../widget/app_bar_title';
import { useCallback, useMemo } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { appLogger } from '../../foundation/logger';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { CartState } from '../../states/cart_state';
import { MarkState } from '../../states/mark_state';
import { SearchPageViewModel } from '../../view_models/search/search_page_view_model';
import { BannersComponent } from '../../widget/banner/banners_component';
import type { BannersDto } from '../../widget/banner/banners_dto';
import { CartButton } from '../../widget/cart_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { FavoriteButton } from '../../widget/favorite_button';
import { ItemSliderComponent } from '../../widget/item_slider_component';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { QuickOrderButton } from '../../widget/search/quick_order_button';
import { SmartBannerDock } from '../../widget/smart_banner/animated_smart_banner';
import { SearchAtoikuraOverlay } from './search_atoikura_overlay';
import { CurrentSkinProblemComponent, SearchCategoryComponent } from './search_page_parts';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import './search_page.css';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

/** The page name of the "/search" route. */
export const searchPageName = 'SearchPage';

/**
 * Shared by the favorite button, the cart button and the overlay, so that all three report under
 * the same screen.
 */
const screenName = 'net';

/** The shopping tab's root: the search box, concern chips, category tiles, banners, rankings and quick order. */
export function SearchPage() {
  // Watched, because the sections are drawn from its fields; the marks and the cart below are used
  // just for their fetches, so they are read without watching.
  const viewModel = useWatch(SearchPageViewModel);
  const markState = useRead(MarkState);
  const cartState = useRead(CartState);
  const page = usePageHandle();
  usePageStart(
    () => {
      appLogger().debug('initState: ショッピング');
      viewModel.init();
    },
    { when: 'mounted' },
  );
  // Both the first read and the reloads go through here; only the flag differs. The memo matters
  // because firstFetch is built on this function: a new function at each draw would hand
  // useRetryableRead a new read each time.
  const pageFetch = useCallback(
    async (forceFetch: boolean) => {
      // The marks and the spending targets are side reads: their failure leaves the page to load.
      await markState
        .fetchMark({ forceFetch })
        .catch((error: unknown) => appLogger().warning('The marks could not be read', error));
      // Has no catch of its own, unlike the two side reads. A rejection here ends pageFetch before
      // the spending targets are asked for and goes to the caller: the first read, the pull to
      // refresh or the retry button.
      await viewModel.fetch(forceFetch);
      await cartState
        .fetchAtoikura({ forceFetch })
        .catch((error: unknown) => appLogger().warning('The spending targets could not be read', error));
    },
    [markState, viewModel, cartState],
  );
  // The first fetch, once: a pull to refresh calls pageFetch(true) itself. Done once it has ended, failed or not.
  const firstFetch = useCallback(() => pageFetch(false), [pageFetch]);
  // A failed first read counts as done too. The message then comes from viewModel.loadError, not
  // from this snapshot, and is drawn among the sections rather than in place of them.
  const done = useRetryableRead(firstFetch).snapshot.state !== 'waiting';
  // The page's sizes follow from this width. At 375 the search box is 343 wide; a category tile is
  // (375 - 32 - 24) / 4 = 79.75, cut down to 79.7, so four tiles and the 24 take 342.8 and still
  // fit in 343. A banner is 0.568 * 375 = 213 wide and 213 * 0.5625, about 119.8, high.
  const width = appScreenWidth();

  const campaignBanners = viewModel.campaignBanners;
  // Rebuilt when the list itself is replaced, since the memo compares by identity. A list changed
  // in place would leave the earlier banners showing.
  const banners = useMemo<BannersDto[]>(
    () =>
      campaignBanners.map((banner) => ({
        imageUrl: banner.imageUrl,
        pageUrl: banner.pageUrl,
        // Closes over the model's own entry, so the view model gets the full banner and not the
        // reduced object made here.
        onTap: () => viewModel.tapCampaignBanner(banner),
      })),
    [viewModel, campaignBanners],
  );

  // Nothing is navigated here: the view model gets the page handle along with the banner and takes
  // the tap from there.
  const tapSmartBanner = (model: SmartBannerModel) => viewModel.handleSmartBannerTap(page, model);

  // The dock and the overlay stand beside CommonPageBase, not inside it, so they are mounted
  // during loading as well; the dock is told through isShow when the first fetch has ended.
  return (
    <PageHandleScope page={page}>
      <IonHeader>
        <IonToolbar>
          <AppBarTitle className="app-text-title2">ショッピング</AppBarTitle>
          <IonButtons slot="end">
            <FavoriteButton screenName={screenName} />
            <CartButton screenName={screenName} />
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="search-page__box-bar">
          <button
            type="button"
            className="search-page__box"
            style={{ width: width - 32 }}
            onClick={() => {
              // Navigation comes first and the view model's call is not awaited, so the move to
              // the search page does not wait for it. The concern chips and category tiles keep
              // the same order.
              page.go(appLocations.keywordSearch());
              void viewModel.onTapShoppingTabSearchBox();
            }}
          >
            <span className="search-page__box-text app-text-body-regular app-text--low-emphasis">
              商品名・キーワード
            </span>
          </button>
        </IonToolbar>
      </IonHeader>
      <CommonPageBase onRefresh={() => pageFetch(true)}>
        {!done ? (
          <LoadingPlaceholder />
        ) : (
          <div className="search-page">
            {viewModel.skinProblems.length > 0 && (
              <CurrentSkinProblemComponent
                title="今のお悩みから探す"
                items={viewModel.skinProblems}
                onTap={(word) => {
                  // The list page gets the word in corner brackets, while the view model gets it
                  // bare: 乾燥 is searched as 『乾燥』 but reported as 乾燥.
                  page.go(appLocations.productList({ keyword: `『${word}』` }));
                  void viewModel.tapCurrentSkinProblem(word);
                }}
              />
            )}
            {viewModel.loadError !== null && (
              <div className="search-page__failure">
                <ErrorPlaceholder
                  message={viewModel.loadError}
                  onRetry={() => void pageFetch(true).catch((error: unknown) => reportError(error, 'Reload'))}
                />
              </div>
            )}
            {viewModel.categories.length > 0 && (
              <SearchCategoryComponent
                list={viewModel.categories}
                tileWidth={Math.floor(((width - 32 - 24) / 4) * 10) / 10}
                onTap={(name) => {
                  // Unlike a concern word, the category name goes into the location as it is,
                  // without brackets.
                  page.go(appLocations.category({ keyword: name }));
                  void viewModel.tapCategory(name);
                }}
              />
            )}
            {banners.length > 0 && (
              <BannersComponent
                banners={banners}
                itemExtent={0.568 * width}
                containerHeight={0.568 * width * 0.5625}
                page={page}
              />
            )}
            {(viewModel.beautyRanking.length > 0 || viewModel.healthyRanking.length > 0) && (
              <div className="search-page__rankings">
                {viewModel.beautyRanking.length > 0 && (
                  <ItemSliderComponent title="化粧品のアクセスランキング" items={viewModel.beautyRanking} />
                )}
                {viewModel.beautyRanking.length > 0 && viewModel.healthyRanking.length > 0 && (
                  <div className="search-page__ranking-gap" />
                )}
                {viewModel.healthyRanking.length > 0 && (
                  <ItemSliderComponent
                    title="健康食品のアクセスランキング"
                    items={viewModel.healthyRanking}
                  />
                )}
              </div>
            )}
            <div className="search-page__quick-order">
              <QuickOrderButton
                onPressed={(context) => context && void viewModel.pressQuickOrderButton(context)}
              />
            </div>
            <div className="search-page__floating-room" />
          </div>
        )}
      </CommonPageBase>
      <SmartBannerDock
        className="search-page__smart-banner"
        smartBannerModel={viewModel.smartBanner}
        isShow={done}
        onTap={tapSmartBanner}
        onClose={() => viewModel.tapCloseSmartBanner()}
      />
      <SearchAtoikuraOverlay screenName={screenName} />
    </PageHandleScope>
  );
}
