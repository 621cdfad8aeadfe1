/*
 * Holds home's frame: app bar, two tab buttons, a sliding track with one pane per tab, and the
 * banner and tour laid over it. One fetch function serves the first read, refreshes from either
 * pane and the return from the questionnaire, and it fills the shared states that the panes draw
 * from. The body needs both the first read to have left its waiting state and the separately
 * loaded tab code to be in, in whichever order they finish. Tab changes by tap, swipe or tour all
 * pass through one select function, which keeps the local index and the content state in step.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../../widget/app_bar_title';
import { useCallback, useRef, useState } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import { ProductSmartBanner, type SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { webViewLocation } from '../../router/web_view_route';
import { ContentState } from '../../states/content_state';
import { EnqueteState } from '../../states/enquete_state';
import { InformationState } from '../../states/information_state';
import { MarkState } from '../../states/mark_state';
import { WeatherState } from '../../states/weather_state';
import { fetchHome } from '../../view_models/home/home_fetch';
import { HomeRootViewModel } from '../../view_models/home/home_root_view_model';
import { ToYouPageViewModel } from '../../view_models/home/to_you_page_view_model';
import { CartButton } from '../../widget/cart_button';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { FavoriteButton } from '../../widget/favorite_button';
import { InformationButton } from '../../widget/information/information_button';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouter } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { ContentTab } from './content_tab';
import type * as HomeTabPages from './home_tab_pages';
import { homeTabLabels } from './home_tab_labels';
import { useOpenedTabs } from '../../widget/use_opened_tabs';
import {
  afterTheFrame,
  lazyCode,
  refetchingImport,
  useLazyCode,
  type LazyCode,
} from '../../widget/lazy_code';
import { useTabSwipe } from '../../widget/tab_swipe';
import './home.css';
import { assetUrl } from '../../gen/asset_path';
import { appLocations } from '../../router/app_locations';
import { BlockBoundary } from '../../widget/error_boundary';

/** The page name of the "/" route. */
export const homeRootPageName = 'HomeRootPage';

const screenName = 'home_to_you';
/**
 * Position of the content tab among the buttons, the panes and the values handed to select; the
 * three must keep the same order.
 */
const contentTabIndex = 1;

/**
 * What home draws once its data is in, loaded once the frame of home's first screen (its bar and tabs over the
 * loading state) has been drawn, beside home's first fetch, which takes longer: the first screen does not wait
 * for it. Until it is in, the body keeps its loading state.
 */
const tabPagesCode: LazyCode<typeof HomeTabPages> = lazyCode(
  refetchingImport(() => import('./home_tab_pages')),
);

/** The home tab: the app bar, the tabs "あなたへ" and "お役立ち", the smart banner and the tour. */
export function HomeRootPage() {
  const viewModel = useWatch(HomeRootViewModel);
  const toYou = useRead(ToYouPageViewModel);
  const markState = useRead(MarkState);
  const informationState = useRead(InformationState);
  const weatherState = useRead(WeatherState);
  const contentState = useRead(ContentState);
  const enqueteState = useRead(EnqueteState);
  const page = usePageHandle();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Decides which panes may draw their page. The first pane is left empty and the content pane
  // returns null until their index is in this set.
  const opened = useOpenedTabs(index);
  // Null means no tour. A rectangle, in window coordinates, both opens the tour and tells it where
  // the highlighted tab sits.
  const [tourTarget, setTourTarget] = useState<DOMRect | null>(null);
  const contentTabRef = useRef<HTMLButtonElement>(null);

  // Passed to both tab pages as their refresh function and also behind the first fetch. The caller
  // chooses forceFetch: the pages pass true when the user refreshes, while this component passes
  // false. The dependency list names every state handed to fetchHome, so the function keeps its
  // identity while those objects stay the same.
  const fetchAll = useCallback(
    (forceFetch: boolean) =>
      fetchHome(
        {
          markState,
          homeRoot: viewModel,
          toYou,
          information: informationState,
          weather: weatherState,
          content: contentState,
        },
        forceFetch,
      ),
    [markState, viewModel, toYou, informationState, weatherState, contentState],
  );
  // Fixes the argument to false and stays stable along with fetchAll, so a render by itself does
  // not hand the read a new function.
  const firstFetch = useCallback(() => fetchAll(false), [fetchAll]);
  // Opened at start under another page (a link into the app), the home says what failed once it is shown.
  const { snapshot } = useRetryableRead(firstFetch, 0, { reportWhenShown: true });
  // Any state other than waiting counts, so a failed first read also ends the loading view and the
  // tab pages are drawn with whatever the states hold.
  const done = snapshot.state !== 'waiting';
  const tabPages = useLazyCode(tabPagesCode, afterTheFrame);

  // The common path for every tab change. It does not check for the current tab, so choosing the
  // selected tab again still notifies the content state.
  const select = (next: number) => {
    setIndex(next);
    contentState.handleTabSelection(next);
  };
  // For taps on the tab buttons only. The extra onTapTab call is made for the content tab and not
  // for the first one; swipes and the tour call select directly and so skip it. The selection does
  // not wait for that call, and its failure is only reported.
  const tapTab = (next: number) => {
    if (next !== 0) contentState.onTapTab().catch((error: unknown) => reportError(error, 'Tab tap'));
    select(next);
  };

  // Runs on every visit. While the first fetch is still waiting, done is false and the
  // questionnaire comparison is skipped, so a second fetch is not started beside the first. Later,
  // a to-you page holding false while the questionnaire state holds true, or the reverse, triggers
  // one unforced fetch.
  usePageStart(
    () => {
      // Back from the questionnaire (start-up may open it over a home that already fetched): the to-you page
      // follows the new answers instead of offering the questionnaire again.
      if (done && toYou.isEnqueteAnswered !== enqueteState.isEnqueteAnswered)
        fetchAll(false).catch((error: unknown) => reportError(error, 'Home fetch after the questionnaire'));
      // The tour check runs on its own, so the page start does not wait for its frames or for the
      // check itself.
      void (async () => {
        await scheduler.afterFrame();
        // The answer is not returned but left in isShowTour, so this must finish before the flag
        // is read.
        await toYou.checkShowTour(router.currentLocation);
        if (!toYou.isShowTour) return;
        // Waits one more frame after the check, so the tab is measured in a layout that has been
        // drawn.
        await scheduler.afterFrame();
        // Without the tab on screen there is nothing to point at; the tour still counts as shown.
        const target = contentTabRef.current?.getBoundingClientRect() ?? null;
        // An element that is not laid out measures zero wide, and a tour around it would have no
        // tab to frame.
        if (target && target.width > 0) setTourTarget(target);
        // Called after the measuring, whether or not a rectangle was kept.
        toYou.checkShowTourOff();
      })();
    },
    { when: 'everyVisit' },
  );

  // The tap is handed to the view model without waiting, so opening the page is not held up by it
  // or stopped by its failure. A product banner opens the app's own detail page by item code; any
  // other kind opens its page URL in the web view.
  const tapSmartBanner = (model: SmartBannerModel) => {
    viewModel.tapSmartBanner().catch((error: unknown) => reportError(error, 'Smart banner tap'));
    if (model instanceof ProductSmartBanner)
      void page.push(appLocations.productDetail({ id: model.itemCode }));
    else void page.push(webViewLocation(model.pageUrl));
  };

  // The handlers are spread on the body, which exists only after loading, so the loading view
  // cannot be swiped. The 2 matches the two panes and must change with them.
  const swipe = useTabSwipe(index, 2, select);

  // The track is shifted by a share of its own width: index 0 gives 0% and index 1 gives -50%, one
  // of two panes. The pane out of view is inert, so its controls cannot take focus while it sits
  // beside the visible one. The smart banner is mounted once its model and the tab code are in,
  // but isShow stays false until the first read is over. The banner and the tour have quiet
  // boundaries of their own, apart from those of the panes.
  return (
    <PageHandleScope page={page}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <InformationButton
              onTap={() =>
                toYou.onTapInformationButton().catch((error: unknown) => reportError(error, 'Bell tap'))
              }
            />
          </IonButtons>
          <AppBarTitle>
            <img
              className="home-root__logo"
              src={assetUrl('assets/logo.png')}
              alt="ORVIK"
              width={71.292}
              height={17.84}
            />
          </AppBarTitle>
          <IonButtons slot="end">
            <FavoriteButton screenName={screenName} />
            <CartButton screenName={screenName} />
          </IonButtons>
        </IonToolbar>
        <div className="home-root__tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={index === 0}
            className={`home-root__tab${index === 0 ? ' home-root__tab--selected' : ''}`}
            onClick={() => tapTab(0)}
          >
            <span className="home-root__tab-label">{homeTabLabels.toYou}</span>
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={index === contentTabIndex}
            ref={contentTabRef}
            className={`home-root__tab${index === contentTabIndex ? ' home-root__tab--selected' : ''}`}
            onClick={() => tapTab(contentTabIndex)}
          >
            <ContentTab />
          </button>
        </div>
      </IonHeader>
      {!done || !tabPages ? (
        // The page's main landmark while its content loads, as its tab pages are once drawn.
        <main className="home-root__loading">
          <LoadingPlaceholder />
        </main>
      ) : (
        <div className="home-root__body" {...swipe}>
          <div className="home-root__track" style={{ transform: `translateX(${-50 * index}%)` }}>
            <div className="home-root__pane" aria-hidden={index !== 0} inert={index !== 0}>
              {opened.has(0) && (
                <BlockBoundary label={homeTabLabels.toYou}>
                  <tabPages.ToYouPage onRefresh={fetchAll} />
                </BlockBoundary>
              )}
            </div>
            <div className="home-root__pane" aria-hidden={index !== 1} inert={index !== 1}>
              <BlockBoundary label={homeTabLabels.content}>
                <tabPages.ContentPane opened={opened.has(1)} onRefresh={fetchAll} />
              </BlockBoundary>
            </div>
          </div>
        </div>
      )}
      {viewModel.smartBanner && tabPages && (
        <div className="home-root__smart-banner">
          <BlockBoundary quiet>
            <tabPages.AnimatedSmartBanner
              smartBannerModel={viewModel.smartBanner}
              isShow={done}
              onTap={tapSmartBanner}
              onClose={() => viewModel.tapCloseSmartBanner()}
            />
          </BlockBoundary>
        </div>
      )}
      {tourTarget && tabPages && (
        <BlockBoundary quiet>
          <tabPages.HomeTour
            rect={tourTarget}
            onTapTarget={() => {
              // Clearing the rectangle removes the tour, and the tab then changes through select,
              // so the highlighted area acts like the tab without counting as a tap on it.
              setTourTarget(null);
              select(contentTabIndex);
            }}
            onClose={() => setTourTarget(null)}
          />
        </BlockBoundary>
      )}
    </PageHandleScope>
  );
}
