/*
 * Searches the products of a category or purpose named in the address and draws them as a grid.
 * Known query parameters are gathered into one query, the page's own view model fetches it, and
 * the resulting items are combined with the shared mark state into cards. The body then shows
 * exactly one of loading, failure, no result or the grid, the last with an optional description
 * above it. The description block keeps its own fold state and decides from the height of its web
 * view whether folding is needed at all.
 */
import { chevronDown } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import type { WebViewHost } from '../../platform/web_view_host/web_view_host';
import { reportError } from '../../foundation/report_error';
import { MarkState } from '../../states/mark_state';
import { createCategoryProductListPageViewModel } from '../../view_models/per_visit_view_models';
import type { CategoryListQuery } from '../../view_models/search/category_product_list_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { CartButton } from '../../widget/cart_button';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { FavoriteButton } from '../../widget/favorite_button';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { SkeletonSquareItem } from '../../widget/skeleton_square_item';
import { InAppWebViewComponent } from '../../widget/web_view/in_app_web_view_component';
import { NoResult, ProductGrid, productCardWidth } from './product_list_page';
import { SearchAtoikuraOverlay } from './search_atoikura_overlay';
import './category_product_list_page.css';
import { AppIcon } from '../../widget/app_icon';
import { appScreenWidth } from '../../theme/app_column';

/** The page name of the category and purpose list routes. */
export const categoryProductListPageName = 'CategoryProductListPage';

const screenName = 'item_list';
/**
 * The parameters that reach the search. Others in the address are dropped, so a new search
 * parameter has to be added here as well as to the query type.
 */
const queryKeys = ['name', 'largeCode', 'middleCode', 'smallCode', 'purposeCode'] as const;

/** The products of one category or purpose from the category search, under the shop's description. */
export function CategoryProductListPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const container = useContainer();
  const viewModel = useNotifier(
    useOwned(() => createCategoryProductListPageViewModel((token) => container.read(token))),
  );
  const markState = useWatch(MarkState);
  const location = state.location;
  // Depends on the route state so that the query object, and with it the fetch callback below,
  // keeps its identity across redraws caused by the view model or the marks.
  const query = useMemo(() => {
    const values: Record<string, string> = {};
    for (const key of queryKeys) {
      // An absent parameter is left out of the object rather than stored as undefined, while an
      // empty one is kept as ''. For example `?name=A&smallCode=&x=1` gives a name of A and an
      // empty `smallCode`, and `x` is ignored.
      const value = state.queryParameters[key];
      if (value !== undefined) values[key] = value;
    }
    // The cast isn't checked by the compiler: the names in `queryKeys` have to match the fields of
    // `CategoryListQuery`.
    return values as CategoryListQuery;
  }, [state]);
  const future = useCallback(() => viewModel.fetch(query), [viewModel, query]);
  // Once per location: a new address (other codes) searches again.
  const { snapshot, retry } = useRetryableRead(future, location);
  // An error left from an earlier attempt is ignored while a new read is waiting.
  const failure = snapshot.state === 'waiting' ? null : viewModel.loadError;

  // Turns the mark codes into a set of numbers; no response gives an empty set. Null codes are
  // dropped first because `Number(null)` is 0 and would add a code nobody sent: '12', null and
  // '12' give just 12. The set is rebuilt only for a new response, which keeps the cards below
  // from being recomputed on each redraw.
  const markCodes = useMemo(
    () =>
      new Set((markState.markResponse?.marks ?? []).flatMap((m) => (m.code == null ? [] : [Number(m.code)]))),
    [markState.markResponse],
  );
  const itemList = viewModel.itemList;
  // Recomputed when the list or the set is a different object. Items changed in place inside the
  // same list would leave the old cards on screen, so the view model has to replace the list.
  const cards = useMemo(() => viewModel.cards(itemList, markCodes), [viewModel, itemList, markCodes]);

  // Failure is tested before the empty list, so a failed search isn't presented as "no result",
  // and the count is hidden with it. The description needs at least one card to appear.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="探す" titleClassName="category-product-list-page__title app-text-title2">
        <FavoriteButton screenName={screenName} />
        <CartButton screenName={screenName} />
      </PageAppBar>
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : (
          <div className="product-list-page">
            <div className="product-list-page__header app-text-callout-bold">
              <span className="product-list-page__title">
                {viewModel.searchName !== null && (
                  <>
                    「<span className="product-list-page__keyword">{viewModel.searchName}</span>」の検索結果
                  </>
                )}
              </span>
              {failure === null && <span className="product-list-page__count">商品 {cards.length}件</span>}
            </div>
            {failure !== null ? (
              <ErrorPlaceholder message={failure} onRetry={retry} />
            ) : cards.length === 0 ? (
              <NoResult />
            ) : (
              <>
                {viewModel.descriptionHtml !== null && (
                  <div className="category-product-list-page__description">
                    <DescriptionBlock
                      html={viewModel.descriptionHtml}
                      page={page}
                      onExpand={() =>
                        void viewModel
                          .trackExpandButtonTap()
                          .catch((error: unknown) => reportError(error, 'Expand tap'))
                      }
                    />
                  </div>
                )}
                <ProductGrid items={cards} width={productCardWidth(appScreenWidth())} />
                <div className="product-list-page__floating-room" />
              </>
            )}
          </div>
        )}
      </CommonPageBase>
      <SearchAtoikuraOverlay screenName={screenName} />
    </PageHandleScope>
  );
}

/**
 * The shop's description, folded to a square of the screen width under a "もっと見る" strip until tapped. A
 * document no higher than the fold shows whole, without the strip; a skeleton covers it while it loads.
 */
export function DescriptionBlock({
  html,
  page,
  onExpand,
  host,
}: {
  html: string;
  page: PageHandle;
  /**
   * Called for a tap on the strip, not when a short document opens by itself.
   */
  onExpand: () => void;
  /**
   * When omitted, the prop is left off the web view component altogether rather than passed as
   * undefined.
   */
  host?: WebViewHost;
}) {
  // Measured once, on the first render. A later change of the screen width neither moves the fold
  // nor repeats the height check.
  const [foldedHeight] = useState(() => appScreenWidth());
  // Goes from false to true and never back, so the block stays open even if it's given other HTML.
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(true);
  const box = useRef<HTMLDivElement>(null);
  appLogger().debug(`WebViewComponent build html length: ${html.length}`);
  // A layout effect, because its state change is applied before the browser paints: a short
  // document doesn't flash up folded with the strip below it.
  useLayoutEffect(() => {
    if (loading) return;
    const view = box.current?.querySelector<HTMLElement>('.in-app-web-view');
    // Reads the inline height, so '120px' becomes 120; a missing view or a height that isn't a
    // number counts as 0. With a fold of 375, heights of 120 and 375 open the block and 1125
    // leaves it folded. The effect doesn't run again for a height set later.
    const measured = Number.parseFloat(view?.style.height ?? '') || 0;
    if (measured <= foldedHeight) setExpanded(true);
  }, [loading, foldedHeight]);
  return (
    <div
      ref={box}
      className="description-block"
      style={expanded ? undefined : { maxHeight: foldedHeight }}
      data-testid="description-block"
    >
      <InAppWebViewComponent
        html={html}
        isScrollTop
        page={page}
        onLoaded={() => setLoading(false)}
        {...(host ? { host } : {})}
      />
      {!expanded && (
        <button
          type="button"
          className="description-block__more app-text-callout-bold"
          onClick={() => {
            // Opening the block removes this button, so one block reports the tap once.
            onExpand();
            setExpanded(true);
          }}
        >
          もっと見る
          <AppIcon icon={chevronDown} aria-hidden="true" />
        </button>
      )}
      {loading && (
        <div className="description-block__skeleton">
          <SkeletonSquareItem />
        </div>
      )}
    </div>
  );
}
